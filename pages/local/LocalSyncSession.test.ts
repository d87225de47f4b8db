/*
 * Runs LocalSyncSession through whole syncs against a simulated home, phone and cloud on fake
 * timers, with the frame's own server replaced by scripted answers. A run starts the session with
 * picker items, hands the frame's answer to the view registered on the shared manager, then
 * advances the clock through the check, the uploads and the closing delays. What the session did
 * is read back from four records: the bar's values, the messages relayed to the picker, the
 * commands the frame received and the native calls. The manager, the simulator and the stores
 * outlive each case, so the setup resets them and the teardown drains timers before it restores
 * anything.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import store from '../../app/store/store';
import { NetInfoManager } from '../../common/netinfo/NetInfoManager';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import { defaultShape } from '../../sim/world/frames/localServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import type { InProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/harness';
import type { ChannelMap } from '../channel/types';
import { LocalSyncManager } from './LocalSyncManager';
import { LocalSyncSession } from './LocalSyncSession';
import type { UploadPageHost } from './LocalSyncSession';
import type { LocalMediaItem } from './types';
import type { UploadTarget } from './uploadRules';

const MEMBER = 'member-anna';
/**
 * The frame's answer that lets a sync proceed; cases spread it and change one field. Its address
 * has to be a local-network literal and its port a whole number, or setLocalInfo refuses it.
 */
const SERVER = { status: 1, ssId: 'HomeNet-5G', address: '192.168.1.20', port: 8443 };
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The constructor hands back the existing instance, so a spy placed on this object is also seen by
 * code that calls ShareInstance() itself.
 */
const manager = LocalSyncManager.ShareInstance();
const sim = new SimServer();

/**
 * The handler's three arguments in order. relay() fills in an omitted payload with {}, which is
 * why plain messages are expected with an empty object at the end.
 */
type Relayed = [string, unknown, unknown];
type FrameAnswer = (files: { fileList: { name: string }[] }) => unknown;

/**
 * Each scripted answer echoes the name of the first file in the request, which suffices because
 * the session sends one file per request; the id list it appears in decides how the item is
 * counted.
 */
const stored: FrameAnswer = (f) => ({ code: 0, data: { total: 1, succeedIds: [f.fileList[0].name] } });
const repeated: FrameAnswer = (f) => ({ code: 0, data: { total: 1, repeatIds: [f.fileList[0].name] } });
const failed: FrameAnswer = (f) => ({ code: 0, data: { total: 1, failedIds: [f.fileList[0].name] } });
/**
 * An answer with a bare code and no data, for the codes that report a failure of the request
 * instead of the fate of an item.
 */
const code =
  (value: number): FrameAnswer =>
  () => ({ code: value });

/** A fake of the frame's server: scripted probe and upload answers, every request kept as sent. */
function frameServer(
  answers: (FrameAnswer | 'error' | 'throw' | 'hang')[],
  probe: unknown = { code: 0, msg: 'success' },
) {
  // Returned to the caller while still empty and filled as uploads run, so its length can be
  // checked at a later moment of the same sync.
  const sent: { type: string; params: string; files: string }[] = [];
  // The certificate round trip is real I/O, which fake timers cannot advance; its own tests cover it.
  vi.spyOn(manager, 'deleteSslCert').mockResolvedValue(true);
  // Cases that need another certificate outcome must replace this spy after calling frameServer,
  // since this call would otherwise overwrite theirs.
  vi.spyOn(manager, 'checkSslCert').mockResolvedValue(true);
  vi.spyOn(manager, 'checkSyncPath').mockImplementation(async () => probe);
  vi.spyOn(manager, 'uploadFile').mockImplementation(async (type, params, files) => {
    sent.push({ type, params, files });
    // Takes the answers in order and empties the caller's array as it goes. Once they run out,
    // further uploads get "error".
    const answer = answers.shift();
    // A promise that does not settle keeps this upload in flight, so that a cancel or a network
    // loss can arrive in the middle of the transfer.
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer === 'throw') throw new Error('connection reset');
    if (answer === 'error' || !answer) return 'error';
    const result = answer(JSON.parse(files) as { fileList: { name: string }[] });
    // The two platforms deliver results differently: JSON text on Android, an object on iOS. The
    // plain "error" above therefore fails to parse on Android, while on iOS it is a readable
    // failure, and the two are counted differently.
    return sim.phones.values().next().value?.os === 'android' ? JSON.stringify(result) : result;
  });
  return sent;
}

