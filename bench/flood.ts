/*
 * Sends reports at a steady rate and watches whether the page keeps up. A clock inside the page
 * records animation frame gaps and timer lateness while Node sends the reports; once the page has
 * settled, `flood` stops the clock and reduces its samples to percentiles. The same page takes two
 * floods, first on the start page and then on one frame's home, so the probe is reset and a new
 * clock started for each.
 */
import type { Page } from 'playwright-core';
import type { SimServer } from '../sim/server/SimServer';
import { playingReport } from './bursts';
import { probedApp } from './support/builds';
import { openHome } from './support/home';
import type { BenchProbe } from './support/pageProbe';
import { openReturning, settled } from './support/page';
import { max, ms, percentile } from './support/stats';
import { withFrames } from './support/world';
import type { Benchmark, BenchRow } from './types';
import { withSimAndBrowser } from './support/session';

const FRAMES = 300;
const PER_SECOND = 50;
/**
 * Length of one flood, which also sets the benchmark's time limit. The default 60 gives 3000
 * reports per flood and a limit of 360 s; 10 gives 500 reports and 260 s.
 */
const SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 60);
const TIMER_MS = 50;

interface Clock {
  gaps: number[];
  lateness: number[];
  stop?: () => void;
}
type ClockWindow = Window & { benchClock?: Clock; benchProbe?: BenchProbe };

/** In the page: every animation frame's gap and how late a 50 ms timer fires, until stopped. */
function startClock(timerMs: number): void {
  // This function is sent to the page as source text, so it can't reach the module's constants;
  // that is why the timer period comes in as an argument.
  const clock: Clock = { gaps: [], lateness: [] };
  (window as ClockWindow).benchClock = clock;
  let running = true;
  let last = performance.now();
  const frame = (now: number) => {
    if (!running) return;
    clock.gaps.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  let expected = performance.now() + timerMs;
  const tick = () => {
    if (!running) return;
    const now = performance.now();
    clock.lateness.push(Math.max(0, now - expected));
    // Counts from the actual firing, so one delay isn't charged again to later ticks: a timer due
    // at 50 that fires at 80 records 30, and the next is due at 130, not 100.
    expected = now + timerMs;
    setTimeout(tick, timerMs);
  };
  setTimeout(tick, timerMs);
  // Pending callbacks aren't cancelled; each sees the flag when it next runs and returns without
  // scheduling another.
  clock.stop = () => {
    running = false;
  };
}

async function flood(page: Page, sim: SimServer, ids: string[]): Promise<BenchRow['values']> {
  await page.evaluate(() => (window as ClockWindow).benchProbe!.reset());
  await page.evaluate(startClock, TIMER_MS);
  const sent = PER_SECOND * SECONDS;
  await new Promise<void>((resolve) => {
    let step = 0;
    // One report per interval, 20 ms apart at 50 a second. With 300 frames and 3000 reports, each
    // frame reports ten times.
    const timer = setInterval(() => {
      const frame = sim.world.frames.get(ids[step % ids.length])!;
      sim.world.shadows.frameReport(frame, playingReport(frame, step));
      step += 1;
      if (step >= sent) {
        clearInterval(timer);
        resolve();
      }
    }, 1000 / PER_SECOND);
  });
  // Taken from the page's clock rather than Node's, because it is subtracted from `lastActionAt`,
  // which the page recorded.
  const endedAt = await page.evaluate(() => performance.now());
  await settled(page, { quietMs: 500 });
  const { gaps, lateness, lastActionAt, events } = await page.evaluate(() => {
    const win = window as ClockWindow;
    win.benchClock!.stop!();
    return {
      gaps: win.benchClock!.gaps,
      lateness: win.benchClock!.lateness,
      lastActionAt: win.benchProbe!.lastActionAt,
      events: win.benchProbe!.events,
    };
  });
  // Size of the first and last samples compared below: 1200 lateness readings give 120 at each
  // end.
  const tenth = Math.floor(lateness.length / 10);
  return [
    events,
    ms(percentile(gaps, 50)),
    ms(percentile(gaps, 95)),
    ms(percentile(lateness, 50)),
    ms(percentile(lateness, 95)),
    ms(max(lateness)),
    // A growing backlog shows as later timers at the end than at the start, and a store still busy after the flood.
    ms(percentile(lateness.slice(0, tenth), 95)),
    ms(percentile(lateness.slice(-tenth), 95)),
    ms(Math.max(0, lastActionAt - endedAt)),
  ];
}

/** 50 reports a second across 300 frames for a minute, on the start page and on one frame's home. */
export const floodBenchmark: Benchmark = {
  name: 'flood',
  timeLimitMs: (SECONDS * 2 + 240) * 1000,
  async run() {
    const rows: BenchRow[] = [];
    await withSimAndBrowser(await probedApp(), async ({ sim, url, browser }) => {
      const ids = withFrames(sim.world, FRAMES);
      const page = await openReturning(browser, url);
      await settled(page, { events: FRAMES });
      rows.push({ label: 'start page', values: await flood(page, sim, ids) });
      await openHome(page, ids[0]);
      await settled(page);
      rows.push({ label: "first frame's home", values: await flood(page, sim, ids) });
    });
    // Index 2 is the 95th percentile of the frame gaps, so the target is judged on the worse of
    // the two floods.
    const worst = Math.max(...rows.map((row) => Number(row.values[2])));
    return [
      {
        title: `Flood: ${PER_SECOND} reports a second across ${FRAMES} frames for ${SECONDS} s (ms)`,
        columns: [
          'events',
          'frame p50',
          'frame p95',
          'timer late p50',
          'p95',
          'max',
          'p95 first 10%',
          'p95 last 10%',
          'store busy after',
        ],
        rows,
        notes: [`target: animation frames p95 ≤ 33 ms: ${worst <= 33 ? 'met' : 'not met'} (${worst} ms)`],
      },
    ];
  },
};
