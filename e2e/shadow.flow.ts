/*
 * Drives the app against the simulator and checks the traffic between it and the frames: reports
 * coming in, commands going out, favorite requests answered and subscriptions renewed. The tests
 * begin on the device list, then play the frame's part by posting to `/sim/`. Outcomes are read in
 * two places, on the page and in the simulator's records of received documents and native calls,
 * so what is drawn can be told apart from what was sent.
 */
import type { Page } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { agreeToConsent, openGooglePhotoHome } from './frameSteps';
import { GRANDPA, LIVING } from '../sim/testing/frameIds';

const APP_UUID = 'app-uuid-0001';

type Received = { state: { desired?: Record<string, unknown> } }[];

/**
 * Filters by method name alone, so equal names on two modules would be counted together. Each
 * entry is the argument list of one call.
 */
const calls = (sim: SimServer, method: string) =>
  simGet<SimCall[]>(sim, '/sim/calls').then((all) => all.filter((c) => c.method === method).map((c) => c.args));

const received = (sim: SimServer, deviceUid: string) => simGet<Received>(sim, `/sim/frames/${deviceUid}/received`);

/** The frame's cleared favorite requests: the app's answers to it. */
const favoriteAnswers = (sim: SimServer, deviceUid: string) =>
  received(sim, deviceUid).then(
    (docs) => docs.filter((d) => d.state.desired && d.state.desired.action_favorite === null).length,
  );

/** Opens the app on the device list, past the first-open consent. */
async function openList(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp();
  await agreeToConsent(page);
  // The tests look for a change away from this label, so it has to settle on "Connected" first.
  await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
  return page;
}

for (const os of ['android', 'ios'] as const) {
  test(`a frame's own report changes its card on ${os}`, async ({ openApp, sim }) => {
    const page = await openList(() => openApp({ os }));
    await simPost(sim, `/sim/frames/${LIVING}/report`, { settings: { voice_screen_onoff: 'off' } });
    await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Sleep mode');
    // Nothing has switched the screen back on, so this also shows that being offline outranks
    // sleep mode on the card.
    await simPost(sim, `/sim/frames/${LIVING}/report`, { state: { reported: { connect_status: 'offline' } } });
    await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Disconnected');
  });
}

test("a command reaches the frame stamped with the app's id, and the frame's report comes back", async ({
  openApp,
  sim,
}) => {
  const page = await openList(() => openApp());
  await page.getByTestId(`screen-switch-${LIVING}`).getByRole('switch').click();
  await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Sleep mode');
  // Documents without an `action_show`, or with it cleared to null, are dropped, so the length
  // check counts real show commands.
  const shows = (await received(sim, LIVING))
    .map((d) => d.state.desired?.action_show)
    .filter((value): value is Record<string, unknown> => !!value);
  expect(shows).toHaveLength(1);
  // Comparing the key arrays checks the order as well as the names: adding, renaming or moving a
  // field of the command fails here.
  expect(Object.keys(shows[0])).toEqual([
    'origin',
    'aciton_timestamp',
    'last_timestamp',
    'type',
    'actionType',
    'action',
  ]);
  expect(shows[0]).toMatchObject({ origin: APP_UUID, type: 'turnOnOff', actionType: 'frame', action: 'off' });
  expect(shows[0].last_timestamp).toBe(shows[0].aciton_timestamp);
});

test('two channel reports delivered in swapped order leave the newer channel on screen', async ({ openApp, sim }) => {
  const page = await openList(() => openApp());
  await openGooglePhotoHome(page, LIVING);
  const shown = await simGet<{ reported: { current_show: { last_timestamp: number } } }>(sim, `/sim/frames/${LIVING}`);
  // Both stamps build on the one the frame already reports, so both reports are newer than the
  // picture on screen. The app gets `at + 2` (gallery) first and `at + 1` (clock) late, and the
  // late one must lose.
  const at = shown.reported.current_show.last_timestamp;
  await simPost(sim, `/sim/frames/${LIVING}/faults`, { reorder: 1 });
  // The first is held back and delivered after the second.
  await simPost(sim, `/sim/frames/${LIVING}/report`, { current_show: { channel: 'clock', last_timestamp: at + 1 } });
  await simPost(sim, `/sim/frames/${LIVING}/report`, { current_show: { channel: 'gallery', last_timestamp: at + 2 } });
  await expect(page.getByTestId('current-channel-line')).toHaveText('Current Channel : Art Gallery');
  // A request sent after both is answered only once the held report has been taken in.
  await simPost(sim, `/sim/frames/${LIVING}/desired`, { action_favorite: { source: 'device' } });
  await expect.poll(() => favoriteAnswers(sim, LIVING)).toBe(1);
  // The same check as above, but that one could pass before the clock report arrived. This one
  // shows that the late report changed nothing.
  await expect(page.getByTestId('current-channel-line')).toHaveText('Current Channel : Art Gallery');
});

test("a frame's favorite request is answered to that frame, a shared frame's is not", async ({ openApp, sim }) => {
  await openList(() => openApp());
  // The shared frame asks first. Once the later request has its answer, the app has had its chance
  // to answer this one too, which gives the zero at the end its meaning.
  await simPost(sim, `/sim/frames/${GRANDPA}/desired`, { action_favorite: { source: 'device' } });
  await simPost(sim, `/sim/frames/${LIVING}/desired`, { action_favorite: { source: 'device' } });
  await expect.poll(() => favoriteAnswers(sim, LIVING)).toBe(1);
  // The frame's own report of the cleared request comes back and is not answered again.
  await expect.poll(() => calls(sim, 'publish').then((c) => c.filter(([uid]) => uid === LIVING).length)).toBe(1);
  expect(await favoriteAnswers(sim, GRANDPA)).toBe(0);
});

test('a reload subscribes to every frame of the account, once per manager', async ({ openApp, sim }) => {
  await openList(() => openApp());
  // Counted before the event, so the subscriptions made while opening are left out and the slice
  // below holds just the reload's two calls.
  const before = (await calls(sim, 'subscribe')).length;
  await simPost(sim, '/sim/event', { name: 'notify_refresh_iot', payload: 1 });
  await expect.poll(() => calls(sim, 'subscribe').then((c) => c.length)).toBe(before + 2);
  const reload = ((await calls(sim, 'subscribe')) as [string[]][]).slice(before);
  // Sorted copies, because the managers may list the same frames in a different order. Both must
  // ask for the same set, the shared frame included.
  const lists = reload.map(([uids]) => [...uids].sort());
  expect(lists[0]).toEqual(lists[1]);
  expect(lists[0]).toEqual(expect.arrayContaining([LIVING, GRANDPA]));
});
