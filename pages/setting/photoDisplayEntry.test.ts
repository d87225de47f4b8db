/*
 * Checks the helpers that turn a frame's stored `photo_display` settings into what the setting
 * pages show: speed and clock labels, the kind of a channel, and the entry to read or send. The
 * cases call the helpers directly, and the channel kinds are looked up in the shared `custom`
 * list. Labels are expected in their English source text, so the cases need `translateString` to
 * give its text back unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { CustomChannel } from '../channel/types';
import {
  channelType,
  defaultDisplayEntry,
  displayEntryOf,
  entryWith,
  getTimeStr,
  showTimeLabel,
} from './photoDisplayEntry';
import type { FrameSettings } from './types';

const custom: CustomChannel[] = [
  { custom_id: 'c-photo', type: 'photo' },
  { custom_id: 'c-local-video', type: 'localVideo' },
  { custom_id: 'c-video', type: 'video' },
];

describe('photo display entry', () => {
  // The unit limits are strict, so exactly 60, 3600 and 86400 seconds already take the larger
  // unit. 90 gives 90 / 60 = "1.5 Min", and undefined shares the "Off" branch with 0.
  it.each([
    [0, 'Off'],
    [undefined, 'Off'],
    [10, '10 Sec'],
    [60, '1 Min'],
    [90, '1.5 Min'],
    [360, '6 Min'],
    [3600, '1 Hour'],
    [28800, '8 Hour'],
    [86400, '1 Day'],
    [604800, '7 Day'],
  ])('labels %s seconds "%s"', (seconds, label) => {
    expect(getTimeStr(seconds)).toBe(label);
  });

  // Only `gallery` differs between the two pages. `clock` is a built-in key that ends as photo,
  // and `nobody` matches neither list, so it falls back to photo.
  it.each([
    { key: 'photo', display: 'photo', showTime: 'photo' },
    { key: 'gallery', display: 'gallery', showTime: 'photo' },
    { key: 'video', display: 'video', showTime: 'video' },
    { key: 'clock', display: 'photo', showTime: 'photo' },
    { key: 'c-local-video', display: 'video', showTime: 'video' },
    { key: 'c-video', display: 'video', showTime: 'video' },
    { key: 'c-photo', display: 'photo', showTime: 'photo' },
    { key: 'recommendation_video', display: 'video', showTime: 'video' },
    { key: 'localVideo', display: 'video', showTime: 'video' },
    { key: 'nobody', display: 'photo', showTime: 'photo' },
  ])('$key is a $display channel on the display page and a $showTime one on the show time page', (row) => {
    expect(channelType(row.key, custom, 'display')).toBe(row.display);
    expect(channelType(row.key, custom, 'showTime')).toBe(row.showTime);
  });

  it.each<{ case: string; settings: FrameSettings | undefined; expected: object }>([
    { case: 'no settings', settings: undefined, expected: defaultDisplayEntry() },
    { case: 'no map', settings: {}, expected: defaultDisplayEntry() },
    {
      case: 'a map without the channel',
      settings: { photo_display: { video: { loop: true } } },
      expected: defaultDisplayEntry(),
    },
    // An entry is used as it is: a missing field stays missing, so its reader takes it as off.
    { case: 'an entry of its own', settings: { photo_display: { photo: { speed: 10 } } }, expected: { speed: 10 } },
  ])('reads $case', ({ settings, expected }) => {
    // Merging defaults into a stored entry would fail the last case, as `mode` and the others
    // would appear beside `speed`.
    expect(displayEntryOf(settings, 'photo')).toEqual(expected);
  });

  it('keeps every field an entry came with, and makes the default entry the base of a first write', () => {
    const stored = { show_time: 1, random: true, slide_speed: [600, 7200] };
    expect(entryWith(stored, { show_time: 2 })).toEqual({ show_time: 2, random: true, slide_speed: [600, 7200] });
    // The default entry supplies all seven fields, so a first write sends the six untouched ones
    // along with `collage`.
    expect(entryWith(displayEntryOf({}, 'photo'), { collage: true })).toEqual({
      mode: 'pair',
      speed: 30,
      collage: true,
      show_time: 0,
      recommendation_show_date: true,
      loop: false,
      filter_direction: false,
    });
  });

  it.each([
    [0, 'Off'],
    [1, '12-Hour Time'],
    [2, '24-Hour Time'],
    [5, ''],
  ])('labels show_time %s "%s"', (value, label) => {
    // 5 matches no option, which gives an empty label instead of "Off".
    expect(showTimeLabel(value)).toBe(label);
  });
});
