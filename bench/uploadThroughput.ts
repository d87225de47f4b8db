import { request } from 'node:https';
import type { Page } from 'playwright-core';
import type { SimServer } from '../sim/server/SimServer';
import { channelShow } from '../sim/world/frames/content';
import { uploadHead } from '../sim/world/frames/uploadBody';
import type { PhoneMediaItem } from '../sim/world/phoneMedia';
import type { World } from '../sim/world/World';
import { plainApp } from './support/builds';
import { loopbackPage } from './support/browser';
import { openHomePastConsent } from './support/home';
import { WAIT_MS } from './support/page';
import { fine, ms, ratio } from './support/stats';
import type { Benchmark } from './types';
import { withSimAndBrowser } from './support/session';

const FRAME = 'PW24A0001_3f9c';
const ITEMS = 9;
const ITEM_BYTES = 4 * 1024 * 1024;
/** Just under the picker's 200 MB limit for a video. */
const VIDEO_BYTES = 200_000_000;
const MIB = 1_048_576;
/** A wire at least this share of the plain upload's speed. */
const VIDEO_TARGET = 0.8;
const PHOTOS_TARGET = 2;

const benchVideo: PhoneMediaItem = {
  id: 'bench-video',
  kind: 'video',
  title: 'BENCH_VIDEO.mp4',
  size: VIDEO_BYTES,
  date: 1_800_000_000,
  width: 1920,
  height: 1080,
  duration: 600,
};

/** Nine large photos on the phone, the first the newest. */
function benchPhotos(): PhoneMediaItem[] {
  return Array.from({ length: ITEMS }, (_, i) => ({
    id: `bench-${i + 1}`,
    kind: 'photo',
    title: `BENCH_${i + 1}.JPG`,
    size: ITEM_BYTES + i * 1000,
    date: 1_800_000_000 - i * 60,
    width: 4032,
    height: 3024,
  }));
}

/** The frame on its emptied local photo channel, current firmware: its home offers "Add Photos". */
function prepareWorld(world: World, media: PhoneMediaItem[] = benchPhotos()): string {
  world.reset('default');
  world.phone.media.replace(media);
  const frame = world.frames.get(FRAME)!;
  const channelId = frame.shadow.channels.localPhoto!.album_id![0];
  world.channelMedia.local.set(channelId, { deviceUid: FRAME, items: [] });
  frame.shadow.current_show = { channel: 'localPhoto', status: 'play', last_timestamp: world.now() };
  frame.shadow.ota = { ...frame.shadow.ota, base_version: '4.6.2', device_version: '4.6.2' };
  frame.shadow.current_channel_show = channelShow(world, frame);
  return channelId;
}

const closes = (world: World) =>
  world.frames.get(FRAME)!.received.filter((d) => 'action_sync_media_end' in (d.state.desired ?? {})).length;

async function until(test: () => boolean): Promise<void> {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > 120_000) throw new Error('the upload did not end');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** When each step of a sync reached the simulator: native calls, the frame's commands and its answer. */
interface Mark {
  what: string;
  at: number;
}

/** Notes the times of what the phone and the frame do from now on. */
function watchSync(sim: SimServer): Mark[] {
  const marks: Mark[] = [];
  const note = (what: string) => marks.push({ what, at: performance.now() });
  const calls = sim.records.calls;
  const pushCall = calls.push.bind(calls);
  calls.push = (...records) => {
    for (const record of records) note(record.method);
    return pushCall(...records);
  };
  const frame = sim.world.frames.get(FRAME)!;
  const pushReceived = frame.received.push.bind(frame.received);
  frame.received.push = (...documents) => {
    for (const document of documents) for (const key of Object.keys(document.state.desired ?? {})) note(key);
    return pushReceived(...documents);
  };
  const shadows = sim.world.shadows;
  const frameRequest = shadows.frameRequest.bind(shadows);
  shadows.frameRequest = (target, key, value) => {
    note(`frame:${key}`);
    frameRequest(target, key, value);
  };
  return marks;
}

/** Where a sync's time went, from "Submit" to the close request. */
interface SyncTimes {
  total: number;
  /** Submit to the sync request at the frame: the upload page opens and publishes it. */
  toRequest: number;
  /** The frame starts its server and writes its answer. */
  frameAnswer: number;
  /** The answer's report delay and the next 300 ms check tick, to the certificate step. */
  reportAndTick: number;
  /** A fresh certificate and the probe of the frame's server. */
  certificateAndProbe: number;
  /** Each item's digest, summed. */
  digests: number;
  /** Each item's request, to the next item or to the close request, summed. */
  requests: number;
}

