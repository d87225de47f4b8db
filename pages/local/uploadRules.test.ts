/*
 * Follows an upload's rules from file title to saved channel: how files are renamed and named, how
 * the frame's answers are counted, how the bar and status line are worked out, and what the
 * channel map becomes. The counters are one record that countAnswer changes in place and that
 * endDecision and statusLine then read. The other rules return new values, which the channel cases
 * rely on by sharing one map.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { UploadEndInfo, UploadResult } from './types';
import {
  androidBar,
  countAnswer,
  endDecision,
  extensionOf,
  iosBar,
  renamedTitle,
  savedChannels,
  statusLine,
  uploadChannelId,
  uploadName,
} from './uploadRules';

/**
 * Node's own hash gives the expected names, so they do not depend on the app's md5 code.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('titles on their way to the frame', () => {
  // Only the part after the last dot counts, in any letter case. Without a dot the extension is
  // the last character, "e" for README, and the title is sent unchanged. An extension outside the
  // rename table keeps its capitals, as IMG_2.JPG does.
  it.each([
    ['MOV_0001.MOV', '.mov', 'MOV_0001.mp4'],
    ['clip.Mov', '.mov', 'clip.mp4'],
    ['IMG_1.heic', '.heic', 'IMG_1.jpg'],
    ['IMG_1.HEIF', '.heif', 'IMG_1.jpg'],
    ['IMG_2.JPG', '.jpg', 'IMG_2.JPG'],
    ['a.b.mov', '.mov', 'a.b.mp4'],
    ['README', 'e', 'README'],
    ['movie.mov.txt', '.txt', 'movie.mov.txt'],
  ])('%s has the extension %s and is sent as %s', (title, extension, sent) => {
    expect(extensionOf(title)).toBe(extension);
    expect(renamedTitle(title)).toBe(sent);
  });

  // A missing member id enters the hash as the text "null", whether it was null or undefined, and
  // the three parts are joined without a separator.
  it.each([
    ['member-anna', 'PW24A0001_3f9c', 'abc', md5('member-annaPW24A0001_3f9cabc')],
    [null, 'PW24A0001_3f9c', 'abc', md5('nullPW24A0001_3f9cabc')],
    [undefined, 'D', 'x', md5('nullDx')],
  ])('the upload name of %s, %s and %s', (member, device, digest, name) => {
    expect(uploadName(member, device, digest)).toBe(name);
  });
});

describe('counting and the end decision', () => {
  // A fresh record per case, because countAnswer adds to the one it is given.
  const info = (): UploadEndInfo => ({ t: 0, s: 0, r: 0, f: 0 });
  const ok = (data: UploadResult['data']): UploadResult => ({ code: 0, data });

  // The total becomes 3 after a single answer, as it is set to the item count and not summed. A
  // list that is null or absent counts 0. An answer without code 0 adds one failure, and -1 lets
  // the sync go on while 5 and other codes end it.
  it.each([
    ['a stored item', ok({ succeedIds: ['a'] }), { t: 3, s: 1, r: 0, f: 0 }, 'none'],
    ['a repeat', ok({ repeatIds: ['a'] }), { t: 3, s: 0, r: 1, f: 0 }, 'none'],
    ['a failed id', ok({ failedIds: ['a'], succeedIds: null as unknown as [] }), { t: 3, s: 0, r: 0, f: 1 }, 'none'],
    ['code -1', { code: -1 }, { t: 3, s: 0, r: 0, f: 1 }, 'none'],
    ['code 5', { code: 5 }, { t: 3, s: 0, r: 0, f: 1 }, 'storage'],
    ['code 7', { code: 7 }, { t: 3, s: 0, r: 0, f: 1 }, 'network'],
    ['no answer record', null, { t: 3, s: 0, r: 0, f: 1 }, 'network'],
  ])('%s', (_name, answer, counted, end) => {
    const counters = info();
    expect(countAnswer(counters, 3, answer)).toBe(end);
    expect(counters).toEqual(counted);
  });

  // Repeats are compared first, so zero of zero items ends as allRepeated. One stored of two is
  // mixed even with no failure counted, since the stored and repeated must add up to the item
  // count.
  it.each([
    [{ t: 2, s: 0, r: 2, f: 0 }, 2, 'allRepeated'],
    [{ t: 0, s: 0, r: 0, f: 0 }, 0, 'allRepeated'],
    [{ t: 2, s: 1, r: 1, f: 0 }, 2, 'allStored'],
    [{ t: 2, s: 2, r: 0, f: 0 }, 2, 'allStored'],
    [{ t: 2, s: 1, r: 0, f: 1 }, 2, 'mixed'],
    [{ t: 2, s: 1, r: 0, f: 0 }, 2, 'mixed'],
  ] as const)('%o of %s items ends as %s', (counters, n, decision) => {
    expect(endDecision(counters, n)).toBe(decision);
  });
});

describe('the bar and the status line', () => {
  // With 50 bytes in flight after a handled file of 100, 150 of 200 is 75 percent; 0.7 * 75 + 20
  // is 72.5, cut to 72.
  it.each([
    [0, [100, 100], 0, 200, 20],
    [50, [100, 100], 1, 200, 72],
    [100, [100, 100], 1, 200, 90],
  ])('Android: %s bytes in flight after %o, %s handled of %s: %s', (current, sizes, handled, subTotal, bar) => {
    expect(androidBar(current, sizes, handled, subTotal)).toBe(bar);
  });

  // Here the file in flight is a share from 0 to 1 and files weigh the same whatever their size:
  // 1.5 of 2 gives 72 again.
  it.each([
    [0, 0, 2, 20],
    [0.5, 1, 2, 72],
    [1, 1, 2, 90],
  ])('iOS: share %s after %s of %s: %s', (current, handled, n, bar) => {
    expect(iosBar(current, handled, n)).toBe(bar);
  });

  // The number shown is the handled items less the failed ones, so repeats count as uploaded. The
  // plural follows stored plus repeated, and the line ends in a space.
  it.each([
    [{ t: 0, s: 0, r: 0, f: 0 }, 0, 'localPhoto', 'Upload in progress…'],
    [{ t: 2, s: 1, r: 0, f: 1 }, 2, 'localPhoto', '1 photo uploaded '],
    [{ t: 2, s: 0, r: 2, f: 0 }, 2, 'localPhoto', '2 photos uploaded '],
    [{ t: 3, s: 2, r: 0, f: 0 }, 2, 'localVideo', '2 videos uploaded '],
  ])('%o with %s handled reads %j', (counters, handled, type, line) => {
    expect(statusLine(counters, handled, type)).toBe(line);
  });
});

describe('the channel of an upload', () => {
  // Both the number -1 and its text ask for a new id; a list gives its first entry.
  it.each([
    [-1, 'NEW'],
    ['-1', 'NEW'],
    [['A', 'B'], 'A'],
    ['C1', 'C1'],
  ])('%o becomes %s', (given, id) => {
    expect(uploadChannelId(given, () => 'NEW')).toBe(id);
  });

  const target = { channelName: 'Trip', channelType: 'localPhoto', isEdit: false, oobe: false };
  const account = { memberId: 'member-anna', userName: 'Anna' };
  // The largest order is 4, on the custom channel, so a channel that needs an order gets 5.
  const channels = {
    photo: { order: 0, activated: true },
    localPhoto: { album_id: ['old'], order: 0, activated: false },
    gallery: { order: 3, activated: true },
    custom: [{ custom_id: 'K', order: 4 }],
  };

  it('a new custom channel joins the list after the largest order', () => {
    const { map, show } = savedChannels(channels, { ...target, isCustom: true, channelId: -1 }, 'ID', account);
    expect(show).toBe('ID');
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(map.custom?.[1])).toBe(
      '{"album_name":"Trip","custom_id":"ID","album_id":["ID"],"type":"localPhoto","userId":"member-anna","userName":"Anna","order":5,"activated":true}',
    );
    // The map passed in keeps its single custom channel, as the new one goes into a copy.
    expect(channels.custom).toHaveLength(1);
  });

  // An order of 0 counts as none and becomes 5. The old album id is replaced, not added to, and
  // the given channelId X plays no part.
  it('the local photo channel takes the id, an order when it had none and is shown', () => {
    const { map, show } = savedChannels(channels, { ...target, isCustom: false, channelId: 'X' }, 'ID', account);
    expect([show, map.localPhoto]).toEqual(['localPhoto', { album_id: ['ID'], order: 5, activated: true }]);
  });

  // An existing custom channel is shown under its own id, while a built-in video channel names
  // none to show.
  it.each([
    [{ isCustom: true, channelId: 'K' }, 'K'],
    [{ isCustom: false, channelId: 'X', channelType: 'localVideo' }, ''],
  ])('%o changes nothing and shows %j', (given, show) => {
    const saved = savedChannels(channels, { ...target, ...given }, 'ID', account);
    expect(saved).toEqual({ map: channels, show });
  });
});
