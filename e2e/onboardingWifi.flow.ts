/*
 * Takes a new frame from its pairing number through the Wi-Fi form to its registration, with the
 * frame and the phone's native modules simulated. The flows compare two sides: what the form, the
 * alerts and the settings show, and what the simulator recorded of hand-overs, frames and native
 * calls. `reachWifiSetup` stops at the form, for flows that fill it in themselves or leave it;
 * `handOverNetwork` also sends the right password.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { handOverNetwork, reachWifiSetup } from './onboardingSteps';
import type { SetupFrameRow } from './onboardingSteps';

const NEW_FRAME = 'PW25E0310_5b7e';
/**
 * Must stay the same as the password `handOverNetwork` types, since the second-attempt flow
 * expects this value back in the form.
 */
const PASSWORD = 'frame-wifi-1';

interface FrameRow {
  deviceUid: string;
  deviceName: string;
  roomName: string;
}

/**
 * What the new frame was handed, one entry per attempt. A frame missing from the list reads as
 * empty, so a comparison fails with a plain difference instead of an error on `undefined`.
 */
const handOvers = async (sim: Parameters<typeof simGet>[0]) =>
  (await simGet<SetupFrameRow[]>(sim, '/sim/setup-frames')).find((f) => f.deviceUid === NEW_FRAME)?.handOvers ?? [];

for (const os of ['android', 'ios'] as const) {
  test.describe(`handing a new frame its network on ${os}`, () => {
    test('a wrong password starts again; the right one registers, names and places the frame', async ({
      openApp,
      sim,
      page,
      consoleErrors,
    }) => {
      const consoleLines: string[] = [];
      // Attached before `openApp`, which uses this same page, so that lines logged during the
      // start are searched for the password too.
      page.on('console', (message) => consoleLines.push(message.text()));
      await openApp({ os });
      await reachWifiSetup(page);
      await expect(page.getByTestId('wifi-name-input')).toHaveValue('HomeNet-5G');

      await page.getByTestId('wifi-password-input').fill('not-the-password');
      await page.getByTestId('wifi-connect').click();
      await expect(page.getByTestId('alert-message')).toHaveText(
        'An error occurred during network configuration. Please try again.',
      );
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('pair-device')).toBeVisible();
      // The alert leads back to the pairing page, so the second attempt passes through "Connect"
      // again.
      await page.getByTestId('pair-connect').click();

      // Without the delay of 1000 ms "Registering..." could be gone before it is looked for.
      await simPost(sim, '/sim/faults/native', { module: 'BLEManagerRN', method: 'registerDevice', delayMs: 1000 });
      await page.getByTestId('wifi-password-input').fill(PASSWORD);
      await page.getByTestId('wifi-connect').click();
      await expect(page.getByText('Registering...')).toBeVisible();
      await expect(page.getByTestId('general-setting-room')).toBeVisible();
      await expect(page.getByTestId('device-name-input')).toHaveValue('Pomaru Pictorwell');

      await page.getByText('+', { exact: true }).click();
      await page.getByPlaceholder('New room name').fill('Study');
      await page.getByText('Save', { exact: true }).click();
      await page.getByTestId('room-next').click();
      await expect(page.getByText('You have successfully bound the Pomaru Pictorwell')).toBeVisible();

      const frames = await simGet<FrameRow[]>(sim, '/sim/frames');
      expect(frames.find((f) => f.deviceUid === NEW_FRAME)).toMatchObject({
        deviceName: 'Pomaru Pictorwell',
        roomName: 'Study',
      });
      expect((await handOvers(sim)).map((h) => h.passwordOk)).toEqual([false, true]);

      // The password reached neither a call record, the page's storage nor the console.
      const calls = await simGet<SimCall[]>(sim, '/sim/calls');
      const storage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      // Each place is one long string, so a single search covers the arguments, stored entries or
      // console lines in it.
      for (const place of [JSON.stringify(calls), storage, consoleLines.join('\n')]) {
        expect(place).not.toContain(PASSWORD);
      }
      expect(consoleErrors).toEqual([]);
    });

    test('picks a network from the frame list and hands it over as WPA2', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await reachWifiSetup(page);
      await page.getByTestId('wifi-select-network').click();
      await expect(page.getByText('WLAN List')).toBeVisible();
      await page.getByTestId('wlan-row-HomeNet').click();
      await expect(page.getByTestId('wifi-name-input')).toHaveValue('HomeNet');
      await expect(page.getByTestId('wifi-password-input')).toHaveValue('');

      await page.getByTestId('wifi-advanced').click();
      await expect(page.getByTestId('wifi-security-0')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('wifi-security-3').click();
      // Asked again after the security choice, which must leave the picked network in place and
      // not go back to the `HomeNet-5G` first filled in.
      await expect(page.getByTestId('wifi-name-input')).toHaveValue('HomeNet');
      await page.getByTestId('wifi-password-input').fill('frame-wifi-2');
      await page.getByTestId('wifi-connect').click();
      await expect(page.getByTestId('general-setting-room')).toBeVisible();
      // The whole list is compared: one hand-over, and the choice numbered 3 arrives as `WPA2`.
      expect(await handOvers(sim)).toEqual([{ ssid: 'HomeNet', security: 'WPA2', passwordOk: true }]);
    });

    test('fills in the saved password on a second attempt', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await handOverNetwork(page);
      // The reload clears what the page held in memory, so the password filled in below comes from
      // something that outlives the page.
      await page.reload();
      await reachWifiSetup(page);
      await expect(page.getByTestId('wifi-password-input')).toHaveValue(PASSWORD);
      const stored = await simGet<SimCall[]>(sim, '/sim/calls');
      // Only the first attempt presses "Connect"; the second stops at the form, hence one write.
      // The call record holds a placeholder where the password was.
      expect(stored.filter((c) => c.method === 'setItem' && c.args[0] === 'SSIDP').map((c) => c.args[1])).toEqual([
        '<secret>',
      ]);
    });

    test('a link lost while the form shows gives its alert, then a new search', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await reachWifiSetup(page);
      await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { up: false });
      await expect(page.getByTestId('alert-message')).toHaveText(
        'BLE connection disconnected, please search for device again.',
      );
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('pair-device')).toBeVisible();
    });
  });
}

