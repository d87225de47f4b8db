import { deepEqual, isPlainRecord } from '../../common/utils/records';
import type { JsonRecord } from './types';

/** Absent, null, false, 0, NaN and "" count as no value. */
function isFalsy(value: unknown): boolean {
  return !value;
}

/** Whether laying `next` over `old` would change none of `old`'s values. */
function changesNothing(old: JsonRecord, next: JsonRecord): boolean {
  return Object.keys(next).every((key) => key in old && deepEqual(old[key], next[key]));
}

/**
 * The old record's keys followed by the new one's; a falsy new value empties it. When the new
 * one changes nothing, the old record itself comes back, so unchanged state keeps its identity.
 */
export function merge(old: unknown, next: unknown): JsonRecord {
  if (isFalsy(next)) return {};
  const after = isPlainRecord(next) ? next : {};
  if (isPlainRecord(old) && changesNothing(old, after)) return old;
  return { ...(isPlainRecord(old) ? old : {}), ...after };
}

/**
 * Like `merge`, one level further: nested records merge shallowly, lists take a copy of the new one.
 * Only what changes is copied: equal nested values stay the old ones, and an unchanged record is
 * the old record itself.
 */
export function getTwoLayer(old: unknown, next: unknown): unknown {
  if (isFalsy(old)) return next;
  if (isFalsy(next)) return {};
  const before = isPlainRecord(old) ? old : {};
  const after = isPlainRecord(next) ? next : {};
  if (isPlainRecord(old) && changesNothing(before, after)) return old;
  const result: JsonRecord = {};
  for (const [key, value] of Object.entries(before)) {
    if (!(key in after)) {
      result[key] = value;
      continue;
    }
    const incoming = after[key];
    if (deepEqual(value, incoming)) result[key] = value;
    else if (Array.isArray(value) && Array.isArray(incoming)) result[key] = [...incoming];
    else if (isPlainRecord(value) && isPlainRecord(incoming)) result[key] = merge(value, incoming);
    else result[key] = incoming;
  }
  for (const [key, value] of Object.entries(after)) if (!(key in before)) result[key] = value;
  return result;
}

/** A copy of a record without `last_timestamp`; anything else is passed through. */
export function withoutLastTimestamp<T>(value: T): T {
  if (!isPlainRecord(value) || !('last_timestamp' in value)) return value;
  const copy: JsonRecord = { ...value };
  delete copy.last_timestamp;
  return copy as T;
}
