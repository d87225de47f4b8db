/*
 * Checks how a cached shadow and a new report are combined, first through `mergeShadow` and then
 * through `getTwoLayer` called directly. No dispatch is set, since both return their result.
 * `toEqual` does not compare key order, so the order is asserted apart through `Object.keys`.
 */
import { describe, expect, it } from 'vitest';
import { ShadowProcessor } from './ShadowProcessor';
import { getTwoLayer } from './shadowMerge';
import type { ReportedShadow } from './types';

const processor = ShadowProcessor.ShareInstance();

describe('merging a report into the cache', () => {
  // Each row gives a label, the cached shadow, the report and the expected result; in the last one
  // `custom` is replaced as a whole by the empty list while `photo`, absent from the report,
  // stays.
  it.each<[string, ReportedShadow, ReportedShadow, ReportedShadow]>([
    ['a null ota empties the cached record', { ota: { updating: true } }, { ota: null as never }, { ota: {} }],
    ['a shorter time zone replaces the longer', { timezone: 'T+10:00' }, { timezone: 'T+1' }, { timezone: 'T+1' }],
    [
      'a false switch stays false, an absent one as cached',
      { gallery_info_switch: false, photo_crop_switch: false },
      { gallery_info_switch: false },
      { gallery_info_switch: false, photo_crop_switch: false },
    ],
    [
      'a custom list replaces the old list',
      { channels: { custom: [{ custom_id: 'a' }], photo: { order: 1 } } },
      { channels: { custom: [] } },
      { channels: { custom: [], photo: { order: 1 } } },
    ],
  ])('%s', (_name, cached, report, merged) => {
    expect(processor.mergeShadow(cached, report)).toEqual(merged);
  });

  it('keeps cached keys first, then the keys only the report has', () => {
    const merged = processor.mergeShadow(
      { timezone: 'T', device_status: 'active' },
      { connect_status: 'online', timezone: 'U' },
    );
    expect(Object.keys(merged)).toEqual(['timezone', 'device_status', 'connect_status']);
  });

  it('merges settings two levels deep in key order, copying lists', () => {
    const list = ['x'];
    // `ambient` is the second level: `status` stays 1 and `show_time` turns false, while the list
    // `paired` is replaced, not joined.
    const merged = getTwoLayer(
      { volume: 3, ambient: { status: 1, show_time: true }, sleep_mode_time: '22:00', paired: ['a'] },
      { ambient: { show_time: false }, brightness: 9, paired: list },
    ) as Record<string, unknown>;
    expect(merged).toEqual({
      volume: 3,
      ambient: { status: 1, show_time: false },
      sleep_mode_time: '22:00',
      paired: ['x'],
      brightness: 9,
    });
    expect(Object.keys(merged)).toEqual(['volume', 'ambient', 'sleep_mode_time', 'paired', 'brightness']);
    // `toEqual` would also pass for the same array, so identity shows the copy.
    expect(merged.paired).not.toBe(list);
  });
});