function syncTimes(marks: Mark[], started: number, ended: number): SyncTimes {
  const first = (what: string) => marks.find((mark) => mark.what === what)?.at ?? Number.NaN;
  const all = (what: string) => marks.filter((mark) => mark.what === what).map((mark) => mark.at);
  const request = first('action_sync_media_start');
  const answer = first('frame:local_server');
  const certificate = first('deleteSslCert');
  const codes = all('getFileCode');
  const uploads = all('uploadFile');
  const nextAfter = (i: number) => codes[i + 1] ?? ended;
  return {
    total: ended - started,
    toRequest: request - started,
    frameAnswer: answer - request,
    reportAndTick: certificate - answer,
    certificateAndProbe: codes[0] - certificate,
    digests: uploads.reduce((sum, at, i) => sum + (at - codes[i]), 0),
    requests: uploads.reduce((sum, at, i) => sum + (nextAfter(i) - at), 0),
  };
}

/** Clicks "Submit" and waits for the close request after the last of `items`; the times of the sync. */
async function submit(sim: SimServer, page: Page, items: number): Promise<SyncTimes> {
  const world = sim.world;
  const before = closes(world);
  const marks = watchSync(sim);
  const started = performance.now();
  await page.getByTestId('local-submit').click();
  await until(() => world.localServers.uploads(FRAME).length === items && closes(world) > before);
  return syncTimes(marks, started, marks.findLast((mark) => mark.what === 'action_sync_media_end')!.at);
}

/** "Submit" to the close request that follows the last item, through the app. */
async function throughApp(sim: SimServer, page: Page): Promise<SyncTimes> {
  await page.goto(`${sim.url}/?os=android&locale=en-US`);
  await openHomePastConsent(page, FRAME);
  await page.getByTestId('viewer-add-local').click({ timeout: WAIT_MS });
  for (let i = 1; i <= ITEMS; i += 1) await page.getByLabel(`BENCH_${i}.JPG`, { exact: true }).click();
  return submit(sim, page, ITEMS);
}

/** The video into a new local video channel, from the channel list's editor, through the app. */
async function videoThroughApp(sim: SimServer, page: Page): Promise<SyncTimes> {
  await page.goto(`${sim.url}/?os=android&locale=en-US`);
  await openHomePastConsent(page, FRAME);
  for (const testId of ['button-channel', 'channel-edit', 'edit-create-channel', 'channel-source-localVideo']) {
    await page.getByTestId(testId).click({ timeout: WAIT_MS });
  }
  await page.getByTestId('channel-name-input').fill('Bench video');
  // The simulated phone's file address is the whole file: the picker's cell draws it from the 200 MB it fetches,
  // which must be over before "Submit", or the sync would share the simulator with that download.
  const thumbnail = page.waitForResponse((response) => response.url().endsWith(benchVideo.id), { timeout: WAIT_MS });
  await page.getByTestId('channel-name-select').click();
  await page.getByLabel(benchVideo.title, { exact: true }).click({ timeout: WAIT_MS });
  await (await thumbnail).finished();
  return submit(sim, page, 1);
}

