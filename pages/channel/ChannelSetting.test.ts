/*
 * Checks the conversions between the frame's channel map and the rows a page shows or edits. Most
 * cases start from the map built by frameMap, run one conversion and compare the row keys or the
 * resulting map with literal values. The conversions must leave their input untouched, which
 * several cases confirm by reading the original map again afterwards. The three custom channels
 * are shared constants, so a conversion that wrote to its input would also disturb later tests.
 */
import { describe, expect, it } from 'vitest';
import { ChannelSetting } from './ChannelSetting';
import type { ChannelMap, ChannelRow } from './types';

/**
 * Holiday, Clips and the clock all have order 2, the same as photo, so they show how ties are
 * settled.
 */
const holiday = {
  custom_id: 'C-1',
  album_name: 'Holiday',
  type: 'photo',
  album_id: 'alb-9',
  order: 2,
  activated: true,
  userId: 'm-1',
};
const clips = { custom_id: 'C-2', album_name: 'Clips', type: 'video', album_id: [], order: 2, activated: true };
/**
 * Order 0 would put this channel first if it were shown; being switched off, it may appear only
 * among the hidden rows.
 */
const uploads = {
  custom_id: 'C-3',
  album_name: 'Uploads',
  type: 'localPhoto',
  album_id: ['C-3'],
  order: 0,
  activated: false,
};

/**
 * Builds a new outer map on each call, so a test may delete or replace its entries. The calendar
 * and video entries are active but absent from the catalogue, so no list may contain them.
 */
function frameMap(): ChannelMap {
  return {
    photo: { order: 2, activated: true, album_id: ['a1'] },
    localPhoto: { order: 1, activated: true, album_id: ['L-1'] },
    gallery: { order: 5, activated: false },
    recommendation_video: { activated: true },
    clock: { order: 2, activated: true, style: 'Art' },
    calendar: { order: 0, activated: true, account: [], current_account: '' },
    video: { order: 0, activated: true },
    custom: [holiday, clips, uploads],
  };
}

/**
 * Custom rows all carry the key 'custom', so they are told apart by custom_id instead.
 */
const keysOf = (rows: ChannelRow[]) => rows.map((row) => (row._key === 'custom' ? row.custom_id : row._key));

describe('channel rows', () => {
  it.each([
    ['a missing map', undefined, []],
    ['an empty map', {}, []],
    ['the frame map', frameMap(), ['localPhoto', 'photo', 'clock', 'C-1', 'C-2', 'recommendation_video']],
  ])('orders the shown channels of %s, equal orders in map order and no order last', (_name, map, expected) => {
    // localPhoto has order 1 and leads; photo, clock, C-1 and C-2 tie at 2 and keep their map
    // order; recommendation_video has no order and ends the list.
    expect(keysOf(ChannelSetting.channelToOrderList(map as ChannelMap | undefined))).toEqual(expected);
  });

  it('takes titles from the catalogue, custom titles from the name, and describes custom videos', () => {
    const rows = ChannelSetting.channelToOrderList({
      ...frameMap(),
      custom: [
        { ...holiday, title: 'stored', desc: 'stored', _key: 'x' },
        clips,
        { ...uploads, activated: true, type: undefined },
      ],
    });
    // Rows are looked up by custom_id first, because the custom ones would otherwise overwrite
    // each other under one key.
    const byKey = Object.fromEntries(rows.map((row) => [row.custom_id ?? row._key, [row._key, row.title, row.desc]]));
    // The stored title, desc and _key of C-1 must lose to the computed ones. C-3 has no type here
    // and therefore counts as an album.
    expect(byKey).toMatchObject({
      photo: ['photo', 'Selected Google Photos', 'Choose which albums to display from your Google Photos Account'],
      recommendation_video: [
        'recommendation_video',
        'Smart Video Recommendation',
        'Intelligently curated video display',
      ],
      'C-1': ['custom', 'Holiday', 'Custom Album'],
      'C-2': ['custom', 'Clips', 'Custom Video'],
      'C-3': ['custom', 'Uploads', 'Custom Album'],
    });
    // Fields of a map entry beyond the catalogue's own travel with the row.
    expect(rows.find((row) => row._key === 'clock')?.style).toBe('Art');
  });

  it('splits shown and hidden rows for editing, empty lists for an empty map', () => {
    const lists = ChannelSetting.channelToEditList(frameMap());
    expect(keysOf(lists.showData)).toEqual(['localPhoto', 'photo', 'clock', 'C-1', 'C-2', 'recommendation_video']);
    // C-3 with order 0 comes before the gallery with order 5; hidden rows are sorted by the same
    // rule as shown ones.
    expect(keysOf(lists.hindData)).toEqual(['C-3', 'gallery']);
    expect(ChannelSetting.channelToEditList({})).toEqual({ showData: [], hindData: [] });
  });
});

