import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../app/store/ActionTypes';
import { pageView } from '../../app/store/frameNotify';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;

beforeAll(async () => {
  bed = await startIoTTestBed();
});
afterAll(() => bed.stop());

/** One report as a frame sends it: its show, stamped with its clock, and its volume, not stamped. */
type Report = [deviceUid: string, stamp: number, volume: number];
/** What a frame's list entry ends with: the stamp of its show and its volume. */
type Final = Record<string, [stamp: number, volume: number]>;

describe('a burst of shadow events within one animation frame', () => {
  beforeEach(() => {
    bed.iot.resetForSignOut();
    bed.clear();
  });

  it.each<[string, Report[], Final]>([
    [
      'in order',
      [
        [LIVING, 1, 1],
        [LIVING, 2, 2],
      ],
      { [LIVING]: [2, 2] },
    ],
    // An older show is dropped, the volume that came with it is not (it carries no stamp).
    [
      'reordered',
      [
        [LIVING, 2, 2],
        [LIVING, 1, 1],
      ],
      { [LIVING]: [2, 1] },
    ],
    [
      'duplicated',
      [
        [LIVING, 1, 4],
        [LIVING, 1, 4],
        [LIVING, 2, 5],
        [LIVING, 2, 5],
      ],
      { [LIVING]: [2, 5] },
    ],
    [
      'interleaved, two frames, one reordered',
      [
        [LIVING, 1, 1],
        [KITCHEN, 5, 5],
        [LIVING, 2, 2],
        [KITCHEN, 4, 4],
        [LIVING, 3, 3],
      ],
      { [LIVING]: [3, 3], [KITCHEN]: [5, 4] },
    ],
  ])('%s: applied in arrival order by the newest-state rule, the pages told twice', async (_, reports, final) => {
    const frames: (() => void)[] = [];
    const pages = pageView(bed.store, (run) => frames.push(run));
    let told = 0;
    const stop = pages.subscribe(() => (told += 1));
    for (const [deviceUid, stamp, volume] of reports) {
      bed.emit(deviceUid, {
        reported: { current_show: { channel: 'photo', status: 'play', last_timestamp: stamp }, settings: { volume } },
      });
    }
    await settle();
    frames.splice(0).forEach((run) => run());
    stop();

    // Every event still makes its own device-list action, in the order the events came.
    const lists = bed.actions.filter((action) => action.type === ActionTypes.ACTION_CHANGE_DEVICE_LIST);
    expect(lists).toHaveLength(reports.length);
    // Once as the first report comes, once with the frame for all the others.
    expect(told).toBe(2);
    const entries = bed.store.getState().AllDeviceShadowReducer.devices;
    const seen = Object.fromEntries(
      entries.map(({ deviceUid, reported }) => [
        deviceUid,
        [reported.current_show?.last_timestamp, reported.settings?.volume],
      ]),
    );
    expect(seen).toEqual(final);
  });
});
