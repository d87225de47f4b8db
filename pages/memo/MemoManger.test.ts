/*
 * Drives the shared memo manager on a simulated IoT bed and checks both ends of its work: what
 * lands in the memo slice and what the simulated frame receives. Lists go in through
 * `getMemoListData` as if the frame had sent them, and commands are made to fail by setting a
 * fault on the native publish call. The manager and the store outlive each case, so the zones,
 * lists and request flag are set afresh before every one. The last group leaves the frame aside
 * and checks how the editor's choices are built from a memo or from defaults.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/frameIds';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { MemoManger } from './MemoManger';
import { MemoActions } from './MemoReducer';
import { timeData, weekDay } from './memoTables';
import type { MemoListPage, MemoRecord } from './types';

let bed: Awaited<ReturnType<typeof startIoTTestBed>>;
const memo = MemoManger.ShareInstance();
/**
 * Read anew on each call, because a dispatch replaces the slice and a held copy would go stale.
 */
const state = () => bed.store.getState().MemoReducer;

/**
 * `createdTime` decides the order in a list; the fixed `remindTime` lets a case work out the zone
 * shift exactly.
 */
const record = (uid: string, createdTime: number, remindTime = 1_800_000_000_000): MemoRecord => ({
  uid,
  content: uid,
  remindTime,
  template: 'Plain',
  notification: 'Barium',
  repeat: '',
  displayTime: 300000,
  userUid: 'app',
  createdTime,
  status: 0,
});

/**
 * Type 1 is the expired list. `pageSize` acts as the number of pages to wait for, not the records
 * on a page: the cases below complete at three pages when it is 3.
 */
const expiredPage = (pageNo: number | string, pageSize: number | string, uids: string[]): MemoListPage => ({
  type: 1,
  pageNo,
  pageSize,
  datas: uids.map((uid) => record(uid, 0)),
});

beforeAll(async () => {
  bed = await startIoTTestBed();
  bed.iot.changeCurrentDevice(LIVING);
});
afterAll(() => bed.stop());
beforeEach(async () => {
  // A fault that a case set but did not use up would otherwise hit the sync below or the next
  // case.
  bed.sim.world.faults.clear();
  memo.systemZone = '+08:00';
  memo.newTimePoor = '+05:30';
  // Runs before `bed.clear()`, so its own requests are not counted: the failed-sync case expects
  // exactly one publish call.
  await memo.memoSyncnNotes();
  bed.clear();
  memo.cleanMemo();
  // Starts as false so that a case can tell a list that was taken in, which turns it true, from
  // one still waiting for pages.
  memo.setRequestMemo(false);
});

describe('taking in the frame memo lists', () => {
  it('orders the memos to come newest first, equal times as they came, keyed from 1 and shifted', () => {
    // The type comes as text here and as a number in other cases; both must be taken as the list
    // of memos to come.
    memo.getMemoListData({ type: '0', datas: [record('a', 5), record('b', 9), record('c', 9), record('d', 1)] }, 1);
    const list = state().overdueData;
    // Created times 5, 9, 9, 1 sort to 9, 9, 5, 1: b stays ahead of c because it came first, and
    // the keys are numbered after sorting.
    expect(list.map((m) => [m.uid, m.key])).toEqual([
      ['b', '1'],
      ['c', '2'],
      ['a', '3'],
      ['d', '4'],
    ]);
    // The frame at +05:30 is two and a half hours behind the phone at +08:00.
    expect(list[0].remindTime).toBe(1_800_000_000_000 - 2.5 * 3600000);
    expect(state().requestMemo).toBe(true);
  });

  // In the first case page 2 arrives twice, so the pages held are 2, 1 and 3. The later copy
  // replaces the content but keeps the slot, giving p2b, p1, p3. All records share `createdTime`
  // 0, so sorting leaves that order alone. An expected null means the list never completes.
  it.each<[string, MemoListPage[], string[] | null]>([
    [
      'pages out of order, a repeated page keeping its first place',
      [expiredPage(2, 3, ['p2']), expiredPage('1', '3', ['p1']), expiredPage(2, 3, ['p2b']), expiredPage(3, 3, ['p3'])],
      ['p2b', 'p1', 'p3'],
    ],
    ['a single empty page', [expiredPage(1, 1, [])], []],
    ['a page count of 0, which never completes', [expiredPage(1, 0, ['x'])], null],
    ['two of three pages', [expiredPage(1, 3, ['p1']), expiredPage(2, 3, ['p2'])], null],
  ])('takes the expired list in pages: %s', (_case, pages, uids) => {
    // An old entry tells the two outcomes apart: an incomplete list leaves it in place, while a
    // complete but empty one removes it.
    bed.store.dispatch(MemoActions.getNoOverdueData([record('kept', 0)]));
    for (const page of pages) memo.getMemoListData(page, 1);
    expect(state().noOverdueData.map((m) => m.uid)).toEqual(uids ?? ['kept']);
    expect(state().requestMemo).toBe(uids !== null);
    if (uids?.length) expect(state().noOverdueData.map((m) => m.key)).toEqual(uids.map((_u, i) => String(i + 1)));
  });

  it('asks the frame for the memos to come and then the expired ones, which empties the pages held', async () => {
    // Holds page 1 of 2, so one more page would complete the list if the re-sync did not drop it.
    memo.getMemoListData(expiredPage(1, 2, ['old']), 1);
    memo.getMemoListData(null, 2);
    // The requests go out asynchronously; both must have reached the frame before its received
    // commands are read.
    await settle();
    expect(
      bed.sim.world.frames
        .get(LIVING)!
        .received.slice(-2)
        .map((d) => d.state.desired),
    ).toEqual([{ action_sync_notes: 0 }, { action_sync_notes: 1 }]);
    // The page held before the re-sync no longer counts toward the list.
    memo.getMemoListData(expiredPage(2, 2, ['new']), 1);
    // With page 1 still held, page 2 of 2 would have completed the list and put both memos here.
    expect(state().noOverdueData).toEqual([]);
  });
});

