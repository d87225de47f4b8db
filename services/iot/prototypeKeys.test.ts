/*
 * Feeds one parsed report with prototype keys, at the top and inside `nested`, through the merge
 * functions that handle reported records, and expects ordinary fields to arrive while those keys
 * do not. The second test covers the combining rule that `mergeRecords` takes from its caller.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from '../device/deepMerge';
import { ShadowProcessor } from './ShadowProcessor';
import { getTwoLayer, merge } from './shadowMerge';
import { mergeRecords } from '../../common/utils/mergeRecords';
import type { PlainRecord } from '../../common/utils/records';

// Parsed, as a frame's report is: the prototype keys arrive as own keys.
const hostile = (): PlainRecord =>
  JSON.parse(
    '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "prototype": 1, "volume": 3,' +
      ' "nested": {"__proto__": {"polluted": true}, "ok": 1}}',
  ) as PlainRecord;

const base = (): PlainRecord => ({ volume: 1, nested: { kept: true } });

describe('merges of reported records', () => {
  it.each<[string, () => unknown]>([
    ['mergeRecords', () => mergeRecords(base(), hostile())],
    ['the one-level merge', () => merge(base(), hostile())],
    ['the two-level merge', () => getTwoLayer(base(), hostile())],
    ['the two-level merge into nothing', () => getTwoLayer(undefined, hostile())],
    ['the cache merge', () => ShadowProcessor.ShareInstance().mergeShadow(base(), hostile())],
    ['the deep merge', () => deepMerge(base(), hostile())],
  ])('%s leaves the prototype keys out and the prototypes alone', (_name, run) => {
    const merged = run() as PlainRecord;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.nested)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(expect.arrayContaining(['volume', 'nested']));
    // Own keys are compared, because `constructor` and `__proto__` can be reached on any plain
    // object by inheritance.
    expect(Object.keys(merged).filter((key) => ['__proto__', 'constructor', 'prototype'].includes(key))).toEqual([]);
    expect(merged.volume).toBe(3);
    // A fresh object would show `polluted` if a merge had written to the shared
    // `Object.prototype`.
    expect(({} as PlainRecord).polluted).toBeUndefined();
  });

  it('takes a key both hold through the given rule, and an inherited name as an ordinary key', () => {
    // `a` is in both records, so the rule gives 'a:1+2'; `b` is new, `hasBefore` is false and 3 is
    // taken as it is; `toString` is only in the first and keeps 'x'.
    const merged = mergeRecords({ a: 1, toString: 'x' }, { a: 2, b: 3 }, (before, after, key, hasBefore) =>
      hasBefore ? `${key}:${String(before)}+${String(after)}` : after,
    );
    expect(merged).toEqual({ a: 'a:1+2', toString: 'x', b: 3 });
    expect(Object.keys(merged)).toEqual(['a', 'toString', 'b']);
  });
});
