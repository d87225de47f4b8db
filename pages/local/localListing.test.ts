/*
 * Checks how phone media is listed: grouping items under day rows, writing play times, and turning
 * iOS library assets into items. The day cases depend on the clock's zone, so the whole file runs
 * in a fixed one and the former setting is put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MediaLibraryNode } from '../../common/platform/MediaLibrary';
import { initIosFile, parsePlayTime, setDataByDate } from './localListing';

const zone = process.env.TZ;
// A zone far from UTC, so a grouping read in UTC would put these items on other days.
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The text has no zone, so it is read in the current one. Call it inside a test: while the
 * describe blocks are being collected, beforeAll has not yet set the zone.
 */
const at = (local: string) => new Date(local).getTime() / 1000;

describe('day grouping', () => {
  it('falls on the local day, month first with four-digit year and the translated day name', () => {
    // 7 May 23:30 in Los Angeles is already 8 May in UTC.
    const rows = setDataByDate([{ id: 'a', date: at('2026-05-07T23:30:00') }]);
    expect(rows).toEqual([
      { dataType: 'date', data: '05/07/2026  Thur' },
      {
        dataType: 'data',
        data: [{ id: 'a', date: '05/07/2026  Thur', create_date: at('2026-05-07T23:30:00') * 1000, isSelect: 0 }],
      },
    ]);
  });

  it('groups by runs, so a day that comes back starts its own pair of rows', () => {
    // The last item falls on the same day as the first two but comes after another day, so it must
    // not join their row.
    const items = [
      { id: 'a', date: at('2026-05-07T10:00:00') },
      { id: 'b', date: at('2026-05-07T08:00:00') },
      { id: 'c', date: at('2026-05-06T10:00:00') },
      { id: 'd', date: at('2026-05-07T07:00:00') },
    ];
    const rows = setDataByDate(items);
    // Flattens the rows for comparison: a date row becomes its text, a data row its ids joined, so
    // 'ab' is one row of two items.
    expect(rows.map((r) => (r.dataType === 'date' ? r.data : r.data.map((i) => i.id).join('')))).toEqual([
      '05/07/2026  Thur',
      'ab',
      '05/06/2026  Wed',
      'c',
      '05/07/2026  Thur',
      'd',
    ]);
    // The input still holds seconds, which shows that the day text was written to copies.
    expect(items[0].date).toBe(at('2026-05-07T10:00:00'));
  });

  it('reads another time field for the day and gives no rows for no items', () => {
    // The date of 0 would fall on 12/31/1969 in this zone, so the expected day can only come from
    // createTime.
    const rows = setDataByDate([{ id: 'a', date: 0, createTime: at('2027-01-02T12:00:00') }], 'createTime');
    expect(rows[0]).toEqual({ dataType: 'date', data: '01/02/2027  Sat' });
    expect(setDataByDate([])).toEqual([]);
  });
});

describe('play time', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [75.9, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => {
    // Fractions are cut, so 75.9 reads as 75 seconds, and there is no hour part: 6000 seconds give
    // 100 minutes.
    expect(parsePlayTime(seconds)).toBe(text);
  });
});

describe('the iOS library as listed items', () => {
  const asset = (type: string, fileSize: number, playableDuration: number, name = 'A.MOV'): MediaLibraryNode => ({
    type,
    timestamp: 1_700_000_000,
    image: { filename: name, uri: `ph://${name}`, width: 1920, height: 1080, fileSize, playableDuration },
  });

  // In the last column null means the asset must be left out; an object holds the fields expected
  // on top of the common ones. Exactly 209,715,200 bytes is still listed because only larger files
  // are dropped, while 0.9 seconds floors to 0 and is not.
  it.each([
    ['a video', asset('video', 5_000_000, 75.4), 'video', { playTime: '01:15', videoDuration: 75.4 }],
    ['a video under a second', asset('video', 5_000_000, 0.9), 'video', null],
    ['a video above 200 MB', asset('video', 250_000_000, 75), 'video', null],
    ['a photo above 200 MB', asset('image', 250_000_000, 0), 'image', null],
    ['a photo asked as video', asset('image', 5_000_000, 0), 'video', null],
    ['a video asked as photo', asset('video', 5_000_000, 3), 'image', null],
    ['a photo of exactly 200 MB', asset('image', 209_715_200, 0), 'image', {}],
  ] as const)('%s', (_name, item, kind, extra) => {
    const listed = initIosFile([item], kind);
    if (extra === null) return expect(listed).toEqual([]);
    expect(listed).toEqual([
      {
        title: 'A.MOV',
        height: 1080,
        filePath: 'ph://A.MOV',
        width: 1920,
        size: item.image.fileSize,
        date: 1_700_000_000,
        id: 'photofileph://A.MOV',
        ...extra,
      },
    ]);
  });
});
