/*
 * Checks a JSON copy by changing it and looking at the original, then covers two special cases: a
 * `__proto__` key and an engine without `structuredClone`.
 */
import { describe, expect, it } from 'vitest';
import { copyJson } from './copyJson';

describe('copyJson', () => {
  it('copies records and lists at every depth, so changing the copy leaves the original', () => {
    const original = { channels: [{ id: 1, tags: ['a'] }], state: { reported: { volume: 3 } }, none: null };
    const copy = copyJson(original);
    expect(copy).toEqual(original);
    copy.channels[0].tags.push('b');
    copy.state.reported.volume = 9;
    expect(original).toEqual({ channels: [{ id: 1, tags: ['a'] }], state: { reported: { volume: 3 } }, none: null });
  });

  it('keeps a __proto__ key of parsed JSON as a key, without touching the prototype', () => {
    // The input has to come from `JSON.parse`, which makes `__proto__` an own key; in an object
    // literal the same key would set the prototype instead.
    const copy = copyJson(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('works where the engine has no structuredClone', () => {
    // Kept before the deletion and put back in `finally`, so a failed expectation does not leave
    // later tests without it.
    const { structuredClone } = globalThis;
    Reflect.deleteProperty(globalThis, 'structuredClone');
    try {
      expect(copyJson([{ a: [1] }])).toEqual([{ a: [1] }]);
    } finally {
      globalThis.structuredClone = structuredClone;
    }
  });
});