test('the hardware back button on the form starts again at the search', async ({ openApp, sim }) => {
  const page = await openApp({ os: 'android' });
  await reachWifiSetup(page);
  await simPost(sim, '/sim/back');
  // The search drops the link left up and finds the frame again.
  await expect(page.getByTestId('pair-device')).toBeVisible();
  const calls = await simGet<SimCall[]>(sim, '/sim/calls');
  // The count runs over the whole record, so neither the start nor the first pairing may have made
  // a disconnect of its own.
  expect(calls.filter((c) => c.method === 'disConnect')).toHaveLength(1);
});

test('in French the security list shows its own label, while the frame is handed the English one', async ({
  openApp,
  sim,
}) => {
  const page = await openApp({ os: 'android', locale: 'fr-FR' });
  await reachWifiSetup(page);
  await page.getByTestId('wifi-advanced').click();
  await expect(page.getByTestId('wifi-security-0')).toHaveText('Aucune');
  await page.getByTestId('wifi-security-0').click();
  await page.getByTestId('wifi-password-input').fill(PASSWORD);
  await page.getByTestId('wifi-connect').click();
  await expect(page.getByTestId('general-setting-room')).toBeVisible();
  // The choice goes by two names: `Aucune` on the screen, `None` to the frame. Handing over the
  // translated label would fail here.
  expect(await handOvers(sim)).toEqual([{ ssid: 'HomeNet-5G', security: 'None', passwordOk: true }]);
});
