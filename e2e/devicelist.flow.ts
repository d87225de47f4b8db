/*
 * Covers the device list from sign-in to opening a frame: the names and states on the cards, the
 * screen switch, and pulling down to reload. Expectations come from the simulator, which supplies
 * the frames, their reported state and the logs of native calls and requests. A reload is
 * recognized by comparing log counts taken before and after the pull. The pull tests run for each
 * system with both mouse and touch, while the second-start test runs on android alone.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { OpenApp, SimCall } from './fixtures';
import { agreeToConsent } from './frameSteps';
import { pullDown } from './pull';
import type { PullInput } from './pull';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

interface SimFrameRow {
  deviceUid: string;
  deviceName: string;
  roomName: string;
  online: boolean;
  type: string;
}

interface FrameState {
  reported: { settings?: { voice_screen_onoff?: string } };
}

/** Opens the app and agrees to the first-open consent. */
async function openList(openApp: OpenApp, os: 'android' | 'ios') {
  const page = await openApp({ os });
  await agreeToConsent(page);
  return page;
}

/**
 * Serves both to count list loads and to aim the faults, so a fault hits the very call that is
 * counted.
 */
const LIST_CALL = 'roomDeviceList';
const MESSAGE_PATH = '/station-message/list';

const listCalls = async (sim: SimServer) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === LIST_CALL).length;
/**
 * Compares only the end of the path, so a prefix before it doesn't matter.
 */
const messageRequests = async (sim: SimServer) =>
  (await simGet<{ path: string }[]>(sim, '/sim/requests')).filter((request) => request.path.endsWith(MESSAGE_PATH))
    .length;

/**
 * Gives undefined while the frame has reported no settings, which a poll for "on" or "off" simply
 * treats as not there yet.
 */
const screenOf = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameState>(sim, `/sim/frames/${deviceUid}`)).reported.settings?.voice_screen_onoff;

