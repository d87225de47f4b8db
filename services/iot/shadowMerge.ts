import { isPrototypeKey, mergeRecords } from '../../common/utils/mergeRecords';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import type { JsonRecord } from './types';

/** Absent, null, false, 0, NaN and "" count as no value. */
function isFalsy(value: unknown): boolean {
  return !value;
}

/** Whether laying `next` over `old` would change none of `old`'s values; prototype keys never do. */
function changesNothing(old: JsonRecord, next: JsonRecord): boolean {
  return Object.keys(next).every(
    (key) => isPrototypeKey(key) || (Object.hasOwn(old, key) && deepEqual(old[key], next[key])),
  );
}

/**
 * The old record's keys followed by the new one's; a falsy new value empties it. When the new
 * one changes nothing, the old record itself comes back, so unchanged state keeps its identity.
 */
export function merge(old: unknown, next: unknown): JsonRecord {
  if (isFalsy(next)) return {};
  const after = isPlainRecord(next) ? next : {};
  if (isPlainRecord(old) && changesNothing(old, after)) return old;
  return mergeRecords(isPlainRecord(old) ? old : {}, after);
}

/**
 * Like `merge`, one level further: nested records merge shallowly, lists take a copy of the new one.
 * Only what changes is copied: equal nested values stay the old ones, and an unchanged record is
 * the old record itself.
 */
export function getTwoLayer(old: unknown, next: unknown): unknown {
  if (isFalsy(old)) return isPlainRecord(next) ? mergeRecords({}, next) : next;
  if (isFalsy(next)) return {};
  const before = isPlainRecord(old) ? old : {};
  const after = isPlainRecord(next) ? next : {};
  if (isPlainRecord(old) && changesNothing(before, after)) return old;
  return mergeRecords(before, after, (value, incoming, _key, hasBefore) => {
    if (!hasBefore) return incoming;
    if (deepEqual(value, incoming)) return value;
    if (Array.isArray(value) && Array.isArray(incoming)) return [...incoming];
    if (isPlainRecord(value) && isPlainRecord(incoming)) return merge(value, incoming);
    return incoming;
  });
}

/** A copy of a record without `last_timestamp`; anything else is passed through. */
export function withoutLastTimestamp<T>(value: T): T {
  if (!isPlainRecord(value) || !('last_timestamp' in value)) return value;
  const copy: JsonRecord = { ...value };
  delete copy.last_timestamp;
  return copy as T;
}
