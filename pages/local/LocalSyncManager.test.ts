/*
 * Runs the LAN transfer manager against a simulated phone, cloud and frame, from fetching the
 * certificate through probe and upload to listing the phone's media and saving the picker's list.
 * Most transfer cases follow one path: openServer installs a phone, starts the frame's server and
 * sets the endpoint, checkSslCert stores the certificate, and then the probe or upload runs.
 * Results are checked on both sides, in the manager's answer and in the simulation's records. The
 * manager is one shared instance, so each case sets up the endpoint or stored data it depends on.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { addLocalManagerListener } from '../../native/LocalManagerRN';
import type { PhoneOS } from '../../sim/native/types';
import { simWithPhonePerTest } from '../../sim/testing/phonePerTest';
import { LocalSyncManager, UPLOAD_LOCAL_DATA, UPLOAD_LOCAL_FILE_LIST } from './LocalSyncManager';
import type { DayRow, LocalMediaItem } from './types';

const FRAME = 'PW24A0001_3f9c';
const MEMBER = 'member-anna';
const sync = LocalSyncManager.ShareInstance();
/**
 * Gives the same hex digest form as the simulated media's md5, for building upload names and
 * deliberately wrong digests.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the LAN transfer manager against the simulated phone and frame', () => {
  const { sim, installPhone } = simWithPhonePerTest();
  afterEach(() => vi.restoreAllMocks());

  // Native calls the simulation recorded under one method name, in the order made; an empty result
  // proves that a step was never attempted.
  const calls = (method: string) => sim.records.calls.filter((c) => c.method === method);
  const control = (path: string, body: unknown) =>
    fetch(`${sim.url}/sim${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => {
      // A control request that is refused fails the test here. Otherwise a fault that was never
      // set would let a case pass or fail for the wrong reason.
      expect(r.ok).toBe(true);
    });

  /** Opens the frame's server as a sync request would, and points the manager at it. */
  async function openServer(os: PhoneOS, shape?: Record<string, unknown>) {
    installPhone({ os });
    // Traits such as sameLan or dropAfterBytes are posted before the start, so the server has them
    // from its first request.
    if (shape) await control(`/frames/${FRAME}/local-server`, shape);
    const frame = sim.world.frames.get(FRAME)!;
    sim.world.localServers.start(frame);
    // The address and port are read only after the frame has published status 1, since the start
    // completes later than the call.
    await vi.waitFor(() => expect(frame.desired.local_server).toMatchObject({ status: 1 }));
    const { address, port } = frame.desired.local_server as { address: string; port: number };
    expect(sync.setLocalInfo(address, port, FRAME, MEMBER, 'localPhoto')).toBe(true);
    return frame;
  }

  // Android's bridge answers with JSON text and the iOS one with an object; this lets one
  // expectation serve both.
  const parsed = (answer: unknown) =>
    (typeof answer === 'string' ? JSON.parse(answer) : answer) as Record<string, unknown>;

  /** The two texts of one upload of a library item, as the upload page builds them. */
  function request(itemId: string, channelID: string, overrides: { summary?: string } = {}) {
    const item = sim.world.phone.media.byId(itemId)!;
    const summary = overrides.summary ?? sim.world.phone.media.md5(item);
    // The name depends on member, frame and digest but not on the channel. The same item sent to
    // CH-1 and CH-2 thus has one name, which the repeat case relies on.
    const name = md5(MEMBER + FRAME + summary);
    // The description is keyed by the same name that the file list below carries; that is how the
    // two texts refer to one file. createTime is the item's date times 1000, the value the channel
    // later shows as createdDate.
    const params = {
      channelID,
      size: item.size,
      fileDes: {
        [name]: {
          summary,
          direction: 'horizontal',
          videoDuration: item.duration ?? null,
          createTime: item.date * 1000,
          width: item.width,
          height: item.height,
        },
      },
      memberUid: MEMBER,
    };
    const files = {
      fileList: [
        { name, summary, filename: item.title, filepath: `${sim.url}/sim/phone/files/${itemId}`, size: item.size },
      ],
    };
    return { name, item, params: JSON.stringify(params), files: JSON.stringify(files) };
  }

  describe('the certificate', () => {
    it.each(['android', 'ios'] as const)(
      'on %s is fetched when missing, then found, and fetched anew after delete',
      async (os) => {
        await openServer(os);
        // Of the three checks, the first fetches, the second finds the stored certificate and the
        // third fetches again because of the delete between them. That makes the two fetches
        // counted below.
        expect(await sync.checkSslCert()).toBe(true);
        expect(await sync.checkSslCert()).toBe(true);
        expect(await sync.deleteSslCert()).toBe(true);
        expect(await sync.checkSslCert()).toBe(true);
        const fetches = os === 'android' ? calls('getLSS') : calls('NSArrayWirth');
        expect(fetches).toHaveLength(2);
        if (os === 'android') {
          expect(fetches[0].args).toEqual([
            JSON.stringify({ type: 'android', deviceUid: FRAME }),
            `cert/${FRAME}_android_lss.cer`,
          ]);
        } else {
          // On iOS the request to the cloud is what shows the device id and type, so the cloud's
          // record is compared instead of the native arguments.
          const asked = sim.records.requests.filter((r) => r.path === '/device/get-ssl-certificate');
          expect(asked.map((r) => r.body)).toEqual([
            { type: 'ios', deviceUid: FRAME },
            { type: 'ios', deviceUid: FRAME },
          ]);
        }
        // The second fetch leaves a single certificate in the store, and it is the one the frame's
        // server shows.
        expect([...sim.world.certificates.values()]).toEqual([sim.world.localServers.certificateOf(FRAME).cert]);
      },
    );

    // The last column tells two outcomes apart: false when an answer arrives but is not accepted,
    // undefined when the request itself fails. The first row differs from the accepted message by
    // one capital letter.
    it.each([
      [
        'a message other than exactly "success"',
        { cloud: { path: '/device/get-ssl-certificate', message: 'Success' } },
        false,
      ],
      [
        'a store that does not answer "100"',
        { native: { module: 'LocalManagerRN', method: 'NSArrayWirth', answer: '101' } },
        false,
      ],
      ['a failed request', { cloud: { path: '/device/get-ssl-certificate', status: 500 } }, undefined],
    ])('on iOS is refused after %s', async (_name, fault, outcome) => {
      await openServer('ios');
      // Keeps the expected warning out of the test output and records it for the check below.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      if ('cloud' in fault) await control('/faults/cloud', fault.cloud);
      else await control('/faults/native', fault.native);
      expect(await sync.checkSslCert()).toBe(outcome);
      // Whatever the kind of failure, no certificate may be left behind, or a later check would
      // find it and skip the fetch.
      expect(sim.world.certificates.size).toBe(0);
      if (outcome === undefined)
        expect(warn).toHaveBeenCalledWith(
          'local: certificate fetch failed',
          'cloud answered 500 for /device/get-ssl-certificate',
        );
    });

    it('answers nothing for a check code other than 100 and 101', async () => {
      await openServer('android');
      await control('/faults/native', { module: 'LocalManagerRN', method: 'checkFileCert', answer: { code: 7 } });
      // Code 7 is neither of the two known answers, so the result stays undefined and no fetch is
      // started on a guess.
      expect(await sync.checkSslCert()).toBeUndefined();
      expect(calls('getLSS')).toEqual([]);
    });

    it('on Android never puts a device id that could leave the folder into the file name', async () => {
      installPhone({ os: 'android' });
      // The endpoint is accepted with this id; the refusal comes at the download, where the id
      // would become part of the path, as in cert/../x_android_lss.cer. No native call is made.
      expect(sync.setLocalInfo('192.168.1.5', 8443, '../x', MEMBER, 'localPhoto')).toBe(true);
      expect(await sync.downloadSslCert()).toBe(false);
      expect(calls('getLSS')).toEqual([]);
    });
  });

  describe('the endpoint', () => {
    it('refuses an address off the local network or a bad port, and keeps the last good one', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The port arrives as text here and is accepted; the check below shows it was stored as the
      // number 8443.
      expect(sync.setLocalInfo('192.168.1.5', '8443', FRAME, MEMBER, 'localPhoto')).toBe(true);
      expect(sync.setLocalInfo('203.0.113.9', 8443, FRAME, MEMBER, 'localPhoto')).toBe(false);
      expect(sync.setLocalInfo('192.168.1.6', 0, FRAME, MEMBER, 'localPhoto')).toBe(false);
      // The third call had a local address but port 0. Seeing neither of its values here proves
      // that a refused pair is not stored in part.
      expect([sync.ip, sync.port]).toEqual(['192.168.1.5', 8443]);
      expect(warn).toHaveBeenCalledWith('local: the frame offered an endpoint off the local network; refused');
    });
  });

  describe('the probe', () => {
    it.each(['android', 'ios'] as const)('on %s reaches the server and answers as the bridge gives it', async (os) => {
      await openServer(os);
      // The probe compares the server's certificate with a stored one, so it has to be fetched
      // first; the last case in this group shows the failure without it.
      await sync.checkSslCert();
      const answer = await sync.checkSyncPath();
      expect(typeof answer).toBe(os === 'android' ? 'string' : 'object');
      expect(parsed(answer)).toEqual({ code: 0, msg: 'success' });
    });

    it('answers another code from a frame on another network', async () => {
      await openServer('android', { sameLan: false });
      await sync.checkSslCert();
      // Being on another network is an ordinary answer with its own code, so the promise resolves;
      // certificate trouble in the next cases rejects instead.
      expect(parsed(await sync.checkSyncPath())).toMatchObject({ code: 1 });
    });

    it('fails when the server shows a certificate other than the one fetched', async () => {
      await openServer('android', { wrongCertificate: true });
      await sync.checkSslCert();
      // Fetching succeeds, and the mismatch shows only when the server is contacted, so it is the
      // probe that must reject.
      await expect(sync.checkSyncPath()).rejects.toThrow(/certificate/);
    });

    it('fails without a fetched certificate', async () => {
      await openServer('ios');
      await expect(sync.checkSyncPath()).rejects.toThrow('No certificate is stored for this frame');
    });
  });

  describe('an upload', () => {
    // The last column is the key in the frame's cache_storage that has to grow by the item's size
    // for that media type.
    it.each([
      ['a photo', 'android', 'localPhoto', 'img-0001', '/file/upload/photo', 'LPCS'],
      ['a video', 'ios', 'localVideo', 'vid-0002', '/file/upload/video', 'LVCS'],
    ] as const)('of %s on %s stores it in the channel and counts it', async (_kind, os, type, itemId, path, figure) => {
      const frame = await openServer(os);
      await sync.checkSslCert();
      // Taken before the upload, because the simulated frame may already hold media and only the
      // growth can be checked.
      const before = frame.shadow.cache_storage[figure];
      const { name, item, params, files } = request(itemId, 'CH-1');
      const answer = await sync.uploadFile(type, params, files);
      expect(parsed(answer)).toEqual({
        code: 0,
        msg: 'success',
        data: { total: 1, succeedIds: [name], failedIds: [], repeatIds: [] },
      });
      // The first four arguments are left out of the comparison; from the fifth on come the path,
      // which depends on the media type, and the two texts, passed on unchanged.
      expect(calls('uploadFile').at(-1)?.args.slice(4)).toEqual([path, params, files]);
      const uploads = await (await fetch(`${sim.url}/sim/frames/${FRAME}/uploads`)).json();
      expect(uploads).toEqual([{ name, title: item.title, channelId: 'CH-1', size: item.size, outcome: 'stored' }]);
      const media = await (await fetch(`${sim.url}/sim/frames/${FRAME}/channels/CH-1/media`)).json();
      expect(media.local).toMatchObject([{ mediaUid: name, createdDate: item.date * 1000 }]);
      expect(frame.shadow.cache_storage[figure]).toBe(before + item.size);
    });

    it('of an item the frame has joins the new channel as a repeat and stores nothing twice', async () => {
      await openServer('android');
      await sync.checkSslCert();
      const first = request('img-0003', 'CH-1');
      await sync.uploadFile('localPhoto', first.params, first.files);
      const again = request('img-0003', 'CH-2');
      // The upload still succeeds with code 0: the name moves to repeatIds and succeedIds stays
      // empty, so a caller must not take an empty succeedIds for a failure.
      expect(parsed(await sync.uploadFile('localPhoto', again.params, again.files))).toMatchObject({
        code: 0,
        data: { succeedIds: [], repeatIds: [first.name] },
      });
      const inChannel = async (id: string) =>
        (
          (await (await fetch(`${sim.url}/sim/frames/${FRAME}/channels/${id}/media`)).json()) as {
            local: { mediaUid: string }[];
          }
        ).local.map((m) => m.mediaUid);
      // Both channels list the one name, so joining the second does not take the item out of the
      // first.
      expect(await inChannel('CH-1')).toEqual([first.name]);
      expect(await inChannel('CH-2')).toEqual([first.name]);
    });

    // The first two cases are failures of one item: code 0 with its name in failedIds. A full
    // storage refuses the whole request with code 5 instead, so code alone does not tell whether
    // an item arrived.
    it.each([
      ['a digest the bytes do not have', { summary: md5('other') }, {}, 0],
      ['a title the frame fails', {}, { failItems: ['IMG_0004.heic'] }, 0],
      ['a full storage', {}, { storageLeft: 1000 }, 5],
    ])('with %s is refused', async (_name, overrides, shape, code) => {
      await openServer('android', shape);
      await sync.checkSslCert();
      // An overridden digest also changes the name, which is built from it; the text stays
      // consistent and only the bytes disagree.
      const { name, params, files } = request('img-0004', 'CH-1', overrides);
      const answer = parsed(await sync.uploadFile('localPhoto', params, files));
      expect(answer.code).toBe(code);
      if (code === 0) expect(answer.data).toMatchObject({ succeedIds: [], failedIds: [name] });
      expect(sim.world.channelMedia.local.get('CH-1')).toBeUndefined();
    });

    it.each(['android', 'ios'] as const)('on %s reports its progress as the bridge does', async (os) => {
      await openServer(os);
      await sync.checkSslCert();
      const seen: { total: number; current: number }[] = [];
      // Attached before the upload so the first event is not missed, and removed afterwards so
      // that later cases do not add to this list.
      const listener = addLocalManagerListener('uploadStatus', (status) => seen.push(status));
      const { item, params, files } = request('vid-0003', 'CH-1');
      await sync.uploadFile('localVideo', params, files);
      listener.remove();
      expect(seen.length).toBeGreaterThan(2);
      expect(seen.every((s) => s.total === item.size)).toBe(true);
      // The bridges count differently although total is the size in bytes on both: Android's
      // current rises to that size, while on iOS it is a fraction that ends at 1.
      expect(seen.at(-1)?.current).toBe(os === 'android' ? item.size : 1);
      expect(seen[0].current).toBeLessThan(os === 'android' ? item.size : 1);
    });

    it.each([
      ['closeUpload', 'android'],
      ['closeUpload', 'ios'],
      ['the phone going off line', 'android'],
    ] as const)('is cut by %s mid-body on %s, and nothing arrives', async (cut, os) => {
      await openServer(os);
      await sync.checkSslCert();
      const { params, files } = request('vid-0010', 'CH-1');
      // Resolves at the first progress event. The listener is in place before the upload starts,
      // so the cut below falls while the body is being sent and not before it.
      const started = new Promise<void>((resolve) => {
        const listener = addLocalManagerListener('uploadStatus', () => {
          listener.remove();
          resolve();
        });
      });
      const upload = sync.uploadFile('localVideo', params, files);
      // The cut can end the upload while the test still awaits it below; it is looked at once the cut is made.
      upload.catch(() => undefined);
      await started;
      if (cut === 'closeUpload') await sync.closeUpload();
      else await control('/network', { online: false });
      // The same cut ends differently by platform: iOS resolves with the text "error", Android
      // rejects. Callers have to handle both.
      if (os === 'ios') expect(await upload).toBe('error');
      else await expect(upload).rejects.toThrow(/aborted|off line/);
      expect(sim.world.localServers.uploads(FRAME)).toEqual([]);
    });

    it('fails once the server has died mid-transfer, and the server no longer listens', async () => {
      // The server stops after 100,000 bytes, which leaves the transfer unfinished; the probe
      // afterwards fails too because nothing listens any more.
      await openServer('android', { dropAfterBytes: 100_000 });
      await sync.checkSslCert();
      const { params, files } = request('vid-0004', 'CH-1');
      await expect(sync.uploadFile('localVideo', params, files)).rejects.toThrow();
      expect(sim.world.localServers.isRunning(FRAME)).toBe(false);
      await expect(sync.checkSyncPath()).rejects.toThrow();
    });
  });

  describe('the phone listing', () => {
    // Flattens the day rows to the ids of their items; date rows carry only a label and add
    // nothing.
    const ids = (rows: DayRow[]) => rows.flatMap((r) => (r.dataType === 'data' ? r.data.map((i) => i.id) : []));
    const grant = (permission: string) => control('/permissions', { permission, state: 'granted' });

    it('on Android lists photos by page and groups them by day, a day running on into the next page', async () => {
      installPhone({ os: 'android' });
      await grant('android.permission.READ_MEDIA_IMAGES');
      const pages: [DayRow[], number][] = [];
      await sync.getAllPhoto((rows, page) => pages.push([rows, page]), 1, 80);
      await sync.getAllPhoto((rows, page) => pages.push([rows, page]), 2, 80);
      // Ninety photos with a page size of 80 give 80 and then 10; the counts leave out the date
      // rows.
      expect(pages.map(([rows]) => ids(rows).length)).toEqual([80, 10]);
      expect(pages.map(([, page]) => page)).toEqual([1, 2]);
      const lastDay = (rows: DayRow[]) => rows.filter((r) => r.dataType === 'date').at(-1)?.data;
      // The second page opens with a date row of its own even when that day began on the first
      // page. Whoever joins the pages will meet the same day twice.
      expect(pages[1][0][0].data).toBe(lastDay(pages[0][0]));
    });

    it('on Android passes the next start index on as a number', async () => {
      installPhone({ os: 'android' });
      await grant('android.permission.READ_MEDIA_VIDEO');
      const answers: [number, number, number][] = [];
      await sync.getAllVideo((rows, index, next) => answers.push([ids(rows).length, index, next]), 10, 80);
      // Starting at index 10, four videos remain, and 10 + 4 = 14 is passed on as the next start.
      // The page size of 80 plays no part when fewer are left.
      expect(answers).toEqual([[4, 10, 14]]);
    });

    it('on iOS leaves out the video above 200 MB and the one under a second, and pages by the cursor', async () => {
      installPhone({ os: 'ios' });
      await grant('ios.permission.PHOTO_LIBRARY');
      const listed: string[][] = [];
      await sync.getAllVideo((rows) => listed.push(ids(rows)), 1, 8);
      await sync.getAllVideo((rows) => listed.push(ids(rows)), 2, 8);
      // Listed ids end in the simulated item's own id after a slash, which is how each is traced
      // back to its title.
      const titles = listed.flat().map((id) => sim.world.phone.media.items.find((m) => id.endsWith(`/${m.id}`))?.title);
      expect(titles).toHaveLength(12);
      expect(titles).not.toContain('VID_0010_long.mp4');
      expect(titles).not.toContain('VID_0012_blink.mp4');
      // An id is the word photofile followed directly by the file's path, with no separator.
      expect(listed[0][0]).toBe(`photofile${sim.url}/sim/phone/files/vid-0001`);
      // The first page is asked for without a cursor and the second with the one from the first
      // answer, so on iOS the pages have to be read in order.
      expect(calls('getPhotos').map((c) => (c.args[0] as { after?: string }).after)).toEqual([undefined, 'after-8']);
    });

    it.each(['android', 'ios'] as const)('on %s fails without the media permission', async (os) => {
      installPhone({ os });
      const callback = vi.fn();
      await expect(sync.getAllPhoto(callback, 1, 80)).rejects.toThrow('Access to photo library was denied');
      // The failure reaches the caller as a rejection alone; the callback is not run with an empty
      // page, which could be taken for an empty library.
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe("the picker's saved list", () => {
    const item = (id: string): LocalMediaItem => ({
      id,
      title: `${id}.jpg`,
      filePath: `/p/${id}`,
      width: 1,
      height: 1,
      size: 1,
      date: 0,
    });

    it('comes back with its map in the stored order', async () => {
      // The keys are put in as z before a, so a store that sorted them would fail the order check
      // below.
      const map = new Map([
        ['photofile/z', item('z')],
        ['photofile/a', item('a')],
      ]);
      sync.saveOldData({ data: [{ dataType: 'date', data: 'x' }] }, map);
      const saved = await sync.getOldData();
      expect(saved.data).toEqual([{ dataType: 'date', data: 'x' }]);
      expect([...saved.fileList.keys()]).toEqual(['photofile/z', 'photofile/a']);
    });

    // Storing one of the two keys leaves the other missing, and either gap has to reject. In the
    // last row both are present, so the failure can come only from reading the broken text.
    it.each([
      ['the list missing', () => LocalDataManager.ShareInstance().save(UPLOAD_LOCAL_FILE_LIST, '{}')],
      ['the items missing', () => LocalDataManager.ShareInstance().save(UPLOAD_LOCAL_DATA, '{}')],
      [
        'items that are not JSON',
        () => {
          LocalDataManager.ShareInstance().save(UPLOAD_LOCAL_DATA, '{}');
          LocalDataManager.ShareInstance().save(UPLOAD_LOCAL_FILE_LIST, '{oops');
        },
      ],
    ])('fails with %s', async (_name, store) => {
      // Earlier cases may have saved both keys; without clearing them first, the missing one would
      // still be found.
      LocalDataManager.ShareInstance().clearMessageData();
      store();
      await expect(sync.getOldData()).rejects.toThrow();
    });
  });
});
