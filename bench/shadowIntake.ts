import { wireReported } from '../sim/world/frames/SimFrame';
import type { FrameShadow, ShadowPart } from '../sim/world/shadow';
import { probedApp } from './support/builds';
import type { BenchProbe } from './support/pageProbe';
import { openReturning, settled } from './support/page';
import { fine, median, ratio } from './support/stats';
import type { Benchmark, BenchRow } from './types';
import { withSimAndBrowser } from './support/session';

const FRAME = 'PW24A0001_3f9c';
const RUNS = 5;
/** Channel map sizes and how many documents of each size one run sends. */
const SIZES: [entries: number, documents: number][] = [
  [10, 200],
  [100, 100],
  [1000, 20],
];
/** The kinds each size sends; a new display map costs the native unzip round trip, apart from the rest. */
const KINDS: Kind[] = ['whole', 'new display', 'channel map only'];
const WHOLE_TARGET = 0.25;
const MAP_TARGET = 0.5;

/** The frame's shadow with `entries` channels (its built-in ones, then custom ones) and a display entry for each. */
function frameWith(template: FrameShadow, entries: number): FrameShadow {
  const shadow = structuredClone(template);
  const builtIn = Object.keys(shadow.channels).filter((key) => key !== 'custom');
  shadow.channels.custom = Array.from({ length: Math.max(0, entries - builtIn.length) }, (_, i) => ({
    custom_id: `custom-${i}`,
    album_name: `Album ${i}`,
    type: 'photo' as const,
    album_id: `album-${i}`,
    order: builtIn.length + i,
    activated: i % 3 !== 0,
  }));
  const display = Object.values(shadow.settings.photo_display ?? {})[0];
  shadow.settings.photo_display = Object.fromEntries(
    [...builtIn, ...shadow.channels.custom.map((custom) => custom.custom_id)].map((key) => [key, { ...display }]),
  );
  return shadow;
}

/** What a document holds: the whole shadow, the whole shadow with a display map of its own (packed anew), or the channel map. */
type Kind = 'whole' | 'new display' | 'channel map only';

/** The shadow's display map with one entry's speed set to `speed`, so its packed text is new. */
function withDisplaySpeed(shadow: FrameShadow, speed: number): FrameShadow['settings'] {
  const display = { ...shadow.settings.photo_display };
  const [first] = Object.keys(display);
  display[first] = { ...display[first], speed };
  return { ...shadow.settings, photo_display: display };
}

/** What the Android bridge hands over: the frame's documents as JSON text, each with a newer show. */
function documents(shadow: FrameShadow, count: number, kind: Kind): string[] {
  return Array.from({ length: count }, (_, i) => {
    const current_show = { ...shadow.current_show, last_timestamp: shadow.current_show.last_timestamp + i + 1 };
    const whole = { ...(shadow as unknown as ShadowPart), current_show };
    const reported: ShadowPart =
      kind === 'whole'
        ? whole
        : kind === 'new display'
          ? { ...whole, settings: withDisplaySpeed(shadow, 1000 + i) }
          : { channels: shadow.channels, current_show };
    return JSON.stringify({ state: { reported: wireReported(reported), desired: {} } });
  });
}

interface Timing {
  intake: number[];
  parse: number[];
}

