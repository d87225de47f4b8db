/*
 * Measures how long the page takes to absorb reports sent in a tight loop, with no pause between
 * sends. For each frame count the simulated world gets its frames first, then a page is opened and
 * left to settle, and `burst` resets the probe, sends, waits and reads the times back. The rows
 * feed both the table and the target notes, which pick them by position. `playingReport` is also
 * the payload of the flood benchmark.
 */
import type { Page } from 'playwright-core';
import type { SimServer } from '../sim/server/SimServer';
import type { SimFrame } from '../sim/world/frames/SimFrame';
import { probedApp } from './support/builds';
import { burstTimes, openReturning, resetProbe, settled } from './support/page';
import { openHome } from './support/home';
import { ms } from './support/stats';
import { withFrames } from './support/world';
import type { Benchmark, BenchRow } from './types';
import { withSimAndBrowser } from './support/session';

/** A playing frame's ordinary report: the next item and the volume. */
export function playingReport(frame: SimFrame, step: number): Record<string, unknown> {
  // Volume cycles through 0 to 14 while the item id grows with the step, so consecutive reports
  // differ: step 16 gives volume 1 and `bench-item-16`. The spread keeps the show's other fields.
  return {
    settings: { volume: step % 15 },
    current_channel_show: { ...frame.shadow.current_channel_show, current_id: `bench-item-${step}` },
  };
}

async function burst(page: Page, sim: SimServer, frames: SimFrame[], reports: number): Promise<BenchRow['values']> {
  await resetProbe(page);
  // The modulo deals reports round the frames: 100 reports over 100 frames give one each, while a
  // list of one frame gets all 100.
  for (let step = 0; step < reports; step++) {
    const frame = frames[step % frames.length];
    sim.world.shadows.frameReport(frame, playingReport(frame, step));
  }
  await settled(page, { events: reports });
  const times = await burstTimes(page);
  return [times.events, ms(times.toStore), ms(times.toPaint)];
}

/** One report from each of many frames on the start page, and many of one frame on its home. */
export const burstsBenchmark: Benchmark = {
  name: 'bursts',
  timeLimitMs: 8 * 60_000,
  async run() {
    const rows: BenchRow[] = [];
    await withSimAndBrowser(await probedApp(), async ({ sim, url, browser }) => {
      for (const count of [100, 300]) {
        const ids = withFrames(sim.world, count);
        const page = await openReturning(browser, url);
        await settled(page, { events: count });
        const frames = ids.map((id) => sim.world.frames.get(id)!);
        rows.push({
          label: `one report from each of ${count} frames, list open`,
          values: await burst(page, sim, frames, count),
        });
        if (count === 300) {
          await openHome(page, ids[0]);
          await settled(page);
          rows.push({
            label: '100 reports of one frame, its home open',
            values: await burst(page, sim, frames.slice(0, 1), 100),
          });
        }
        await page.context().close();
      }
    });
    // Depends on push order: the 100-frame row comes first and the 300-frame row second, with the
    // single-frame row after them.
    const [hundred, threeHundred] = rows;
    return [
      {
        title: 'Bursts: first shadow event to the last store change and to the last paint (ms)',
        columns: ['events', 'to store', 'to paint'],
        rows,
        notes: [
          `target: 100 frames settled within 300 ms: ${Number(hundred.values[2]) <= 300 ? 'met' : 'not met'}`,
          `target: 300 frames, store within 1200 ms: ${Number(threeHundred.values[1]) <= 1200 ? 'met' : 'not met'}`,
        ],
      },
    ];
  },
};
