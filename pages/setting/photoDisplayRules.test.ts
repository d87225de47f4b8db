/*
 * Checks the rules behind the display settings page: which name and source a channel shows, which
 * rows its kind offers, and which fields of a frame's report differ from those on screen. Names
 * are resolved from the key and the shared `custom` list, and expected in their English source
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { CustomChannel } from '../channel/types';
import { channelNameAndSource, displayRows, echoChanges } from './photoDisplayRules';

/**
 * Each custom type leads to another source label; `scrapbook` is unknown to `customSource`, so it
 * comes back as stored.
 */
const custom: CustomChannel[] = [
  { custom_id: 'c1', album_name: 'Holidays', type: 'photo' },
  { custom_id: 'c2', album_name: 'Clips', type: 'localVideo' },
  { custom_id: 'c3', album_name: 'Phone', type: 'localPhoto' },
  { custom_id: 'c4', album_name: 'Films', type: 'video' },
  { custom_id: 'c5', album_name: 'Odd', type: 'scrapbook' },
];

describe('display settings rules', () => {
  // `localVideo` is reached in two ways: as a key of its own it gives "Local Videos" for both
  // fields, while `c2` has it as its type and keeps its album name. A key found nowhere gives two
  // empty strings, not an error.
  it.each([
    { key: 'photo', name: 'Selected Photos', source: 'Selected Photos' },
    { key: 'localPhoto', name: 'Selected Local Photos', source: 'Selected Local Photos' },
    { key: 'gallery', name: 'Art Gallery', source: 'Art Gallery' },
    { key: 'c1', name: 'Holidays', source: 'Google Photos' },
    { key: 'c2', name: 'Clips', source: 'Local Videos' },
    { key: 'c3', name: 'Phone', source: 'Local Photos' },
    { key: 'c4', name: 'Films', source: 'Google Videos' },
    { key: 'c5', name: 'Odd', source: 'scrapbook' },
    { key: 'recommendation_video', name: 'Smart Video Recommendation', source: 'Smart Video Recommendation' },
    { key: 'localVideo', name: 'Local Videos', source: 'Local Videos' },
    { key: 'nobody', name: '', source: '' },
  ])('names $key "$name" from "$source"', ({ key, name, source }) => {
    expect(channelNameAndSource(key, custom)).toEqual({ name, source });
  });

  it.each([
    ['photo', ['showTime', 'createdDate', 'lockOrientation', 'showPair', 'slideshowSpeed', 'collage']],
    ['video', ['showTime', 'createdDate', 'loop']],
    ['gallery', ['showTime', 'slideshowSpeed']],
  ] as const)('gives a %s channel its rows', (type, rows) => {
    expect(displayRows(type)).toEqual(rows);
  });

  it.each([
    {
      case: 'the same values',
      shown: { mode: 'pair', loop: false },
      reported: { mode: 'pair', loop: false },
      expected: null,
    },
    { case: 'a changed value', shown: { mode: 'pair' }, reported: { mode: 'single' }, expected: { mode: 'single' } },
    { case: 'a field gone', shown: { loop: false }, reported: {}, expected: { loop: undefined } },
    { case: 'false for an absent field', shown: {}, reported: { collage: false }, expected: { collage: false } },
    { case: 'a number as text', shown: { speed: 30 }, reported: { speed: '30' }, expected: { speed: '30' } },
  ])('compares the report strictly: $case', ({ shown, reported, expected }) => {
    // Null means that nothing differs. A field gone from the report still counts as a change and
    // gives a record holding `loop` as undefined. The cast lets a speed sent as text past the type
    // check, and "30" then differs from 30.
    expect(echoChanges(shown, reported as never)).toEqual(expected);
  });
});
