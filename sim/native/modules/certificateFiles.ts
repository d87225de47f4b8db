import type { World } from '../../world/World';

const SAFE_UID = /^[A-Za-z0-9_-]{1,64}$/;
const SAFE_PLATFORM = /^[a-z]{1,16}$/;

/** The file a frame's certificate is kept in on the phone; nothing when the uid or platform could reach the path. */
export function certificateFile(platform: unknown, deviceUid: unknown): string | null {
  if (typeof platform !== 'string' || typeof deviceUid !== 'string') return null;
  if (!SAFE_UID.test(deviceUid) || !SAFE_PLATFORM.test(platform)) return null;
  return `cert/${deviceUid}_${platform}_lss.cer`;
}

/** The certificate the phone stored for that frame, as PEM. */
export function storedCertificate(world: World, platform: unknown, deviceUid: unknown): string | undefined {
  const file = certificateFile(platform, deviceUid);
  return file ? world.certificates.get(file) : undefined;
}
