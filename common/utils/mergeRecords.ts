import type { PlainRecord } from './records';

const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Keys a merge never copies: written into an object, they can reach its prototype. */
export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key);
}

/**
 * How a merge takes one key of the new record: `hasBefore` says whether the old record holds it
 * (`before` is then its value). By default the new value replaces the old one.
 */
export type MergeKey = (before: unknown, after: unknown, key: string, hasBefore: boolean) => unknown;

const takeNew: MergeKey = (_before, after) => after;

/**
 * A new record: the old record's own keys, then the new one's, each key of the new record taken
 * through `take`. `__proto__`, `constructor` and `prototype` are left out on both sides.
 */
export function mergeRecords(old: PlainRecord, next: PlainRecord, take: MergeKey = takeNew): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(old)) {
    if (isPrototypeKey(key)) continue;
    result[key] = Object.hasOwn(next, key) ? take(old[key], next[key], key, true) : old[key];
  }
  for (const key of Object.keys(next)) {
    if (isPrototypeKey(key) || Object.hasOwn(old, key)) continue;
    result[key] = take(undefined, next[key], key, false);
  }
  return result;
}
