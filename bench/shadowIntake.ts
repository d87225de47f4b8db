import { performance } from 'node:perf_hooks';
import type { UnknownAction } from 'redux';
import { DeviceShadowReducer } from '../services/iot/DeviceShadowReducer';
import { ReportFreshness } from '../services/iot/reportFreshness';
import { ShadowProcessor } from '../services/iot/ShadowProcessor';
import type { CurrentDeviceState, ReportedShadow } from '../services/iot/types';
import { median, ratio } from './support/stats';
import type { Benchmark } from './types';

const REPORTS = 2_000;
const RUNS = 5;
const BUILT_IN = [
  'photo',
  'localPhoto',
  'localVideo',
  'video',
  'gallery',
  'recommendation',
  'recommendation_video',
  'clock',
  'calendar',
];

/** A frame with every built-in channel, three custom ones and a display entry per channel. */
function fullFrame(): ReportedShadow {
  const channels: Record<string, unknown> = {};
  BUILT_IN.forEach((key, order) => {
    channels[key] = { order, activated: true, album_id: Array.from({ length: 20 }, (_, i) => `${key}-album-${i}`) };
  });
  channels.custom = Array.from({ length: 3 }, (_, i) => ({
    custom_id: `custom-${i}`,
    album_name: `Custom ${i}`,
    type: 'photo',
    album_id: Array.from({ length: 20 }, (_, a) => `custom-${i}-${a}`),
    order: 10 + i,
    activated: true,
  }));
  const display = Object.fromEntries(
    [...BUILT_IN, 'custom-0', 'custom-1', 'custom-2'].map((key) => [key, { mode: 'single', speed: 10, show_time: 1 }]),
  );
  return {
    connect_status: 'online',
    device_status: 'active',
    channels,
    settings: { volume: 5, brightness: 60, photo_display: display, ambient: { status: 0, show_time: true } },
    current_show: { channel: 'photo', status: 'play', last_timestamp: 1 },
    current_channel_show: {
      channel: 'photo',
      current_id_group: Array.from({ length: 30 }, (_, i) => ({ id: `m-${i}` })),
    },
  };
}

/** The documents a playing frame sends: its channel set, then content and volume changes. */
function reportTexts(): string[] {
  const whole = fullFrame();
  return Array.from({ length: REPORTS }, (_, i) => {
    const reported =
      i % 10 === 0
        ? { ...whole, current_show: { channel: 'photo', status: 'play', last_timestamp: i } }
        : { settings: { volume: i % 15 }, current_channel_show: { current_id: `m-${i % 30}` } };
    return JSON.stringify({ state: { reported, desired: {} } });
  });
}

function intakeRun(texts: string[]): number {
  const processor = ShadowProcessor.ShareInstance();
  let slice: CurrentDeviceState = DeviceShadowReducer(undefined, { type: '@@init' });
  processor.setDispatch(((action: UnknownAction) => {
    slice = DeviceShadowReducer(slice, action);
    return action;
  }) as never);
  const freshness = new ReportFreshness();
  let cached: ReportedShadow | undefined;
  const started = performance.now();
  for (const text of texts) {
    const parsed = (JSON.parse(text) as { state: { reported: ReportedShadow } }).state.reported;
    const report = freshness.keepFresh('bench-frame', parsed);
    processor.reportedChange(slice, report);
    cached = processor.mergeShadow(cached, processor.stripComparedStamps(report));
  }
  return performance.now() - started;
}

function parseRun(texts: string[]): number {
  let kept: unknown;
  const started = performance.now();
  for (const text of texts) kept = JSON.parse(text);
  void kept;
  return performance.now() - started;
}

export const shadowIntakeBenchmark: Benchmark = {
  name: 'shadowIntake',
  timeLimitMs: 60_000,
  async run() {
    const texts = reportTexts();
    const intake: number[] = [];
    const parse: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      intake.push(intakeRun(texts));
      parse.push(parseRun(texts));
    }
    const perSecond = (ms: number) => Math.round((REPORTS / ms) * 1000);
    return {
      title: `Shadow intake: ${REPORTS} reports of a frame with a full channel map (median of ${RUNS})`,
      columns: ['reports/s', 'ms'],
      rows: [
        {
          label: 'parse, order, compare, dispatch and merge',
          values: [perSecond(median(intake)), median(intake).toFixed(1)],
        },
        { label: 'JSON.parse alone', values: [perSecond(median(parse)), median(parse).toFixed(1)] },
        { label: 'cost over parsing (×)', values: [ratio(median(intake), median(parse)), ''] },
      ],
    };
  },
};
