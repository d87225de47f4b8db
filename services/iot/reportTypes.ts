import { isPrototypeKey } from '../../common/utils/mergeRecords';
import { isPlainRecord } from '../../common/utils/records';
import type { PlainRecord } from '../../common/utils/records';
import type { DeviceShadowField, ReportedShadow } from './types';

export type ValueKind = 'boolean' | 'string' | 'number' | 'record';

/** The kinds of value each field of a frame's report may hold. */
export const REPORTED_KINDS: Readonly<Record<DeviceShadowField, readonly ValueKind[]>> = {
  // Some frames report a truthy value of another form for a finished first run.
  oobe_status: ['boolean', 'number', 'string'],
  connect_status: ['string'],
  device_status: ['string'],
  version: ['record'],
  account: ['record'],
  settings: ['record'],
  channels: ['record'],
  current_show: ['record'],
  current_channel_show: ['record'],
  bluetooth: ['record'],
  ota: ['record'],
  about_device: ['record'],
  timezone: ['string'],
  // Some frames stamp it as a number; intake turns it into text.
  notes_timestamp: ['string', 'number', 'record'],
  gallery_info_switch: ['boolean'],
  photo_crop_switch: ['boolean'],
  recommendation_settings: ['string'],
  action_used_user: ['string'],
  cache_storage_rule: ['record'],
  cache_storage: ['record'],
};

export function kindOf(value: unknown): ValueKind | null {
  if (isPlainRecord(value)) return 'record';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'string';
  return typeof value === 'number' && Number.isFinite(value) ? 'number' : null;
}

/**
 * A copy of a report the observers can take in: a known field whose value is not of its kind is
 * left out, as are prototype keys; fields the app does not know pass as they are.
 */
export function wellTypedReport(reported: PlainRecord): ReportedShadow {
  const report: PlainRecord = {};
  for (const key of Object.keys(reported)) {
    if (isPrototypeKey(key)) continue;
    const kinds = Object.hasOwn(REPORTED_KINDS, key) ? REPORTED_KINDS[key as DeviceShadowField] : null;
    const kind = kindOf(reported[key]);
    if (kinds && (kind === null || !kinds.includes(kind))) continue;
    report[key] = reported[key];
  }
  return report as ReportedShadow;
}
