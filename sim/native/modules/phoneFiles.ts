import { PHONE_MEDIA_ID } from '../../world/phoneMedia';
import type { PhoneMediaItem, PhoneMediaKind } from '../../world/phoneMedia';
import type { SimContext } from '../types';

const FILES_PATH = '/sim/phone/files/';

export const PHOTO_ACCESS_DENIED = 'Access to photo library was denied';

/** The address the phone shows and reads an item at: the simulator serves its bytes there. */
export function fileAddress(baseUrl: string, item: PhoneMediaItem): string {
  return `${baseUrl}${FILES_PATH}${item.id}`;
}

/** The library item a file address names; the address is only ever a key, never a path. */
export function itemAt(ctx: SimContext, address: unknown): PhoneMediaItem | undefined {
  if (typeof address !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith(FILES_PATH)) return undefined;
  const id = path.slice(FILES_PATH.length);
  return PHONE_MEDIA_ID.test(id) ? ctx.world.phone.media.byId(id) : undefined;
}

// Android 13 split the storage permission into one per kind of media.
function permissionFor(ctx: SimContext, kind: PhoneMediaKind): string {
  if (ctx.phone.os === 'ios') return 'ios.permission.PHOTO_LIBRARY';
  if (ctx.phone.osVersion < 33) return 'android.permission.READ_EXTERNAL_STORAGE';
  return kind === 'photo' ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.READ_MEDIA_VIDEO';
}

/** A listing needs the media permission granted, by the control interface or by the user's answer. */
export function requireMediaAccess(ctx: SimContext, kind: PhoneMediaKind): void {
  const name = permissionFor(ctx, kind);
  const { permissions, answeredPermissions } = ctx.world.phone;
  if ((permissions.get(name) ?? answeredPermissions.get(name)) !== 'granted') throw new Error(PHOTO_ACCESS_DENIED);
}

/** "mm:ss" of a duration, minutes with at least two digits. */
export function playTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
