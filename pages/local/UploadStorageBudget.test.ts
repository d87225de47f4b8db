/*
 * Checks the byte arithmetic that decides whether one more phone item fits, first the figure
 * reader alone and then the budget built on it. The budget cases share one singleton, so each
 * starts with no selected bytes and an empty usage record. A case then sets usage and rule, adds
 * selected sizes and asks isOveStorage, where true means the item does not fit. The cases count on
 * the default rule leaving photos a 3 GiB room.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole } from '../../sim/testing/captureConsole';
import { defaultCacheStorageRule } from '../setting/frameSettings';
import { UploadStorageBudget, readWhole } from './UploadStorageBudget';

const GIB = 1073741824;
const PHOTO_ROOM = 3 * GIB;

describe('reading a figure', () => {
  it.each([
    [472, 472n],
    ['472', 472n],
    ['  +12', 12n],
    ['-7 bytes', -7n],
    [12.9, 12n],
    ['12.9', 12n],
    ['300 B', 300n],
    ['9007199254740993', 9007199254740993n],
    [2 ** 53, 9007199254740992n],
    ['', null],
    ['B300', null],
    ['+-3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
  ])('%j reads %s', (value, whole) => {
    expect(readWhole(value)).toBe(whole);
  });
});

describe('the upload storage budget', () => {
  const budget = UploadStorageBudget.ShareInstance();
  // Passes the figure on unconverted, so a case can give a number or a text. It leaves the
  // selected bytes alone, since setBaseInfo replaces only the channel type and the two records.
  const photosUsing = (LPCS: unknown) => budget.setBaseInfo('localPhoto', { LPCS }, defaultCacheStorageRule);

  beforeEach(() => {
    budget.clearSlsSize();
    budget.setBaseInfo('localPhoto', {}, defaultCacheStorageRule);
  });
  afterEach(() => budget.clearSlsSize());

  it('is one instance', () => {
    expect(UploadStorageBudget.ShareInstance()).toBe(budget);
  });

  it('fits an item that leaves at least one byte of the photo room, counting what is selected', () => {
    photosUsing(PHOTO_ROOM - 1000);
    budget.addSlsSize(528);
    // The room has 1000 bytes left and 528 are selected, which leaves 472: an item of 472 ends at
    // 0 and is refused, one of 471 ends at 1 and fits.
    expect(budget.isOveStorage(472)).toBe(true);
    expect(budget.isOveStorage(471)).toBe(false);
    // The same figures as decimal texts answer the same.
    photosUsing(String(PHOTO_ROOM - 1000));
    // Now the rule is text as well; 4 GiB less 1 GiB gives the same 3 GiB room, and the 528
    // selected bytes still count.
    budget.setBaseInfo('localPhoto', { LPCS: String(PHOTO_ROOM - 1000) }, { PTS: `${4 * GIB}`, GPMS: `${GIB}` });
    expect([budget.isOveStorage('472'), budget.isOveStorage('471')]).toEqual([true, false]);
  });

  it('gives a deselected item its bytes back', () => {
    photosUsing(PHOTO_ROOM - 1000);
    budget.addSlsSize(600);
    expect(budget.isOveStorage(400)).toBe(true);
    // Before the drop 1000 - 600 - 400 leaves 0, which is full; afterwards 1000 - 400 leaves 600.
    budget.dropSlsSize(600);
    expect(budget.isOveStorage(400)).toBe(false);
  });

  it.each([
    ['localPhoto', { LVCS: 0, LPCS: PHOTO_ROOM }, true],
    ['localVideo', { LVCS: 0, LPCS: PHOTO_ROOM }, false],
    ['', { LVCS: PHOTO_ROOM, LPCS: 0 }, true],
    [null, { LVCS: PHOTO_ROOM, LPCS: 0 }, true],
  ])('a channel type %j tests its own room', (channelType, usage, full) => {
    // Only the exact text 'localPhoto' selects the photo figures; another type, null included, is
    // measured against the video ones.
    budget.setBaseInfo(channelType, usage, defaultCacheStorageRule);
    expect(budget.isOveStorage(1)).toBe(full);
  });

  it.each([
    ['an empty usage record', {}, defaultCacheStorageRule, 10 * GIB, false],
    ['a rule without the Google photo quota', { LPCS: 0 }, { PTS: GIB, VTS: GIB, GVMS: 0 }, 10 * GIB, false],
    ['a blank figure', { LPCS: '' }, defaultCacheStorageRule, 10 * GIB, false],
    ['every figure 0', { LPCS: 0, LVCS: 0 }, { PTS: 0, GPMS: 0, VTS: 0, GVMS: 0 }, 0, true],
    ['usage above the room', { LPCS: 4 * GIB }, defaultCacheStorageRule, 0, true],
    ['a Google quota above the total', { LPCS: 0 }, { PTS: GIB, GPMS: 2 * GIB }, 0, true],
  ])('%s', (_name, usage, rule, size, full) => {
    budget.setBaseInfo('localPhoto', usage, rule);
    // One unreadable figure makes the whole sum null, so even 10 GiB fits. A figure of 0 is
    // readable: 0 - 0 leaves no room, and an item of 0 bytes is refused.
    expect(budget.isOveStorage(size)).toBe(full);
  });

  it('lets an unreadable size fit without it ever entering the selected bytes', () => {
    photosUsing(PHOTO_ROOM - 1000);
    expect(budget.isOveStorage('unknown')).toBe(false);
    budget.addSlsSize('unknown');
    budget.addSlsSize(900);
    budget.dropSlsSize(undefined);
    expect(budget.slsSize).toBe(900n);
    expect(budget.isOveStorage(100)).toBe(true);
    expect(budget.isOveStorage(99)).toBe(false);
  });

  it('stays exact past 2^53', () => {
    const total = 2n ** 53n + 10n;
    budget.setBaseInfo('localVideo', { LVCS: '0' }, { VTS: total.toString(), GVMS: '0' });
    budget.addSlsSize((2n ** 53n).toString());
    // Used bytes come to 2^53 + 10, exactly the total. With 9 they come to 2^53 + 9, an odd figure
    // a double cannot hold, and 1 byte stays free.
    expect(budget.isOveStorage(10)).toBe(true);
    expect(budget.isOveStorage(9)).toBe(false);
  });

  it('answers fits, and says why, before it is set up', () => {
    // A separate instance is needed because beforeEach has already given the shared one its
    // records.
    const fresh = new UploadStorageBudget();
    const log = captureConsole();
    try {
      expect(fresh.isOveStorage(1)).toBe(false);
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual(['local: the storage budget was asked before it was set up']);
  });
});