/** The same files in one plain HTTPS request to the frame's server, trusting its certificate. */
async function plainUpload(world: World, channelId: string, items: PhoneMediaItem[]): Promise<number> {
  const frame = world.frames.get(FRAME)!;
  world.localServers.start(frame);
  const answered = () => (frame.desired.local_server as { port?: number } | undefined)?.port ?? 0;
  await until(() => answered() > 0);
  const port = answered();
  const entries = items.map((item, i) => ({
    name: `plain-${i}`,
    summary: world.phone.media.md5(item),
    filename: item.title,
    filepath: item.id,
    size: item.size,
  }));
  const fileDes = Object.fromEntries(
    entries.map((e, i) => [e.name, { summary: e.summary, width: items[i].width, height: items[i].height }]),
  );
  const head = uploadHead({ channelID: channelId, fileDes }, { fileList: entries });
  const video = items.some((item) => item.kind === 'video');
  const started = performance.now();
  await new Promise<void>((resolve, reject) => {
    const req = request({
      host: world.frameAddress,
      port,
      method: 'POST',
      path: video ? '/file/upload/video' : '/file/upload/photo',
      ca: world.localServers.certificateOf(FRAME).cert,
      checkServerIdentity: () => undefined,
      agent: false,
    });
    req.on('error', reject);
    req.on('response', (response) => {
      response.resume();
      response.on('end', resolve);
    });
    // Written as the bytes drain, as a client streaming a file does.
    const chunks = (function* () {
      yield head;
      for (const item of items) yield* world.phone.media.chunks(item);
    })();
    const pump = () => {
      // Stepped by hand: leaving a for-of would close the generator.
      for (let next = chunks.next(); !next.done; next = chunks.next()) {
        if (!req.write(next.value)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
  const elapsed = performance.now() - started;
  if (world.localServers.uploads(FRAME).filter((r) => r.outcome === 'stored').length !== items.length) {
    throw new Error('the plain upload was not stored');
  }
  return elapsed;
}

/** The steps of a sync as the breakdown lists them, and whether the sync's steps fix their wait. */
const STEPS: [label: string, step: keyof SyncTimes, fixed: 'yes' | 'no'][] = [
  ['Submit to the sync request at the frame', 'toRequest', 'no'],
  ['the frame starts its server and answers', 'frameAnswer', 'yes'],
  ["the answer's report delay and the next 300 ms check tick", 'reportAndTick', 'yes'],
  ['a fresh certificate and the probe', 'certificateAndProbe', 'yes'],
  ["the items' digests, one after another", 'digests', 'yes'],
  ["the items' requests, one after another", 'requests', 'no'],
];

const perSecond = (count: number, elapsed: number) => fine((count * 1000) / elapsed);
const share = (part: number, whole: number) => `${Math.round((part / whole) * 100)} %`;

/**
 * Nine photos from "Submit" to the close request, and one large video, each against one plain HTTPS
 * upload of the same bytes; the nine photos' time split into the waits the sync's steps fix and the rest.
 */
export const uploadThroughputBenchmark: Benchmark = {
  name: 'uploadThroughput',
  timeLimitMs: 8 * 60_000,
  async run() {
    const { app, plain, video, plainVideo } = await withSimAndBrowser(await plainApp(), async ({ sim, browser }) => {
      const plain = await plainUpload(sim.world, prepareWorld(sim.world), benchPhotos());
      prepareWorld(sim.world);
      const photosPage = await loopbackPage(browser);
      const app = await throughApp(sim, photosPage);
      // The page goes on saving the channel and closing the sync: it must not reach the next world.
      await photosPage.context().close();
      await new Promise((resolve) => setTimeout(resolve, 500));
      const plainVideo = await plainUpload(sim.world, prepareWorld(sim.world, [benchVideo]), [benchVideo]);
      prepareWorld(sim.world, [benchVideo]);
      const video = await videoThroughApp(sim, await loopbackPage(browser));
      return { app, plain, video, plainVideo };
    });
    const bytes = benchPhotos().reduce((sum, item) => sum + item.size, 0);
    // The sync's own waits: the frame's answer and its report, the check tick, the certificate and probe, the digests.
    const fixed = app.frameAnswer + app.reportAndTick + app.certificateAndProbe + app.digests;
    const beyond = app.total - fixed;
    const videoWire = ratio(plainVideo, video.requests);
    return [
      {
        title: `Local upload: ${ITEMS} photos of ${fine(bytes / ITEMS / MIB)} MiB, "Submit" to the close request`,
        columns: ['ms', 'items/s', 'MiB/s', 'time / plain'],
        rows: [
          {
            label: 'through the app',
            values: [
              ms(app.total),
              perSecond(ITEMS, app.total),
              perSecond(bytes / MIB, app.total),
              ratio(app.total, plain),
            ],
          },
          {
            label: 'through the app, beyond the waits below',
            values: [ms(beyond), perSecond(ITEMS, beyond), perSecond(bytes / MIB, beyond), ratio(beyond, plain)],
          },
          {
            label: 'plain HTTPS upload',
            values: [ms(plain), perSecond(ITEMS, plain), perSecond(bytes / MIB, plain), 1],
          },
        ],
        notes: [
          "The app counts the frame's sync request and answer, the certificate, the probe and one request an item.",
          `target: beyond the waits the sync's steps fix, ≤ ${PHOTOS_TARGET}× plain: ${
            ratio(beyond, plain) <= PHOTOS_TARGET ? 'met' : 'not met'
          } (${ratio(beyond, plain)}×)`,
        ],
      },
      {
        title: 'Where the time of a sync goes, "Submit" to the close request',
        columns: ['photos ms', 'share', 'video ms', 'share', "fixed by the sync's steps"],
        rows: STEPS.map(([label, step, fixed]) => ({
          label,
          values: [ms(app[step]), share(app[step], app.total), ms(video[step]), share(video[step], video.total), fixed],
        })),
      },
      {
        title: `Local upload: one video of ${VIDEO_BYTES.toLocaleString('en-US')} bytes`,
        columns: ['ms', 'MiB/s', 'speed / plain'],
        rows: [
          {
            label: 'through the app, its request',
            values: [ms(video.requests), perSecond(VIDEO_BYTES / MIB, video.requests), videoWire],
          },
          {
            label: 'through the app, "Submit" to the close request',
            values: [ms(video.total), perSecond(VIDEO_BYTES / MIB, video.total), ratio(plainVideo, video.total)],
          },
          { label: 'plain HTTPS upload', values: [ms(plainVideo), perSecond(VIDEO_BYTES / MIB, plainVideo), 1] },
        ],
        notes: [
          `The app's digest of the video took ${ms(video.digests)} ms before its request.`,
          `target: the app's request ≥ ${VIDEO_TARGET}× the plain upload's speed: ${
            videoWire >= VIDEO_TARGET ? 'met' : 'not met'
          } (${videoWire}×)`,
        ],
      },
    ];
  },
};