describe('memo changes the frame refuses', () => {
  // The fault serves one publish and is then spent, so a second attempt in the same case goes
  // through.
  const refusePublish = () => bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });

  // Both failures give false and restore the list, but a plain refusal logs nothing while a
  // rejected call logs one line.
  it.each([
    ['does not take the deletion', { answer: false }, []],
    ['cannot be reached', { reject: 'MQTT down' }, ['iot: command failed action_notes_delete MQTT down']],
  ])('brings a deleted memo back when the frame %s', async (_how, fault, logged) => {
    const list = [record('a', 2), record('b', 1)].map((m, i) => ({ ...m, key: String(i + 1) }));
    bed.store.dispatch(MemoActions.getOverdueData(list));
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
    const log = captureConsole();
    // The caller passes the list already without the deleted memo; the manager shows it at once
    // and sends just the uid and status.
    const sent = await memo.deleteMemoInfo({ uid: 'a', status: 0 }, [list[1]]);
    log.restore();
    expect(sent).toBe(false);
    // Compared by identity: the manager puts back the very array it found in the slice, not a
    // rebuilt one.
    expect(state().overdueData).toBe(list);
    expect(log.lines).toEqual(logged);
  });

  it('asks for no expired list when the request for the memos to come fails', async () => {
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 1 });
    const log = captureConsole();
    // The failure is logged and swallowed, so callers that do not catch are not hit by a
    // rejection.
    await expect(memo.memoSyncnNotes()).resolves.toBeUndefined();
    log.restore();
    expect(log.lines).toEqual(['memo: list request failed MQTT down']);
    // One call is the request for the memos to come; the second request waits on its success and
    // is skipped.
    expect(bed.calls('publish')).toHaveLength(1);
  });

  it('brings the expired memos back when the clearing is refused, and sends "invalid" when it is not', async () => {
    const list = [record('x', 1)];
    bed.store.dispatch(MemoActions.getNoOverdueData(list));
    refusePublish();
    expect(await memo.clearMemoInfo()).toBe(false);
    expect(state().noOverdueData).toBe(list);
    // The fault was spent on the first clearing, so this one is sent and the list stays empty.
    expect(await memo.clearMemoInfo()).toBe(true);
    expect(state().noOverdueData).toEqual([]);
    expect(bed.sim.world.frames.get(LIVING)!.received.at(-1)?.state.desired).toEqual({ action_notes_clear: 'invalid' });
  });

  it('keeps a list the frame sent while its deletion was on the way', async () => {
    const list = [record('a', 1)];
    bed.store.dispatch(MemoActions.getOverdueData(list));
    // The delay keeps the refusal pending long enough for a new list to arrive first.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, delayMs: 50, times: 1 });
    // Not awaited: the emptied list is already in the slice when the call returns its promise, and
    // the next line must run before the answer.
    const sending = memo.deleteMemoInfo({ uid: 'a', status: 0 }, []);
    memo.getMemoListData({ type: 0, datas: [record('fresh', 3)] }, 1);
    expect(await sending).toBe(false);
    // The manager restores the old list only if the slice still holds the array it put there. The
    // frame's list is another array, so it stays.
    expect(state().overdueData.map((m) => m.uid)).toEqual(['fresh']);
  });
});

describe('the editor choices', () => {
  const templates = [
    { keyName: 'Plain', isEnable: 1 },
    { keyName: 'Chalk', isEnable: 1 },
  ];
  const sounds = [
    { keyName: 'none', isEnable: 1 },
    { keyName: 'Carbon', isEnable: 1 },
  ];

  // The rows are walked in table order, not in the order of the repeat text, so "6,0" yields keys
  // 0 and then 6.
  it('restores a memo repeating on "6,0" as Monday and Sunday, Monday first, with its template and sound', () => {
    memo.restoreData(templates, sounds, weekDay, {
      ...record('r', 1),
      repeat: '6,0',
      template: 'Chalk',
      notification: 'Carbon',
      displayTime: 5400000,
    });
    const s = state();
    expect(s.weekType).toEqual({
      notSelectWeek: false,
      nameSelect: ['Every Monday', 'Every Sunday'],
      keySelect: [0, 6],
    });
    expect(s.weekday.filter((row) => row.select).map((row) => row.key)).toEqual([0, 6]);
    // 5400000 ms is 90 minutes, shown as 1 hour 30.
    expect(s.selectTimeData).toBe('1:30');
    expect([s.templateName, s.selectSound]).toEqual(['Chalk', 'Carbon']);
    expect(s.soundType.map((e) => e.select)).toEqual([false, true]);
    // New records: a page bound to the slice redraws, and the shared table keeps its marks.
    expect(weekDay.some((row) => row.select)).toBe(false);
  });

  // Each missing list stops the setup at its own step: no templates changes nothing, and no sounds
  // stores the template but leaves sound, repeat and time alone. Only the third call gets as far
  // as the time label.
  it('sets the defaults only as far as the lists allow', () => {
    memo.selectTime('kept');
    memo.initializeAllData([], sounds, weekDay, timeData);
    expect(state().selectTimeData).toBe('kept');
    memo.initializeAllData(templates, [], weekDay, timeData);
    expect(state().templateName).toBe('Plain');
    expect(state().selectTimeData).toBe('kept');
    memo.initializeAllData(templates, sounds, weekDay, timeData);
    expect([state().selectSound, state().selectTimeData, state().weekType.notSelectWeek]).toEqual([
      'none',
      '5mins',
      true,
    ]);
  });
});
