/*
 * Checks the decisions behind editing a channel's content: which channel a key stands for, how it
 * is titled and which rows serve it, what Submit does, and how a raw upload becomes a list item.
 * The channel map is a read-only fixture for the lookup cases; the other groups pass their input
 * directly to the function under test.
 */
import { describe, expect, it } from 'vitest';
import { contentKind, contentTitle, initChannelInfo, localItem, submitCase } from './channelContentRules';
import type { ChannelMap } from './types';

/**
 * The built-in entries cover three forms of `album_id`: a filled list, an empty list and a list
 * whose first id is empty. There is no `gallery` entry, which one case below depends on. The
 * second custom channel has an id equal to a channel type.
 */
const CHANNELS: ChannelMap = {
  localPhoto: { order: 1, activated: true, album_id: ['local-1'] },
  video: { order: 5, activated: true, album_id: [] },
  photo: { order: 0, activated: true, album_id: [''] },
  custom: [
    { custom_id: 'V1', album_name: 'Clips', type: 'video' },
    { custom_id: 'localVideo', album_name: 'Named like a key', type: 'localVideo' },
    { custom_id: 'L1', album_name: 'Trips', type: 'localPhoto' },
  ],
};

describe('the edited channel', () => {
  // An empty id and an absent id end differently. `photo` has '' as its first id, so the key
  // itself becomes the channel id; `video` has an empty list, so its id stays undefined. An
  // unknown key also falls back to itself as the id, and only `resolved: false` tells it apart
  // from a found channel.
  it.each([
    [
      'a built-in key takes its first album id',
      'localPhoto',
      { channelId: 'local-1', channelType: 'localPhoto', isCustom: false, resolved: true },
    ],
    [
      'a built-in entry with an empty list has no id',
      'video',
      { channelId: undefined, channelType: 'video', isCustom: false, resolved: true },
    ],
    [
      'a built-in entry whose first id is empty uses its key',
      'photo',
      { channelId: 'photo', channelType: 'photo', isCustom: false },
    ],
    [
      'a built-in key the map lacks has no id',
      'gallery',
      { channelId: undefined, channelType: 'gallery', resolved: true },
    ],
    [
      '"localVideo" is looked up as a custom id',
      'localVideo',
      { channelId: 'localVideo', channelType: 'localVideo', channelName: 'Named like a key', isCustom: true },
    ],
    [
      '"recommendation_video" is no built-in key',
      'recommendation_video',
      { channelId: 'recommendation_video', channelType: '', isCustom: false, resolved: false },
    ],
    [
      'a custom id gives its name and type',
      'V1',
      { channelId: 'V1', channelName: 'Clips', channelType: 'video', isCustom: true, resolved: true },
    ],
    [
      'an unknown key resolves to nothing',
      'nope',
      { channelId: 'nope', channelName: '', channelType: '', isCustom: false, resolved: false },
    ],
  ])('%s', (_case, settingType, expected) => {
    expect(initChannelInfo(settingType, CHANNELS)).toMatchObject(expected);
  });

  // `isCustom` matters only for `localPhoto`. Any other type, even the empty one of an unresolved
  // channel, gets the videos title.
  it.each([
    ['localPhoto', true, ['local', 'Edit Photos']],
    ['localPhoto', false, ['other', 'Edit Selected Local Photos']],
    ['localVideo', true, ['local', 'Edit Videos']],
    ['', false, ['local', 'Edit Videos']],
  ])('titles a %s channel (custom %s) %j', (channelType, isCustom, title) => {
    expect(contentTitle({ channelType, isCustom, channelName: '', resolved: true })).toEqual(title);
  });

  it.each([
    ['localPhoto', 'local'],
    ['localVideo', 'local'],
    ['video', 'video'],
    ['gallery', 'unlisted'],
  ])('serves a %s channel from the %s rows', (channelType, kind) => {
    expect(contentKind(channelType)).toBe(kind);
  });
});

describe('Submit', () => {
  // The columns are loaded, marked, total, isCustom and the decision. `loaded` is tested first, so
  // the total of -1 is never compared. Confirmation needs marked to equal total in a custom
  // channel, which 0 of 0 also meets; a built-in channel goes straight to delete, even with 3 of 3
  // marked.
  it.each<[string, boolean, number, number, boolean, string]>([
    ['nothing loaded', false, 0, -1, true, 'back'],
    ['nothing marked in a channel with items', true, 0, 3, true, 'delete'],
    ['some marked', true, 2, 3, true, 'delete'],
    ['every item of a custom channel', true, 3, 3, true, 'confirm'],
    ['every item of a built-in channel', true, 3, 3, false, 'delete'],
    ['an empty custom channel', true, 0, 0, true, 'confirm'],
    ['an empty built-in channel', true, 0, 0, false, 'delete'],
  ])('with %s', (_case, loaded, marked, total, isCustom, decision) => {
    expect(submitCase(loaded, marked, total, isCustom)).toBe(decision);
  });
});

describe('an uploaded item', () => {
  // Shows whether the formatter was called at all: a duration of 0 passed on to it would appear as
  // "0s" instead of an empty text.
  const playTime = (seconds: number) => `${seconds}s`;
  // The last four durations mark a photo and must be caught before the conversion, because
  // `Number` turns '' and null into 0 and undefined into NaN.
  it.each([
    [125, '125s'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('with a duration of %j plays %j', (videoDuration, shown) => {
    // The address is joined from its three parts with no separator added, so the base has to end
    // in a slash and the signature has to bring its own question mark. Milliseconds are divided by
    // 1000 to give seconds.
    const item = localItem(
      { mediaUid: 'm1', filePath: 'local/m1.jpg', createdDate: 1_700_000_000_000, videoDuration },
      'http://host/media/',
      '?sig=1',
      playTime,
    );
    expect(item).toMatchObject({
      id: 'm1',
      createdDate: 1_700_000_000,
      filePath: 'http://host/media/local/m1.jpg?sig=1',
      playTime: shown,
    });
  });
});
