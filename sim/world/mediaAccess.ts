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

// Folders outside the maker's storage, open to anyone.
const OPEN_FOLDERS = ['google', 'avatar', 'template'];

/** Every folder the simulator serves pictures from under /media/, named as the address spells it. */
export const MEDIA_FOLDERS: readonly string[] = [...Object.keys(FOLDER_KIND), ...OPEN_FOLDERS];

/** A request under /media/ resolved into the file it serves; made only by the server's `resolveMediaAddress`. */
export interface MediaAddress {
  /** The file's path under /media/, decoded and without its size suffix: "cloud/favorites/velkin-0001.jpg". */
  path: string;
  /** Its first segment, one of `MEDIA_FOLDERS`. */
  folder: string;
  /** The signed kind the folder holds; nothing for the open folders. */
  kind: SignedMediaKind | undefined;
}

// The storage keeps a small copy beside each picture, named "<name>_300.<ext>"; it opens to whom the picture does.
const THUMBNAIL = /_300(\.[A-Za-z0-9]+)$/;

/** The stored files an address may show: the file itself and, for a thumbnail, the picture it was made from. */
export function storedFilesOf(path: string): string[] {
  return THUMBNAIL.test(path) ? [path, path.replace(THUMBNAIL, '$1')] : [path];
}

const SIGNATURE_LIFE_S = 3600;

function digest(secret: Buffer, kind: string, expires: string, account: string): string {
  return createHmac('sha256', secret).update(`${kind}\n${expires}\n${account}`).digest('hex').slice(0, 32);
}

/** The kind of media a folder under /media/ holds; nothing for what lies outside the maker's storage. */
export function mediaKindOf(folder: string): SignedMediaKind | undefined {
  return Object.hasOwn(FOLDER_KIND, folder) ? FOLDER_KIND[folder] : undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The maker's media storage: its pictures load with a gallery token as `Authorization` or with a signed query of
 * their kind that has not expired. Each signature is made for one account, which the storage then checks as it
 * checks a token's.
 */
export class MediaStorage {
  // New for every world, so a signature cannot be made outside the simulator.
  private readonly secret = randomBytes(32);

  /** The query the native part appends to addresses of that kind, for that account's user id. */
  signedQuery(kind: SignedMediaKind, nowMs: number, userId: string): string {
    const expires = String(Math.floor(nowMs / 1000) + SIGNATURE_LIFE_S);
    const account = encodeURIComponent(userId);
    return `?Expires=${expires}&Kind=${kind}&Account=${account}&Signature=${digest(this.secret, kind, expires, userId)}`;
  }

  /** The user id a signed query of that kind was made for, while it has not expired. */
  signerOf(kind: SignedMediaKind, query: URLSearchParams, nowMs: number): string | undefined {
    const expires = query.get('Expires') ?? '';
    const signature = query.get('Signature') ?? '';
    const account = query.get('Account') ?? '';
    if (query.get('Kind') !== kind || !/^\d+$/.test(expires) || Number(expires) * 1000 < nowMs) return undefined;
    return sameText(signature, digest(this.secret, kind, expires, account)) ? account : undefined;
  }
}
