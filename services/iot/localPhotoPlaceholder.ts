import { UUID } from '../../common/utils/UUID';
import { isPlainRecord } from '../../common/utils/records';
import type { JsonRecord, ReportedShadow } from './types';

/** A channel map with the hidden local-photo entry added, or null when the map has its own. */
export function withLocalPhotoPlaceholder(channels: unknown, order: number): JsonRecord | null {
  const held = isPlainRecord(channels) ? channels : {};
  if (held.localPhoto !== undefined) return null;
  return { ...held, localPhoto: { order, album_id: [UUID.genUUID()], activated: false } };
}

/** The shadow without its map's `localPhoto` entry; the very same record when it has none. */
export function withoutLocalPhoto<T extends ReportedShadow>(shadow: T): T {
  const channels = shadow.channels;
  if (!isPlainRecord(channels) || !('localPhoto' in channels)) return shadow;
  const rest: JsonRecord = { ...channels };
  delete rest.localPhoto;
  return { ...shadow, channels: rest };
}

/** Whether a report brings the frame's own `localPhoto` entry. */
export function reportsLocalPhoto(report: ReportedShadow): boolean {
  return isPlainRecord(report.channels) && report.channels.localPhoto !== undefined;
}
