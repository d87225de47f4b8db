import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Kinds of media in the maker's storage, each reached through its own signed query. */
export type SignedMediaKind = 'favorite' | 'gallery' | 'local' | 'banner';

export const SIGNED_MEDIA_KINDS: readonly SignedMediaKind[] = ['favorite', 'gallery', 'local', 'banner'];

// The storage folder of each kind under /media/; Google's pictures, avatars and memo templates lie outside it.
const FOLDER_KIND: Record<string, SignedMediaKind> = {
  cloud: 'favorite',
  gallery: 'gallery',
  local: 'local',
  banner: 'banner',
};

const SIGNATURE_LIFE_S = 3600;

function digest(secret: Buffer, kind: string, expires: string): string {
  return createHmac('sha256', secret).update(`${kind}\n${expires}`).digest('hex').slice(0, 32);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The maker's media storage: its pictures load with a gallery token as
 * `Authorization` or with a signed query of their kind that has not expired.
 */
export class MediaStorage {
  // New for every world, so a signature cannot be made outside the simulator.
  private readonly secret = randomBytes(32);

  /** The query the native part appends to addresses of that kind. */
  signedQuery(kind: SignedMediaKind, nowMs: number): string {
    const expires = String(Math.floor(nowMs / 1000) + SIGNATURE_LIFE_S);
    return `?Expires=${expires}&Kind=${kind}&Signature=${digest(this.secret, kind, expires)}`;
  }

  /** Whether a request for that media path may be served; `tokenValid` when it carried a gallery token. */
  allows(pathname: string, query: URLSearchParams, tokenValid: boolean, nowMs: number): boolean {
    const kind = FOLDER_KIND[pathname.split('/')[2] ?? ''];
    if (!kind || tokenValid) return true;
    const expires = query.get('Expires') ?? '';
    const signature = query.get('Signature') ?? '';
    if (query.get('Kind') !== kind || !/^\d+$/.test(expires) || Number(expires) * 1000 < nowMs) return false;
    return sameText(signature, digest(this.secret, kind, expires));
  }
}
