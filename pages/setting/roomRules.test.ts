/*
 * Checks the rules of the room pages: the order and frame counts of the rooms, the step taken when
 * a frame is opened, and the verdict on a new frame name. Small builders make rooms, reported
 * states and frames, so each case states only the values its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceInfo, ReportedShadow, RoomInfo } from '../../services/iot/types';
import { checkFrameName, livingRoomFirst, openingStep, roomRows, unitWord } from './roomRules';

/**
 * Frame ids join the room's id and an index, so they stay unique across rooms; only the length of
 * the list matters to the cases here.
 */
const room = (roomUid: string, roomName: string, frames = 0): RoomInfo => ({
  roomUid,
  roomName,
  deviceInfoList: Array.from({ length: frames }, (_, i) => ({
    deviceUid: `${roomUid}-${i}`,
    deviceName: '',
    type: 'normal',
    roomUid,
    deviceWifi: '',
  })),
});

describe('room rules', () => {
  it.each([
    ['upper case before lower case', ['kitchen', 'Living Room', 'Bedroom'], ['Bedroom', 'Living Room', 'kitchen']],
    ['equal names keep their order', ['Den#b', 'Attic', 'Den#a'], ['Attic', 'Den#b', 'Den#a']],
    [
      'stored names, whatever their translation',
      ['Salon', 'Living Room', 'Kitchen'],
      ['Kitchen', 'Living Room', 'Salon'],
    ],
  ])('sorts rooms: %s', (_case, names, sorted) => {
    // The `#` suffix tells equal names apart in the table and is cut before sorting, so both `Den`
    // rooms really tie. The index kept in `roomUid` leads back to the full label: `r0` is `Den#b`,
    // which must stay ahead of `r2`, `Den#a`.
    const rooms = names.map((name, i) => room(`r${i}`, name.replace(/#.$/, '')));
    const order = roomRows(rooms).map((row) => names[Number(row.roomUid.slice(1))]);
    expect(order).toEqual(sorted);
  });

  it('counts frames, a room without a list as 0', () => {
    expect(roomRows([room('a', 'A', 2), { roomUid: 'b', roomName: 'B' }]).map((row) => row.size)).toEqual([2, 0]);
  });

  it.each([
    [0, 'device'],
    [1, 'device'],
    [2, 'devices'],
  ])('%i frames take "%s"', (size, unit) => {
    expect(unitWord(size)).toBe(unit);
  });

  it.each([
    [
      'leads with the first Living Room and leaves a second out',
      ['Kitchen', 'Living Room', 'Den', 'Living Room'],
      ['Living Room', 'Kitchen', 'Den'],
    ],
    ['keeps the order without one', ['Kitchen', 'Den'], ['Kitchen', 'Den']],
  ])('room page list %s', (_case, names, shown) => {
    // With two rooms named "Living Room", the one at index 1 moves to the front and the one at
    // index 3 disappears.
    expect(livingRoomFirst(names.map((name, i) => room(`r${i}`, name))).map((r) => r.roomName)).toEqual(shown);
  });

  // Leaving out `google_status` leaves the whole account undefined, which must lead to `unbound`
  // without throwing.
  const shadow = (connect_status: string | undefined, oobe_status: boolean | undefined, google_status?: string) =>
    ({ connect_status, oobe_status, account: google_status ? { google_status } : undefined }) as ReportedShadow;

  // The checks run in a fixed order: connection, first run, then Google account. That is why an
  // offline frame with everything else ready still gives `offline`, and an absent first run flag
  // counts as unfinished.
  it.each([
    ['no state at all', {} as ReportedShadow, 'offline'],
    ['offline, whatever else', shadow('offline', true, 'valid'), 'offline'],
    ['first run unfinished, whatever its account', shadow('online', false, 'valid'), 'firstRun'],
    ['first run flag absent', shadow('online', undefined, 'valid'), 'firstRun'],
    ['Google account invalid', shadow('online', true, 'invalid'), 'unbound'],
    ['no Google account', shadow('online', true), 'unbound'],
    ['bound and ready', shadow('online', true, 'valid'), 'switch'],
  ])('opens a frame with %s by %s', (_case, state, step) => {
    expect(openingStep(state)).toBe(step);
  });

  const frame = (deviceUid: string, deviceName: string): DeviceInfo => ({
    deviceUid,
    deviceName,
    type: 'normal',
    roomUid: 'r',
    deviceWifi: '',
  });
  const me = frame('me', 'Sofa Frame');
  // `me` is in the list itself, as it is in an account's own list, so the duplicate check has to
  // skip it by `deviceUid`.
  const list = [me, frame('other', 'Kitchen Frame')];

  it.each([
    ['never edited', 'Anything', false, list, 'unchanged'],
    ['blank', '', true, list, 'blank'],
    ['its own present name', 'Sofa Frame', true, list, 'unchanged'],
    ["another frame's name", 'Kitchen Frame', true, list, 'duplicate'],
    ['another case', 'kitchen frame', true, list, 'ok'],
    ['a space inside', 'Kitchen  Frame', true, list, 'ok'],
    ['a name of 32 characters', 'x'.repeat(32), true, list, 'ok'],
    ['list not loaded', 'Kitchen Frame', true, null, 'ok'],
  ])('a name %s: %s', (_case, name, edited, others, check) => {
    // An unedited name is `unchanged` whatever its text. While the list is null no duplicate can
    // be found, so even "Kitchen Frame" passes as `ok`.
    expect(checkFrameName(name, edited, me, others)).toBe(check);
  });
});
