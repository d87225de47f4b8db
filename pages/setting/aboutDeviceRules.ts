import type { ShadowOta } from '../../services/iot/types';
import { hasFrameUpdate, isFrameAsleep } from './frameSettings';

/** The serial number as users read it: the frame reports it with "_" and a suffix. */
export function shownSerialNumber(serial: unknown): string {
  if (typeof serial !== 'string') return '';
  const cut = serial.indexOf('_');
  return cut < 0 ? serial : serial.slice(0, cut);
}

/** A sleeping or dark frame cannot take a reset; an offline one is handled by the cloud. */
export function mayFactoryReset(connect_status: unknown, device_status: unknown): boolean {
  return !isFrameAsleep(connect_status, device_status);
}

export type SoftwareUpdateState = 'upToDate' | 'available' | 'updating';

/** What the update page shows for the frame's last reported update record. */
export function softwareUpdateState(ota: Partial<ShadowOta> | null | undefined): SoftwareUpdateState {
  if (!hasFrameUpdate(ota)) return 'upToDate';
  return ota?.updating === true ? 'updating' : 'available';
}

/** The install button needs a frame that is online and awake. */
export function mayStartUpdate(connect_status: unknown, device_status: unknown): boolean {
  return connect_status !== 'offline' && device_status !== 'screenoff' && device_status !== 'sleepmode';
}
