import { expect, simGet, simPost, test } from './fixtures';
import type { OpenApp } from './fixtures';
import { agreeToConsent } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';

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

const LIVING = 'PW24A0001_3f9c';

/** Opens the app and agrees to the first-open consent. */
async function openList(openApp: OpenApp, os: 'android' | 'ios') {
  const page = await openApp({ os });
  await agreeToConsent(page);
  return page;
}

const screenOf = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameState>(sim, `/sim/frames/${deviceUid}`)).reported.settings?.voice_screen_onoff;

for (const os of ['android', 'ios'] as const) {
  test.describe(`device list on ${os}`, () => {
    test('asks a signed-out user to sign in, then lists the rooms and frames of the account', async ({
      openApp,
      sim,
    }) => {
      sim.reset('signed-out');
      const page = await openList(openApp, os);
      // After the consent the start page opens the maker sign-in by itself.
      await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
      await page.getByTestId('sim-sign-in-password').fill('frame-2027');
      await page.getByTestId('sim-sign-in-submit').click();
      const frames = await simGet<SimFrameRow[]>(sim, '/sim/frames');
      expect(frames.length).toBeGreaterThan(0);
      for (const frame of frames) {
        const card = page.getByTestId(`device-card-${frame.deviceUid}`);
        await expect(card).toBeVisible();
        await expect(card).toContainText(frame.deviceName);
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
      await expect(page.getByTestId(`screen-switch-${LIVING}`)).toHaveCount(0);
    });

    test('turns a frame screen off and back on with its switch', async ({ openApp, sim }) => {
      const page = await openList(openApp, os);
      const toggle = page.getByTestId(`screen-switch-${LIVING}`).getByRole('switch');
      await expect(toggle).toBeChecked();
      await toggle.click();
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
}

test('a second start skips the consent and lists the frames without asking to sign in', async ({ openApp, sim }) => {
  const page = await openList(openApp, 'android');
  await page.reload();
  await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
  await expect(page.getByTestId('welcome-consent')).toHaveCount(0);
  const calls = await simGet<{ method: string }[]>(sim, '/sim/calls');
  expect(calls.filter((call) => call.method === 'SignInPomaru')).toEqual([]);
});
