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
function prepareWorld(world: World): string {
  world.reset('default');
  world.phone.media.replace(benchPhotos());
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

/** "Submit" to the close request that follows the last item, through the app. */
async function throughApp(sim: SimServer, page: Page): Promise<number> {
  const world = sim.world;
  await page.goto(`${sim.url}/?os=android&locale=en-US`);
  await openHomePastConsent(page, FRAME);
  await page.getByTestId('viewer-add-local').click({ timeout: WAIT_MS });
  for (let i = 1; i <= ITEMS; i += 1) await page.getByLabel(`BENCH_${i}.JPG`, { exact: true }).click();
  const before = closes(world);
  const started = performance.now();
  await page.getByTestId('local-submit').click();
  await until(() => world.localServers.uploads(FRAME).length === ITEMS && closes(world) > before);
  return performance.now() - started;
}

/** The same files in one plain HTTPS request to the frame's server, trusting its certificate. */
async function plainUpload(world: World, channelId: string): Promise<number> {
  const frame = world.frames.get(FRAME)!;
  world.localServers.start(frame);
  const answered = () => (frame.desired.local_server as { port?: number } | undefined)?.port ?? 0;
  await until(() => answered() > 0);
  const port = answered();
  const items = benchPhotos();
  const entries = items.map((item, i) => ({
    name: `plain-${i}`,
    summary: world.phone.media.md5(item),
    filename: item.title,
    filepath: item.id,
    size: item.size,
  }));
  const fileDes = Object.fromEntries(entries.map((e) => [e.name, { summary: e.summary, width: 4032, height: 3024 }]));
  const head = uploadHead({ channelID: channelId, fileDes }, { fileList: entries });
  const started = performance.now();
  await new Promise<void>((resolve, reject) => {
    const req = request({
      host: world.frameAddress,
      port,
      method: 'POST',
      path: '/file/upload/photo',
      ca: world.localServers.certificateOf(FRAME).cert,
      checkServerIdentity: () => undefined,
      agent: false,
    });
    req.on('error', reject);
    req.on('response', (response) => {
      response.resume();
      response.on('end', resolve);
    });
    req.write(head);
    for (const item of items) for (const chunk of world.phone.media.chunks(item)) req.write(chunk);
    req.end();
  });
  const elapsed = performance.now() - started;
  if (world.localServers.uploads(FRAME).filter((r) => r.outcome === 'stored').length !== ITEMS) {
    throw new Error('the plain upload was not stored');
  }
  return elapsed;
}

/** Nine photos from "Submit" to the close request, against one plain HTTPS upload of the same bytes. */
export const uploadThroughputBenchmark: Benchmark = {
  name: 'uploadThroughput',
  timeLimitMs: 5 * 60_000,
  async run() {
    const { app, plain } = await withSimAndBrowser(await plainApp(), async ({ sim, browser }) => {
      const channelId = prepareWorld(sim.world);
      const plain = await plainUpload(sim.world, channelId);
      prepareWorld(sim.world);
      return { plain, app: await throughApp(sim, await loopbackPage(browser)) };
    });
    const bytes = benchPhotos().reduce((sum, item) => sum + item.size, 0);
    const perSecond = (count: number, elapsed: number) => fine((count * 1000) / elapsed);
    return [
      {
        title: `Local upload: ${ITEMS} photos of ${fine(bytes / ITEMS / 1_048_576)} MiB, "Submit" to the close request`,
        columns: ['ms', 'items/s', 'MiB/s', 'time / plain'],
        rows: [
          {
            label: 'through the app',
            values: [ms(app), perSecond(ITEMS, app), perSecond(bytes / 1_048_576, app), ratio(app, plain)],
          },
          {
            label: 'plain HTTPS upload',
            values: [ms(plain), perSecond(ITEMS, plain), perSecond(bytes / 1_048_576, plain), 1],
          },
        ],
        notes: [
          "The app counts the frame's sync request and answer, the certificate, the probe and one request an item.",
        ],
      },
    ];
  },
};
