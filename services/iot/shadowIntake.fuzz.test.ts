/*
 * Floods the shadow event listener with random reports, then checks that the store still holds
 * plain, correctly typed data. A seeded generator builds the reports from declared field names,
 * awkward keys and values of many kinds, and each is emitted as a native event for one of two
 * frames. The test bed is started once and its store gathers the effect of the whole run, so the
 * slices are checked after the last report has settled. One kind table supplies both the field
 * names and the expected types.
 */
import { DeviceEventEmitter } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isPlainRecord } from '../../common/utils/records';
import type { PlainRecord } from '../../common/utils/records';
import { IOT_SHADOW_EVENT } from '../../native/IoTManagerRN';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { DeviceManager } from '../device/DeviceManager';
import { REPORTED_KINDS, kindOf } from './reportTypes';
import type { DeviceShadowField } from './types';

const REPORTS = 2000;
const FIELDS = Object.keys(REPORTED_KINDS) as DeviceShadowField[];
/**
 * Several of these names resolve on an empty record through its prototype: `{}['toString']` is a
 * function. A merge that looked them up without an own-key check would find an old value that
 * nobody reported.
 */
const ODD_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'last_timestamp', 'x'];

/** A small seeded generator, so a failure can be replayed. */
function generator(seed: number) {
  let state = seed;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient stays below 1 and `int(n)` can
    // never return `n`, which keeps `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const key = () => (next() < 0.6 ? pick(FIELDS) : next() < 0.5 ? pick(ODD_KEYS) : `k${int(50)}`);
  const value = (depth: number): unknown => {
    const roll = int(12);
    if (roll === 0) return null;
    if (roll === 1) return next() < 0.5;
    if (roll === 2) return pick([0, -1, 1.5, 9e15, 2 ** 53, Number.MAX_VALUE]);
    if (roll === 3) return pick(['', 'online', 'offline', 'x'.repeat(int(2000)), '{"not": "parsed"}']);
    if (roll === 4) return Array.from({ length: int(6) }, () => value(depth + 1));
    if (roll === 5 && next() < 0.05) return Array.from({ length: 2000 }, (_, i) => i);
    // Steps of five give deep, narrow nesting: from depth 0 this branch can run at 0, 5 and so on
    // up to 35, and at 40 the value falls through to a number.
    if (roll === 6 && depth < 40) return { [key()]: value(depth + 5) };
    if (depth > 6) return int(100);
    return record(depth + 1);
  };
  const record = (depth: number): PlainRecord => {
    const text = `{${Array.from({ length: int(6) }, () => `${JSON.stringify(key())}: ${JSON.stringify(value(depth) ?? null)}`).join(',')}}`;
    // Parsed, so prototype keys arrive as own keys, as they do from the bridge.
    return JSON.parse(text) as PlainRecord;
  };
  return { next, int, pick, value, record };
}

/** Every object reachable from a value is a plain record or a list. */
function plainThroughout(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return true;
  seen.add(value);
  const prototype = Object.getPrototypeOf(value) as unknown;
  // A record whose prototype was replaced, say by assigning to `__proto__`, fails here even if its
  // own keys look normal.
  if (prototype !== Object.prototype && prototype !== Array.prototype) return false;
  return Object.values(value).every((item) => plainThroughout(item, seen));
}

/** The declared fields a record holds with a value of another kind than declared. */
function misTyped(record: PlainRecord): string[] {
  return FIELDS.filter((field) => {
    if (!Object.hasOwn(record, field) || record[field] === undefined) return false;
    const kind = kindOf(record[field]);
    return kind === null || !REPORTED_KINDS[field].includes(kind);
  });
}

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;

beforeAll(async () => {
  bed = await startIoTTestBed();
  // The manager must dispatch into the bed's store before the reports arrive, since the final
  // checks read that store.
  DeviceManager.ShareInstance().setDispatch(bed.store.dispatch);
  bed.iot.changeCurrentDevice(LIVING, {});
  await settle();
});
afterAll(() => bed.stop());

describe('shadow intake under random reports', () => {
  it(`takes ${REPORTS} malformed, hostile and large reports without an exception, every slice staying well typed`, async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const random = generator(20270101);
    try {
      for (let i = 0; i < REPORTS; i += 1) {
        const deviceUid = random.pick([LIVING, KITCHEN, LIVING]);
        const roll = random.int(10);
        // Mostly whole documents; some without state or report, some not even records.
        const reported = roll === 0 ? random.value(0) : random.record(0);
        // One state in ten is a bare random value, one has a random value as its report, and one
        // adds a desired part; the other seven carry just a reported record.
        const state = roll === 1 ? random.value(0) : { reported, ...(roll === 2 ? { desired: random.record(0) } : {}) };
        const document = { state };
        const documents = random.next() < 0.5 ? JSON.stringify(document) : document;
        expect(() => DeviceEventEmitter.emit(IOT_SHADOW_EVENT, { deviceUid, documents })).not.toThrow();
        // Pausing after reports 100, 200 and so on lets queued work run between bursts, while
        // reports within a burst arrive back to back.
        if (i % 100 === 99) await settle(5);
      }
      await settle(50);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
    const state = bed.store.getState();
    const current = state.DeviceShadowReducer as unknown as PlainRecord;
    const cached = state.AllDeviceShadowReducer.devices.map((device) => device.reported as PlainRecord);
    const observed = Object.values(state.DeviceManagerReducer.deviceShadowSource) as PlainRecord[];
    // Without entries the loop below would have nothing to check and would pass.
    expect(cached.length).toBeGreaterThan(0);
    expect(observed.length).toBeGreaterThan(0);
    for (const slice of [current, ...cached, ...observed]) {
      expect(isPlainRecord(slice)).toBe(true);
      expect(plainThroughout(slice)).toBe(true);
      expect(misTyped(slice)).toEqual([]);
    }
    expect(({} as PlainRecord).polluted).toBeUndefined();
  }, 120_000);
});