describe('saving edited lists', () => {
  it('numbers shown rows from 0 and hidden ones after them, leaving unlisted entries alone', () => {
    const map = frameMap();
    const { showData, hindData } = ChannelSetting.channelToEditList(map);
    // Shown are C-1 and localPhoto, hidden are photo and gallery, so the orders run 0, 1, 2, 3.
    // C-2 and C-3 stand in neither list and must vanish, while the clock, also unlisted, must stay
    // as it was.
    const saved = ChannelSetting.editListToChannel([showData[3], showData[0]], [showData[1], hindData[1]], map);
    expect(saved.custom).toEqual([{ ...holiday, order: 0, activated: true }]);
    expect(saved.localPhoto).toMatchObject({ order: 1, activated: true });
    expect(saved.photo).toMatchObject({ order: 2, activated: false });
    expect(saved.gallery).toMatchObject({ order: 3, activated: false });
    expect([saved.calendar, saved.video, saved.clock]).toEqual([map.calendar, map.video, map.clock]);
    expect(map.custom).toHaveLength(3);
  });

  it('appends a row for an unknown custom channel with its five fields, and empties the list when none is given', () => {
    const row: ChannelRow = {
      _key: 'custom',
      title: 'New',
      desc: '',
      custom_id: 'C-9',
      album_id: ['C-9'],
      album_name: 'New',
      type: 'localVideo',
      userId: 'm',
    };
    // The row's type and userId are not taken over, and its place in the shown list gives order 0.
    expect(ChannelSetting.editListToChannel([row], [], { photo: { order: 4 } }).custom).toEqual([
      { custom_id: 'C-9', album_id: ['C-9'], album_name: 'New', order: 0, activated: true },
    ]);
    // Two empty lists name no custom channel, so all three go, while the built-in entries keep
    // their order and flag.
    const emptied = ChannelSetting.editListToChannel([], [], frameMap());
    expect(emptied.custom).toEqual([]);
    expect(emptied.photo).toEqual(frameMap().photo);
  });
});

describe('changing a channel albums', () => {
  const albums = ['b1', 'b2'];
  // Each case gives a row, a reader for the part of the map it should affect, and the value
  // expected there. Channels of local or video content keep their albums even though the row
  // brings new ones.
  it.each([
    [
      'the Google photo channel',
      { _key: 'photo', title: '', desc: '', album_id: albums },
      (m: ChannelMap) => m.photo?.album_id,
      albums,
    ],
    [
      'the local photo channel',
      { _key: 'localPhoto', title: '', desc: '', album_id: albums },
      (m: ChannelMap) => m.localPhoto?.album_id,
      ['L-1'],
    ],
    [
      'a missing channel',
      { _key: 'gallery', title: '', desc: '', album_id: albums },
      (m: ChannelMap) => m.gallery,
      undefined,
    ],
    [
      'a custom photo channel',
      { _key: 'custom', title: '', desc: '', custom_id: 'C-1', album_id: 'alb-2' },
      (m: ChannelMap) => [m.custom?.[0].album_id, m.custom?.[0].album_name],
      ['alb-2', ''],
    ],
    [
      'a custom video channel',
      { _key: 'custom', title: '', desc: '', custom_id: 'C-2', album_id: albums, album_name: 'X' },
      (m: ChannelMap) => [m.custom?.[1].album_id, m.custom?.[1].album_name],
      [[], 'Clips'],
    ],
    [
      'a custom local channel',
      { _key: 'custom', title: '', desc: '', custom_id: 'C-3', album_id: albums },
      (m: ChannelMap) => m.custom?.[2].album_id,
      ['C-3'],
    ],
  ])('%s', (_name, row, read, expected) => {
    const map = frameMap();
    // Removes the entry for the 'missing channel' case; the other cases do not read it.
    delete map.gallery;
    const changed = ChannelSetting.changeChannelAlbumId(row as ChannelRow, map);
    expect(read(changed)).toEqual(expected);
    // Holds for the photo case too, where the result has b1 and b2 but the input still has a1.
    expect(map.photo?.album_id).toEqual(['a1']);
  });
});

describe('ambient mode rows', () => {
  it('lists four built-in rows, then the shown custom channels unsorted', () => {
    // The built-in rows appear even for an empty map, since they do not depend on what the frame
    // stores.
    expect(keysOf(ChannelSetting.ambientModeShowList({}))).toEqual(['recommendation', 'gallery', 'photo', 'clock']);
    // Skips the four built-in rows; C-3 is switched off and so left out.
    expect(keysOf(ChannelSetting.ambientModeShowList(frameMap())).slice(4)).toEqual(['C-1', 'C-2']);
  });
});
