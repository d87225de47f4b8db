/*
 * Pins how reported frame data is read: the defaults for absent values, the asleep and update
 * rules, and the comparison that tells whether a report changed a setting. The functions are
 * called directly on small literal records, with no server or store. Expected defaults are written
 * out by hand, so a change in the defaults table has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultCacheStorageRule,
  frameSettingsOf,
  hasFrameUpdate,
  isFrameAsleep,
  readSetting,
  readShadowField,
  settingChanged,
} from './frameSettings';
import type { FrameSettings } from './types';

describe('frame settings record', () => {
  it('reads a frame without settings with the assumed values', () => {
    // The shadow has no `settings`, which reads as an empty record, so each key below falls
    // through to its default.
    const settings = frameSettingsOf({ AppUUID: '', deviceUid: 'a' });
    // `as const` keeps the keys as literal types; a plain array would widen them to string, which
    // `readSetting` does not accept.
    expect(
      (['brightness', 'auto_brightness', 'disable_key', 'gesture', 'gesture_v', 'gesture_h'] as const).map((key) =>
        readSetting(settings, key),
      ),
    ).toEqual([0, false, false, false, false, false]);
    expect(readSetting(settings, 'gesture_interval')).toBe(500);
    expect(readSetting(settings, 'sleep_mode_time')).toBe('');
    expect(readSetting(settings, 'allow_data_collection')).toBe(false);
    expect(readShadowField({ AppUUID: '' }, 'photo_crop_switch')).toBe(true);
    // `toBe` compares identity: a reader gets the shared default record itself, not a copy, so
    // changing it would change it for the other readers.
    expect(readShadowField({ AppUUID: '' }, 'cache_storage_rule')).toBe(defaultCacheStorageRule);
  });

  it('keeps reported values, false among them', () => {
    const settings: FrameSettings = { auto_brightness: true, gesture: false, brightness: 200 };
    expect([readSetting(settings, 'auto_brightness'), readSetting(settings, 'gesture')]).toEqual([true, false]);
    expect(readSetting(settings, 'brightness')).toBe(200);
    // Only undefined and null give way to the default. With a truthiness test, this reported false
    // would come back as the default true.
    expect(readShadowField({ AppUUID: '', photo_crop_switch: false }, 'photo_crop_switch')).toBe(false);
  });

  it('holds 4 GiB for photos and videos and 1 GiB for each quota', () => {
    expect(defaultCacheStorageRule).toMatchObject({ PTS: 4294967296, VTS: 4294967296, MFS: 1073741824 });
    // These two differ from each other: `value` is 2 × 1073741824 = 2147483648, while `name` is a
    // single 1073741824.
    expect([defaultCacheStorageRule.value, defaultCacheStorageRule.name]).toEqual([2147483648, 1073741824]);
  });

  // Both inputs count: the status matters only when the connection is exactly "online", so an
  // undefined connection is not asleep either.
  it.each([
    ['online', 'sleepmode', true],
    ['online', 'screenoff', true],
    ['online', 'active', false],
    ['offline', 'screenoff', false],
    ['offline', 'sleepmode', false],
    [undefined, 'sleepmode', false],
  ])('a frame %s and %s is asleep: %s', (connect, device, asleep) => {
    expect(isFrameAsleep(connect, device)).toBe(asleep);
  });

  // A missing installed version reads as an empty string, which differs from "4.6.2", so that
  // target alone is an offer. An empty or absent target is turned down before the comparison.
  it.each([
    ['an offered version', { base_version: '4.6.0', target_version: '4.6.2' }, true],
    ['the installed version offered', { base_version: '4.6.2', target_version: '4.6.2' }, false],
    ['an empty offer', { base_version: '4.6.0', target_version: '' }, false],
    ['no offer', { base_version: '4.6.0' }, false],
    ['an offer without an installed version', { target_version: '4.6.2' }, true],
    ['an offer while updating', { base_version: '4.6.0', target_version: '4.6.2', updating: true }, true],
    ['no offer and no installed version', {}, false],
    ['no update record', undefined, false],
  ])('%s shows the update: %s', (_case, ota, update) => {
    expect(hasFrameUpdate(ota)).toBe(update);
  });

  // Defaults are filled in before comparing. From { auto_brightness: false } to {} is false
  // against false, no change; from { auto_brightness: true } to {} is true against false, a
  // change.
  it.each([
    ['a key left out of the report', { auto_brightness: false }, {}, false],
    ['a key that appears at its default', {}, { auto_brightness: false }, false],
    ['a key that disappears from a true value', { auto_brightness: true }, {}, true],
    ['a changed value', { auto_brightness: false }, { auto_brightness: true }, true],
  ])('compares %s with the defaults on both sides', (_case, previous, next, changed) => {
    expect(settingChanged(previous, next, 'auto_brightness')).toBe(changed);
  });
});
