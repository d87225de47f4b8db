/*
 * Checks the path of a submitted memo, from the editor's draft to the command a simulated frame
 * receives. The first group covers the pure steps: building the record, with its zone shift, and
 * testing for a clash with listed memos. The second sends records through a shared test bed to one
 * frame, with a fake editor noting what it is told to do. That bed lives for the whole group, so
 * received commands add up across its tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIVING } from '../../sim/testing/frameIds';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { captureConsole } from '../../sim/testing/captureConsole';
import { isDuplicateDraft, memoRecord, sendMemo } from './memoSubmit';
import type { MemoDraft, SubmitHost } from './memoSubmit';
import type { MemoRecord } from './types';

const HOUR = 3600000;
const REMINDER = new Date(2030, 5, 1, 8, 0).getTime();
const draft: MemoDraft = {
  content: ' Water the plants\n',
  reminder: REMINDER,
  durationMs: 90 * 60000,
  weekType: { notSelectWeek: false, nameSelect: ['Every Monday', 'Every Friday'], keySelect: [0, 4] },
  templateName: 'Chalkboard',
  selectSound: 'Carbon',
  appUuid: 'app-uuid-0001',
  frameZone: '+05:30',
  phoneZone: '+08:00',
};
const listed = (uid: string, remindTime: number): MemoRecord => ({
  uid,
  content: uid,
  remindTime,
  template: 'Plain',
  notification: 'none',
  repeat: '',
  displayTime: 300000,
  userUid: 'x',
  status: 0,
});

describe('a memo submit', () => {
  // Comparing JSON text also pins the field order and rules out an extra field such as `status` or
  // `key`.
  it('sends exactly the eight fields, the reminder moved back to its true moment', () => {
    const edited = memoRecord({ ...draft, editing: listed('1767000000000.25', REMINDER) });
    expect(JSON.stringify(edited)).toBe(
      JSON.stringify({
        uid: '1767000000000.25',
        content: ' Water the plants\n',
        // The frame is two and a half hours behind the phone.
        remindTime: REMINDER + 2.5 * HOUR,
        template: 'Chalkboard',
        notification: 'Carbon',
        repeat: '0,4',
        displayTime: 5400000,
        userUid: 'app-uuid-0001',
      }),
    );
    // With one zone unknown the reminder is not shifted.
    expect(memoRecord({ ...draft, frameZone: undefined }).remindTime).toBe(REMINDER);
    expect(memoRecord(draft).uid).toMatch(/^\d{13}(\.\d+)?$/);
  });

  // The limit is 50000 ms, exclusive: 49000 clashes, 50000 does not. An edit that keeps its time
  // skips the test, since its own entry in the list would otherwise clash at distance 0.
  it.each<[string, MemoRecord | undefined, number, boolean]>([
    ['adding at a listed time', undefined, REMINDER + 49000, true],
    ['adding clear of it', undefined, REMINDER + 50000, false],
    ['editing with the time unchanged', listed('a', REMINDER), REMINDER, false],
    ['editing to another memo time', listed('a', REMINDER - HOUR), REMINDER, true],
  ])('duplicate test: %s', (_case, editing, reminder, duplicate) => {
    const toCome = [listed('a', REMINDER), listed('b', REMINDER - 3 * HOUR)];
    expect(isDuplicateDraft({ ...draft, editing, reminder }, toCome)).toBe(duplicate);
  });
});

describe('sending a memo', () => {
  let bed: Awaited<ReturnType<typeof startIoTTestBed>>;
  beforeAll(async () => {
    bed = await startIoTTestBed();
    bed.iot.changeCurrentDevice(LIVING);
  });
  afterAll(() => bed.stop());

  // Stands in for the editor. `later` queues callbacks instead of starting timers, so a test runs
  // the delayed return by hand without waiting; `splice(0)` empties the queue first, so each
  // callback runs once.
  const host = () => {
    const seen: string[] = [];
    const later: (() => void)[] = [];
    const h: SubmitHost & { seen: string[]; runLater(): void } = {
      lock: false,
      seen,
      showLoading: () => void seen.push('loading'),
      showNetworkError: () => void seen.push('network error'),
      goBack: () => void seen.push('back'),
      later: (run) => void later.push(run),
      runLater: () => later.splice(0).forEach((run) => run()),
    };
    return h;
  };
  const created = () =>
    bed.sim.world.frames.get(LIVING)!.received.filter((d) => d.state.desired?.action_notes_create).length;

  it('sends once for two quick Submits and goes back later', async () => {
    const before = created();
    const editor = host();
    const record = memoRecord(draft);
    // Neither call is awaited. The first sets `lock` before it reaches its first await, so the
    // second returns at once, and "loading" is noted a single time.
    void sendMemo(editor, record, false);
    void sendMemo(editor, record, false);
    await settle();
    expect(created()).toBe(before + 1);
    editor.runLater();
    expect(editor.seen).toEqual(['loading', 'back']);
  });

  it.each([
    ['does not take it', { answer: false }, []],
    ['cannot be reached', { reject: 'MQTT down' }, ['iot: command failed action_notes_update MQTT down']],
  ])('stays, unlocked, with the network error when the frame %s', async (_how, fault, logged) => {
    // Set before the send so that it meets this publish. A `false` answer and a rejection both end
    // as not sent, but only the rejection is expected to log a line.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
    const editor = host();
    const log = captureConsole();
    await sendMemo(editor, memoRecord(draft), true);
    log.restore();
    // Would note "back" if the failed send had still queued a return.
    editor.runLater();
    expect(editor.seen).toEqual(['loading', 'network error']);
    expect(editor.lock).toBe(false);
    expect(log.lines).toEqual(logged);
  });
});