/** In the page: the app takes the documents in (event to the last device-list dispatch), then parses them alone. */
function measureInPage({
  texts,
  deviceUid,
  runs,
}: {
  texts: string[];
  deviceUid: string;
  runs: number;
}): Promise<Timing> {
  const probe = (window as Window & { benchProbe?: BenchProbe }).benchProbe!;
  const intake = async () => {
    const done = probe.whenCount('action_change_device_list', texts.length);
    const started = performance.now();
    for (const documents of texts) probe.emit('notification_update_device_shadow', { deviceUid, documents });
    return (await done) - started;
  };
  const parse = () => {
    const started = performance.now();
    let kept: unknown;
    for (const text of texts) kept = JSON.parse(text);
    void kept;
    return performance.now() - started;
  };
  return (async () => {
    await intake();
    parse();
    const timing: Timing = { intake: [], parse: [] };
    for (let run = 0; run < runs; run++) {
      timing.intake.push(await intake());
      timing.parse.push(parse());
      // Lets the page draw between runs, as it would between bursts.
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return timing;
  })();
}

/** In the page: the native unzip of the packed display map, one call after another, ms per call. */
function unzipInPage({ packed, calls }: { packed: string; calls: number }): Promise<number> {
  const native = (window as Window & { simNativeModules?: Record<string, Record<string, unknown>> }).simNativeModules!;
  const unzip = native.LocalManagerRN.unzip as (text: string) => Promise<string>;
  return (async () => {
    await unzip(packed);
    const started = performance.now();
    for (let call = 0; call < calls; call++) await unzip(packed);
    return (performance.now() - started) / calls;
  })();
}

/** The packed display map a document carries. */
function packedDisplay(text: string): string {
  const document = JSON.parse(text) as { state: { reported: { settings: { photo_display: { content: string } } } } };
  return document.state.reported.settings.photo_display.content;
}

/**
 * The app's real path for a listed frame on the start page (bridge event, intake queue, owned-frame
 * lookup, every slice with its subscribers, the device-list dispatch) beside `JSON.parse` of the same text.
 */
export const shadowIntakeBenchmark: Benchmark = {
  name: 'shadowIntake',
  timeLimitMs: 5 * 60_000,
  async run() {
    const rows: BenchRow[] = [];
    const at100 = new Map<Kind, number>();
    const unzipRows: BenchRow[] = [];
    await withSimAndBrowser(await probedApp(), async ({ sim, url, browser }) => {
      const page = await openReturning(browser, url);
      await settled(page);
      const template = sim.world.frames.get(FRAME)!.shadow;
      for (const [entries, count] of SIZES) {
        const shadow = frameWith(template, entries);
        for (const kind of KINDS) {
          const texts = documents(shadow, count, kind);
          const timing = await page.evaluate(measureInPage, { texts, deviceUid: FRAME, runs: RUNS });
          await settled(page);
          const intakeMs = median(timing.intake);
          const parseMs = median(timing.parse);
          const kb = Math.round(texts[0].length / 1024);
          rows.push({
            label: `${entries} channels, ${kind} (${kb} KB × ${count})`,
            values: [fine(intakeMs / count), fine(parseMs / count), ratio(parseMs, intakeMs)],
          });
          if (entries === 100) at100.set(kind, ratio(parseMs, intakeMs));
        }
        const packed = packedDisplay(documents(shadow, 1, 'whole')[0]);
        const unzip = await page.evaluate(unzipInPage, { packed, calls: 20 });
        unzipRows.push({
          label: `${entries} channels (${Math.round(packed.length / 1024)} KB packed)`,
          values: [fine(unzip)],
        });
      }
    });
    const whole = at100.get('whole') ?? Number.NaN;
    const map = at100.get('channel map only') ?? Number.NaN;
    const met = (value: number, target: number) => `${value >= target ? 'met' : 'not met'} (${value}×)`;
    return [
      {
        title: `Shadow intake on the start page, ms per document (median of ${RUNS} runs after a warm-up)`,
        columns: ['app', 'JSON.parse', 'parse/app'],
        rows,
        notes: [
          `target: 100 channels, whole, ≥ ${WHOLE_TARGET}× JSON.parse: ${met(whole, WHOLE_TARGET)}`,
          `target: 100 channels, channel map only, ≥ ${MAP_TARGET}× JSON.parse: ${met(map, MAP_TARGET)}`,
        ],
      },
      {
        title: 'The native unzip round trip of a packed photo_display, ms per call, one after another',
        columns: ['unzip'],
        rows: unzipRows,
        notes: [
          'Intake unzips a packed text once: "whole" resends a known one, "new display" brings a new one each time.',
        ],
      },
    ];
  },
};