for (const os of ['android', 'ios'] as const) {
  test.describe(`device list on ${os}`, () => {
    test('asks a signed-out user to sign in, then lists the rooms and frames of the account', async ({
      openApp,
      sim,
    }) => {
      // Has to come before the app opens, so that its first start already finds nobody signed in.
      sim.reset('signed-out');
      const page = await openList(openApp, os);
      // After the consent the start page opens the maker sign-in by itself.
      await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
      await page.getByTestId('sim-sign-in-password').fill('frame-2027');
      await page.getByTestId('sim-sign-in-submit').click();
      // The sheet closes once the account is signed in.
      await expect(page.getByTestId('sim-sheet-pomaru')).toHaveCount(0);
      const frames = await simGet<SimFrameRow[]>(sim, '/sim/frames');
      // Without this an empty answer would let both loops below pass without checking a single
      // card.
      expect(frames.length).toBeGreaterThan(0);
      for (const frame of frames) {
        const card = page.getByTestId(`device-card-${frame.deviceUid}`);
        await expect(card).toBeVisible();
        await expect(card).toContainText(frame.deviceName);
        // A room name can appear more than once in the list, and an assertion on several matches
        // would throw, so the first one is taken.
        await expect(page.getByTestId('device-list').getByText(frame.roomName, { exact: false }).first()).toBeVisible();
      }
      for (const frame of frames.filter((f) => !f.online)) {
        await expect(page.getByTestId(`device-state-${frame.deviceUid}`)).toHaveText('Disconnected');
      }
      await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
      // The empty room has no header.
      await expect(page.getByText('Garage')).toHaveCount(0);
    });

    test('shows a frame taken offline as disconnected', async ({ openApp, sim }) => {
      const page = await openList(openApp, os);
      await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
      await simPost(sim, `/sim/frames/${LIVING}/online`, { online: false });
      await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Disconnected');
      // The switch leaves the card altogether when the frame is offline; it isn't merely disabled.
      await expect(page.getByTestId(`screen-switch-${LIVING}`)).toHaveCount(0);
    });

    test('turns a frame screen off and back on with its switch', async ({ openApp, sim }) => {
      const page = await openList(openApp, os);
      // A locator is looked up anew at each use, so this one still works for the second click
      // after the card has redrawn.
      const toggle = page.getByTestId(`screen-switch-${LIVING}`).getByRole('switch');
      await expect(toggle).toBeChecked();
      await toggle.click();
      // Waits for the frame's own report and then for the card before switching back, so the
      // second command can't overtake the first.
      await expect.poll(() => screenOf(sim, LIVING)).toBe('off');
      await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Sleep mode');
      await expect(toggle).not.toBeChecked();
      await toggle.click();
      await expect.poll(() => screenOf(sim, LIVING)).toBe('on');
      await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
      const received = await simGet<{ state: { desired?: { action_show?: { type?: string; action?: string } } } }[]>(
        sim,
        `/sim/frames/${LIVING}/received`,
      );
      // Other documents may have reached the frame as well, so only the `turnOnOff` actions are
      // kept. Comparing the full list shows one command for each click, in the order of the
      // clicks.
      const screenCommands = received
        .map((document) => document.state.desired?.action_show)
        .filter((show) => show?.type === 'turnOnOff')
        .map((show) => show?.action);
      expect(screenCommands).toEqual(['off', 'on']);
    });

    test('opens a frame on its device home', async ({ openApp }) => {
      const page = await openList(openApp, os);
      await page.getByTestId(`device-open-${LIVING}`).click();
      await expect(page.getByTestId('device-home')).toBeVisible();
    });
  });

  // A phone is pulled with a finger; the browser page also with the mouse.
  for (const input of ['mouse', 'touch'] as PullInput[]) {
    // Touch support is fixed when the browser context is created, so each input needs a group of
    // its own where `test.use` can set it.
    test.describe(`pull to refresh on ${os} by ${input}`, () => {
      test.use({ hasTouch: input === 'touch' });

      test('pulling the list down reloads the rooms and the messages without opening the frame', async ({
        openApp,
        sim,
      }) => {
        const page = await openList(openApp, os);
        await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
        // The messages may load later than the cards. Taking the counts before the first request
        // arrived would let the initial load pass for the reload.
        await expect.poll(() => messageRequests(sim)).toBeGreaterThan(0);
        const [lists, messages] = [await listCalls(sim), await messageRequests(sim)];
        // A slow answer keeps the spinner up long enough to see it.
        await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: LIST_CALL, delayMs: 600, times: 1 });
        // From the first card, which must not open.
        await pullDown(page, page.getByTestId(/^device-open-/).first(), input);
        await expect(page.getByTestId('device-list-refresh').getByRole('progressbar')).toBeVisible();
        // If the list had been loaded once before, the count has to reach 2. For the messages any
        // increase is enough.
        await expect.poll(() => listCalls(sim)).toBe(lists + 1);
        await expect.poll(() => messageRequests(sim)).toBeGreaterThan(messages);
        await expect(page.getByTestId('device-list-refresh').getByRole('progressbar')).toHaveCount(0);
        // Checked once the spinner has gone, so a pull mistaken for a tap has had time to open the
        // frame.
        await expect(page.getByTestId('device-home')).toHaveCount(0);
        await expect(page.getByTestId('alert')).toHaveCount(0);
      });

      test('after a failed load, a pull shows the frames', async ({ openApp, sim }) => {
        // Set before the app opens, so the very first load fails. It carries no `times` limit and
        // is lifted by the clear call below, after the empty list and the notice have been seen.
        await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: LIST_CALL, answer: { code: '1' } });
        const page = await openList(openApp, os);
        await expect(page.getByTestId('device-list-empty')).toBeVisible();
        const notice = page.getByText('Network error, please try again.');
        await expect(notice).toBeVisible();
        // The notice has to go away by itself, before the pull begins.
        await expect(notice).toBeHidden();
        await simPost(sim, '/sim/faults/clear');
        // There is no card to pull from yet, so the gesture starts on the empty-list element.
        await pullDown(page, page.getByTestId('device-list-empty'), input);
        await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
        await expect(page.getByTestId('device-list-empty')).toHaveCount(0);
      });
    });
  }
}

test('a second start skips the consent and lists the frames without asking to sign in', async ({ openApp, sim }) => {
  const page = await openList(openApp, 'android');
  // A reload starts the app again in the same browser context, so what the first start stored in
  // the page is still there.
  await page.reload();
  // Has to come first: a page that is still loading shows no consent either, and would pass the
  // next check too early.
  await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
  await expect(page.getByTestId('welcome-consent')).toHaveCount(0);
  const calls = await simGet<{ method: string }[]>(sim, '/sim/calls');
  expect(calls.filter((call) => call.method === 'SignInPomaru')).toEqual([]);
});