/** Items as the picker passes them: the listing's records after the day grouping. */
function items(...ids: string[]): LocalMediaItem[] {
  // An id the simulated library does not hold fails here on its first property read. The library
  // keeps dates in seconds and the picker's records carry milliseconds, hence the factor of 1000.
  return ids.map((id) => {
    const item = sim.world.phone.media.byId(id)!;
    return {
      id,
      title: item.title,
      filePath: `${sim.url}/sim/phone/files/${id}`,
      width: item.width,
      height: item.height,
      size: item.size,
      date: '05/07/2026  Thur',
      create_date: item.date * 1000,
      isSelect: 0,
      ...(item.kind === 'video' ? { videoDuration: item.duration, playTime: '00:05' } : {}),
    };
  });
}

describe('a local sync with the frame', () => {
  let android: InProcessPhone;
  let relayed: Relayed[];
  let progress: number[];
  let back: ReturnType<typeof vi.spyOn>;
  let channels: ChannelMap;

  // Looked up on every call, so it reads the world as it stands after the reset before each case.
  const frame = () => sim.world.frames.get(LIVING)!;
  // Tests for the key's presence, not its value, because the start command is published with null
  // and would be missed by a truthiness check.
  const commands = (key: string) => frame().received.filter((d) => key in (d.state.desired ?? {}));
  const channelUpdates = () =>
    sim.records.calls
      .filter((c) => c.method === 'channelUpdate')
      .map((c) => JSON.parse(String(c.args[0])) as { channelContent: unknown; deviceUid: string });
  // Even with 0 ms this runs the timers that are due and lets pending promise chains continue,
  // which is how the steps up to the next real delay are played out.
  const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  // Defaults to a new custom photo channel outside first run, with -1 as its channel id; a case
  // passes just the fields in which it differs, and those win because they are spread last.
  function session(target: Partial<UploadTarget> = {}) {
    // The channel map is read through a function at call time, so the session sees the copy made
    // for the current case.
    const host: UploadPageHost = {
      deviceUid: () => LIVING,
      channels: () => channels,
      userName: () => 'Anna',
      setUploadProgress: (percent) => progress.push(percent),
      countsChanged: () => undefined,
      hindLoading: () => undefined,
    };
    return new LocalSyncSession(host, {
      channelName: 'Trip',
      channelType: 'localPhoto',
      channelId: -1,
      isCustom: true,
      isEdit: false,
      oobe: false,
      ...target,
    });
  }

  /** A sync that reached the transfer: started, answered and checked. */
  async function transferred(
    files: LocalMediaItem[],
    answers: Parameters<typeof frameServer>[0],
    target?: Partial<UploadTarget>,
  ) {
    const sent = frameServer(answers);
    const sync = session(target);
    sync.start(files);
    await flush();
    // Delivers the answer the way the manager's own feature handler does, through the registered
    // view. With no view registered the call does nothing, so the session must exist first.
    manager.getView()?.sendSyncAction(5, SERVER);
    // The check task first fires 300 ms after the start, so a shorter wait would return before the
    // probe and the first upload.
    await flush(300);
    return { sync, sent };
  }

  // Runs on real timers, since the fake ones are installed before each case. The simulator has to
  // be up before the phone is attached to it and the member's details are requested.
  beforeAll(async () => {
    await sim.start();
    recordLoginState(true);
    android = installInProcessPhone(sim);
    IoTManager.ShareInstance().setDispatch(store.dispatch);
    await SubManager.ShareInstance().getUserMemberDetails();
  });
  afterAll(() => sim.stop());

  beforeEach(async () => {
    vi.useFakeTimers();
    sim.reset('default');
    await IoTManager.ShareInstance().deviceList();
    await flush(1000);
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    // Keeps the simulated frame from answering the start command by itself, so each case chooses
    // when the answer arrives and what it says.
    sim.world.localServers.shape(LIVING, { ...defaultShape(), answer: 'none' });
    // Cleared after the device list and the device switch, so the command and call counts below
    // hold only what the sync itself caused.
    frame().received = [];
    sim.records.calls.length = 0;
    NetInfoManager.ShareInstance().netConnected = true;
    relayed = [];
    progress = [];
    // A deep copy, so that changes to the page's map cannot reach the frame's shadow.
    channels = structuredClone(frame().shadow.channels) as ChannelMap;
    manager.setSendMessage((kind, subKind, payload) => relayed.push([kind, subKind, payload]));
    // Stubbed so that no real navigation runs and leaving the page twice shows up as a second
    // call.
    back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Lets leftover delayed steps run while the spies and fake timers are still in place.
    // Restoring first would let them reach the real navigation or strand them in the next case.
    await flush(10_000);
    vi.restoreAllMocks();
    vi.useRealTimers();
    NetInfoManager.ShareInstance().hasUploadState(false);
    manager.dropSendMessage();
  });

  describe('up to the transfer', () => {
    // Each row lists the complete sequence of values given to the bar, so a step that reports
    // early, late or twice fails the comparison. The last value is what the user is left looking
    // at: 8 outside first run, 4 within it.
    it.each([
      ['outside first run: 4, then 8 once the frame id is read', false, [7, 6, 5, 4, 8]],
      ['in a first run: every step nested, so 4 stays', true, [8, 7, 6, 5, 4]],
    ])('shows %s', async (_name, oobe, bar) => {
      frameServer([]);
      session({ oobe }).start(items('img-0001'));
      await flush();
      expect(progress).toEqual(bar);
      expect(commands('action_sync_media_start')).toEqual([{ state: { desired: { action_sync_media_start: null } } }]);
    });

    // Both answers leave the sync waiting: after status 0 the bar keeps its 8, and after port 0 it
    // moves to 9. The full minute that follows shows that no timer gives up: there is no probe and
    // no message to the picker.
    it('waits without a time-out: status 0 changes nothing, port 0 shows 9 and nothing else', async () => {
      frameServer([]);
      session().start(items('img-0001'));
      await flush();
      manager.getView()?.sendSyncAction(5, { ...SERVER, status: 0 });
      expect(progress.at(-1)).toBe(8);
      manager.getView()?.sendSyncAction(5, { ...SERVER, port: 0 });
      await flush(60_000);
      expect(progress.at(-1)).toBe(9);
      expect(manager.checkSyncPath).not.toHaveBeenCalled();
      expect(relayed).toEqual([]);
    });

    it('takes an answer that came before step 4 at the check task’s first firing', async () => {
      // The upload hangs so that the bar stops at its check values; a finished upload would append
      // more and shift the last two entries compared below.
      frameServer(['hang']);
      // The page is registered from its construction on, before it mounts.
      const sync = session();
      manager.getView()?.sendSyncAction(5, SERVER);
      sync.start(items('img-0001'));
      // One millisecond short of the interval, which pins the first firing to exactly 300 ms
      // together with the single step after it.
      await flush(299);
      expect(manager.checkSyncPath).not.toHaveBeenCalled();
      await flush(1);
      expect(manager.checkSyncPath).toHaveBeenCalledTimes(1);
      expect(manager.deviceId).toBe(LIVING);
      expect(progress.slice(-2)).toEqual([20, 10]);
    });

    it('takes the answer once: the same answer left standing in later reports changes nothing', async () => {
      await transferred(items('img-0001'), [stored]);
      await flush();
      expect(progress.at(-1)).toBe(100);
      const after = progress.length;
      manager.getView()?.sendSyncAction(5, SERVER);
      // A fresh status -1 would end the sync with "newError". Here it follows an answer already
      // taken, so neither it nor the repeated good answer may move the bar or cause a second
      // probe, even after two more 300 ms intervals.
      manager.getView()?.sendSyncAction(5, { ...SERVER, status: -1 });
      await flush(600);
      expect(progress.slice(after)).toEqual([]);
      expect(manager.checkSyncPath).toHaveBeenCalledTimes(1);
    });

    it('ignores an answer that comes after the page unmounted', async () => {
      frameServer([]);
      const sync = session();
      sync.start(items('img-0001'));
      await flush();
      // From here the session must not act on the view's messages, and the app-wide upload flag
      // must be down although the sync never reached an outcome.
      sync.unmount();
      manager.getView()?.sendSyncAction(5, SERVER);
      await flush(1000);
      expect(manager.checkSyncPath).not.toHaveBeenCalled();
      expect(relayed).toEqual([]);
      expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
    });

    // The last column counts the close commands sent to the frame: one when the answer itself is
    // rejected, two when the sync got as far as the probe.
    it.each([
      ['status -1', { ...SERVER, status: -1 }, 'newError', 1],
      ['an address off the local network', { ...SERVER, address: '203.0.113.7' }, 'newError', 1],
      ['a probe that answers another code', SERVER, 'wifiError', 2],
    ])('ends after %s: server closed, picker told, page left', async (_name, answer, message, closes) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The refusing probe is scripted for all three rows. Reaching it gives "wifiError", so
      // "newError" in the first two rows also shows that they ended before it.
      frameServer([], { code: 1, msg: 'not on the same network' });
      session().start(items('img-0001'));
      await flush();
      manager.getView()?.sendSyncAction(5, answer);
      await flush(300);
      expect(relayed).toEqual([
        ['localFileList', [], {}],
        ['uploadMessage', message, {}],
      ]);
      expect(commands('action_sync_media_end')).toHaveLength(closes);
      expect(back).toHaveBeenCalledTimes(1);
      expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
    });

    it('ends with "newError" when the certificate check fails outright', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      frameServer([]);
      // Replaces the passing check that frameServer has just installed, so the order of these two
      // calls matters.
      vi.spyOn(manager, 'checkSslCert').mockRejectedValue(new Error('keystore locked'));
      session().start(items('img-0001'));
      await flush();
      manager.getView()?.sendSyncAction(5, SERVER);
      await flush(300);
      expect(relayed.at(-1)).toEqual(['uploadMessage', 'newError', {}]);
      expect(warn).toHaveBeenCalledWith('local: frame check failed', 'keystore locked');
    });

    it('leaves at once without a network, publishing nothing', async () => {
      NetInfoManager.ShareInstance().netConnected = false;
      session().start(items('img-0001'));
      await flush(1000);
      // The picker's file list message is absent here, unlike in the later failures, because the
      // sync ends before it has opened anything on the frame.
      expect(relayed).toEqual([['uploadMessage', 'networkUnConnect', {}]]);
      expect(frame().received).toEqual([]);
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  describe('the transfer', () => {
    it('sends one request per item with the exact texts, on copies of the picker’s records', async () => {
      // A photo and a video go into a video channel on purpose: the request type follows the
      // channel, while the file name and the duration follow the item.
      const files = items('img-0004', 'vid-0001');
      const before = structuredClone(files);
      const { sent } = await transferred(files, [stored, stored], {
        channelType: 'localVideo',
        channelId: 'CH-9',
        isCustom: true,
      });
      await flush();
      const photo = sim.world.phone.media.byId('img-0004')!;
      const digest = sim.world.phone.media.md5(photo);
      // The name under which the frame stores a file is the MD5 of member id, frame id and file
      // digest joined without separators, so the same file sent again by the same member to the
      // same frame gets the same name.
      const name = md5(MEMBER + LIVING + digest);
      const path = `${sim.url}/sim/phone/files/img-0004`;
      // Both parameters are compared as text, so key order and the explicit null duration count as
      // well as the values. The size appears in each text, 4032 by 3024 gives "horizontal", and
      // the creation time is the library's seconds times 1000.
      expect(sent[0]).toEqual({
        type: 'localVideo',
        params: `{"channelID":"CH-9","size":${photo.size},"fileDes":{"${name}":{"summary":"${digest}","direction":"horizontal","videoDuration":null,"createTime":${photo.date * 1000},"width":4032,"height":3024}},"memberUid":"member-anna"}`,
        files: `{"fileList":[{"name":"${name}","summary":"${digest}","filename":"IMG_0004.jpg","filepath":"${path}","size":${photo.size}}]}`,
      });
      expect(JSON.parse(sent[1].files).fileList[0].filename).toBe('MOV_0001.mp4');
      expect(JSON.parse(sent[1].params).fileDes).toMatchObject({
        [JSON.parse(sent[1].files).fileList[0].name]: { videoDuration: 5 },
      });
      // Compares against the clone taken before the sync, so digests or names written into the
      // picker's own records would show up.
      expect(files).toEqual(before);
    });

    it('on iOS counts a failed digest without a request, and an "error" answer as failed', async () => {
      // The scripted server looks at the first attached phone to choose its answer format, so the
      // Android one has to go before the iOS one is installed.
      android.remove();
      const ios = installInProcessPhone(sim, { os: 'ios' });
      try {
        await fetch(`${sim.url}/sim/faults/native`, {
          method: 'POST',
          body: JSON.stringify({ module: 'LocalManagerRN', method: 'checkFileCert', answer: { code: 100 } }),
        });
        const [first, second] = items('img-0001', 'img-0002');
        // The first item's path yields no digest, so it uses up no scripted answer: the second
        // item gets "stored" and the third "error". That makes two requests for three items, with
        // s 1 and f 2.
        const { sent } = await transferred(
          [{ ...first, filePath: 'ph://gone' }, second, items('img-0003')[0]],
          [stored, 'error'],
        );
        await flush();
        expect(sent).toHaveLength(2);
        expect(relayed.at(-1)).toEqual(['uploadMessage', 'UploadFailed', { t: 3, s: 1, f: 2, r: 0 }]);
      } finally {
        // Runs even when an expectation fails, because the cases that follow share the attached
        // phone and expect Android.
        ios.remove();
        android = installInProcessPhone(sim);
      }
    });

    // In the counts t is the number of items, s the stored, r the repeated and f the failed ones.
    // They need not add up: an unreadable answer or a throw leaves f at 0, as in t 2, s 1, f 0,
    // yet the outcome is still "UploadFailed".
    it.each([
      ['all repeats', 'successInfo', [repeated, repeated], { t: 2, s: 0, r: 2, f: 0, isOk: false }],
      ['all new', 'success', [stored, stored], undefined],
      ['one failed', 'UploadFailed', [stored, failed], { t: 2, s: 1, f: 1, r: 0 }],
      ['code -1', 'UploadFailed', [stored, code(-1)], { t: 2, s: 1, f: 1, r: 0 }],
      ['an Android answer that is not JSON', 'UploadFailed', [stored, 'error'], { t: 2, s: 1, f: 0, r: 0 }],
      ['a throw', 'UploadFailed', [stored, 'throw'], { t: 2, s: 1, f: 0, r: 0 }],
    ] as const)('%s ends with "%s"', async (_name, message, answers, counts) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Spread into a new array because the scripted server removes answers as it uses them, which
      // would alter the table's row.
      await transferred(items('img-0001', 'img-0002'), [...answers]);
      // Long enough for the 4 s pause after a channel save as well as for the endings that have
      // none.
      await flush(6000);
      const last = relayed.filter(([kind]) => kind === 'uploadMessage').at(-1);
      expect(last?.[1]).toBe(message);
      if (counts) expect(last?.[2]).toMatchObject(counts);
      expect(relayed.filter(([kind]) => kind === 'localFileList')).toHaveLength(1);
      expect(commands('action_sync_media_end').length).toBeGreaterThanOrEqual(1);
      expect(back).toHaveBeenCalledTimes(1);
    });

    // Unlike code -1, which counts one item as failed and goes on, these codes end the whole
    // transfer. The second item gets the code, so the third answer stays unused, and no channel is
    // saved although the first item was stored.
    it.each([
      ['code 5', code(5), 'uploadStorage'],
      ['code 7', code(7), 'newError'],
    ])('stops at %s: transfer aborted, no further item, server closed, page left', async (_name, answer, message) => {
      const { sent } = await transferred(items('img-0001', 'img-0002', 'img-0003'), [stored, answer, stored]);
      await flush(2000);
      expect(sent).toHaveLength(2);
      expect(relayed).toEqual([
        ['localFileList', [], {}],
        ['uploadMessage', message, {}],
      ]);
      expect(sim.records.calls.some((c) => c.method === 'closeUpload')).toBe(true);
      expect(commands('action_sync_media_end')).toHaveLength(1);
      expect(channelUpdates()).toEqual([]);
      expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
    });

    // With nothing to upload the sync still passes the frame check, then goes straight to the
    // channel save and reports plain success without counts.
    it('an empty list makes no request and saves the channel at once', async () => {
      const { sent } = await transferred([], []);
      await flush(6000);
      expect(sent).toEqual([]);
      expect(channelUpdates()).toHaveLength(1);
      expect(relayed.at(-1)).toEqual(['uploadMessage', 'success', {}]);
    });

    it('a network loss ends like the other errors and is not heard after the page left', async () => {
      const { sent } = await transferred(items('img-0001', 'img-0002'), [stored, 'hang']);
      await flush();
      // Signalled twice in a row: the first ends the sync, and the second must add neither a
      // message nor another close command.
      NetInfoManager.ShareInstance().action();
      NetInfoManager.ShareInstance().action();
      await flush(2000);
      expect(sent).toHaveLength(2);
      expect(relayed).toEqual([
        ['localFileList', [], {}],
        ['uploadMessage', 'networkUnConnect', {}],
      ]);
      expect(sim.records.calls.some((c) => c.method === 'closeUpload')).toBe(true);
      expect(commands('action_sync_media_end')).toHaveLength(1);
      expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
    });
  });

  describe('cancel', () => {
    it('in a new-channel sync closes and leaves a second later, once, without channel commands', async () => {
      const { sync } = await transferred(items('img-0001'), ['hang']);
      sync.onCancel();
      await flush(500);
      // The second press falls inside the one-second wait before leaving. Each press aborts the
      // transfer, closes the server and tells the picker again, hence the pairs below, but the
      // page is left once.
      sync.onCancel();
      await flush(1500);
      expect(sim.records.calls.filter((c) => c.method === 'closeUpload')).toHaveLength(2);
      expect(commands('action_sync_media_end')).toHaveLength(2);
      expect(relayed).toEqual([
        ['localFileList', [], {}],
        ['localFileList', [], {}],
      ]);
      expect(back).toHaveBeenCalledTimes(1);
      expect(commands('action_channel_media_update')).toEqual([]);
    });

    it('in an editing sync after one success refreshes the channel once, then leaves', async () => {
      const edits: unknown[] = [];
      const heard = DeviceEventBus.addListener('updateChannelEdit', (payload) => edits.push(payload));
      const { sync } = await transferred(items('img-0001', 'img-0002'), [stored, 'hang'], {
        isEdit: true,
        isCustom: false,
        channelId: ['LOCAL-1'],
      });
      await flush();
      sync.onCancel();
      // Just before the page leaves, so the second cancel meets a sync that is already closing.
      // The channel refresh and the edit event must still happen once.
      await flush(900);
      sync.onCancel();
      await flush(2000);
      heard.remove();
      // A channel that is not custom is refreshed by its type; the custom edit further down is
      // refreshed by its id, "K-1".
      expect(commands('action_channel_media_update')).toEqual([
        { state: { desired: { action_channel_media_update: 'localPhoto' } } },
      ]);
      expect(edits).toEqual([[]]);
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  it('leaves an editing sync whose close request and channel refresh fail outright, logging each', async () => {
    const { sync } = await transferred(items('img-0001', 'img-0002'), [stored, 'hang'], {
      isEdit: true,
      isCustom: false,
      channelId: ['LOCAL-1'],
    });
    await flush();
    // Set only after the first item has been stored, so the start command gets through and just
    // the two closing commands fail.
    sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down' });
    const log = captureConsole();
    sync.onCancel();
    await flush(2000);
    log.restore();
    expect(back).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([
      'iot: command failed action_sync_media_end MQTT down',
      'iot: command failed action_channel_media_update MQTT down',
    ]);
  });

  it('tells the picker the mixed outcome and leaves when the channel refresh fails outright', async () => {
    const log = captureConsole();
    // The bridge fails from the last item's answer on: the close request and the refresh after it.
    const failingFromHere: typeof failed = (files) => {
      // Raised from within the last answer, which is the latest moment before the session
      // publishes its close command; setting it earlier would also break the start.
      sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down' });
      return failed(files);
    };
    await transferred(items('img-0001', 'img-0002'), [stored, failingFromHere]);
    await flush(6000);
    log.restore();
    expect(relayed.at(-1)).toEqual(['uploadMessage', 'UploadFailed', { t: 2, s: 1, f: 1, r: 0 }]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([
      'iot: command failed action_sync_media_end MQTT down',
      'iot: command failed action_channel_media_update MQTT down',
    ]);
  });

  describe('the channel save', () => {
    // An upper-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, A or
    // B.
    const ID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

    it('of a new custom channel appends it to the map, then switches the frame to it', async () => {
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      await transferred(items('img-0001'), [stored]);
      await flush();
      const [update] = channelUpdates();
      // The id is generated during the save, so it is read back from storage and then used to
      // check the channel update and the later commands.
      const id = String(await LocalDataManager.ShareInstance().get('nowChannelId'));
      expect(id).toMatch(ID);
      expect(update).toEqual({
        channelContent: {
          ...channels,
          custom: [
            ...(channels.custom ?? []),
            {
              album_name: 'Trip',
              custom_id: id,
              album_id: [id],
              type: 'localPhoto',
              userId: MEMBER,
              userName: 'Anna',
              order: expect.any(Number),
              activated: true,
            },
          ],
        },
        deviceUid: LIVING,
      });
      // The switch must wait. At 4 s the picker is told and the page is left, and one second after
      // that the frame is switched to the channel, refreshed and closed a second time.
      expect(commands('action_show')).toEqual([]);
      await flush(4000);
      expect(back).toHaveBeenCalledTimes(1);
      expect(relayed.at(-1)).toEqual(['uploadMessage', 'success', {}]);
      await flush(1000);
      expect(commands('action_show').map((d) => (d.state.desired?.action_show as { action: string }).action)).toEqual([
        id,
      ]);
      expect(commands('action_channel_media_update')).toEqual([
        { state: { desired: { action_channel_media_update: id } } },
      ]);
      expect(navigate).toHaveBeenCalledWith('DeviceHomePage');
      expect(commands('action_sync_media_end')).toHaveLength(2);
    });

    it('of a new channel still opens the frame home when the switch to it fails outright', async () => {
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      await transferred(items('img-0001'), [stored]);
      await flush();
      expect(channelUpdates()).toHaveLength(1);
      // Set after the channel update has gone through, so only the commands due at 5 s fail, and
      // the move to the frame's home page must not depend on them.
      sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down' });
      const log = captureConsole();
      await flush(5000);
      log.restore();
      expect(navigate).toHaveBeenCalledWith('DeviceHomePage');
      expect(log.lines).toEqual([
        'iot: command failed switchChannel MQTT down',
        'iot: command failed action_channel_media_update MQTT down',
      ]);
    });

    it('of an edit refreshes the channel at once and tells the picker 4 s later', async () => {
      await transferred(items('img-0001'), [stored], { isEdit: true, isCustom: true, channelId: 'K-1' });
      await flush();
      expect(commands('action_channel_media_update')).toEqual([
        { state: { desired: { action_channel_media_update: 'K-1' } } },
      ]);
      // An edit changes the content of an existing channel, so the channel map is not written
      // again.
      expect(channelUpdates()).toEqual([]);
      await flush(4000);
      expect(relayed.at(-1)).toEqual([
        'uploadMessage',
        'successInfo',
        { t: 1, s: 1, r: 0, f: 0, toChannelID: 'K-1', isOk: true },
      ]);
    });

    it('of a first run writes the whole channel set and goes on to the channel step', async () => {
      const reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
      // The frame reports the only file as a repeat, which elsewhere gives "successInfo" with
      // counts. In a first run it still ends as plain "success".
      await transferred(items('img-0001'), [repeated], { oobe: true, isCustom: false, channelId: -1 });
      await flush();
      const id = String(await LocalDataManager.ShareInstance().get('nowChannelId'));
      // Compared as text to fix the order of the channels and their keys. The photo channel has no
      // albums, and the new id becomes the single album of the local photo channel.
      expect(JSON.stringify(channelUpdates()[0].channelContent)).toBe(
        `{"photo":{"album_id":[],"activated":true,"order":0},"localPhoto":{"album_id":["${id}"],"order":1,"activated":true},"gallery":{"activated":true,"order":2},"recommendation":{"activated":true,"order":3},"clock":{"style":"Industrial","activated":false,"order":4},"custom":[]}`,
      );
      expect(relayed.at(-1)).toEqual(['uploadMessage', 'success', {}]);
      // The frame is switched to the channel type here, where a custom channel is shown by its id,
      // and this happens without the 4 s pause; only the move to the channel list waits a second.
      expect(commands('action_show').map((d) => (d.state.desired?.action_show as { action: string }).action)).toEqual([
        'localPhoto',
      ]);
      expect(back).toHaveBeenCalledTimes(1);
      await flush(1000);
      expect(reset).toHaveBeenCalledWith('GeneralChannelListPage', { skipLogin: true });
    });

    it('that the frame refuses tells the picker "newError" and leaves instead of sitting at 100 %', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await fetch(`${sim.url}/sim/faults/native`, {
        method: 'POST',
        body: JSON.stringify({ module: 'IoTManagerRN', method: 'channelUpdate', reject: 'cloud down' }),
      });
      await transferred(items('img-0001'), [stored]);
      await flush(6000);
      // The bar is full because the upload itself succeeded; the rejection comes from the save
      // after it. The picker must still hear of it, and the frame must not be switched to a
      // channel that was not saved.
      expect(progress.at(-1)).toBe(100);
      expect(relayed.at(-1)).toEqual(['uploadMessage', 'newError', {}]);
      expect(back).toHaveBeenCalledTimes(1);
      expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
      expect(commands('action_show')).toEqual([]);
      expect(warn).toHaveBeenCalledWith('local: channel save failed', 'cloud down');
    });
  });
});
