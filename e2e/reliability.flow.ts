/*
 * Puts the app through late answers, a lost report, a server restart and awkward names, and checks
 * that the page ends up showing the true state. The faults are set at the simulator just before
 * the step they should hit, and the results are read both from the page and from the simulator's
 * own records. The restart test runs its own servers, because it has to stop one while the page
 * stays open.
 */
import { resolve } from 'node:path';
import { expect, simGet, simPost, test } from './fixtures';
import { agreeToConsent, openGooglePhotoHome } from './frameSteps';
import { SimServer } from '../sim/server/SimServer';
import { GRANDPA, LIVING } from '../sim/testing/frameIds';

const SOFA = LIVING;
const LIST_HELD_MS = 4000;
// How long the device home waits for a command's report; the app's own time-out.
const TIMEOUT_VALUE = 15000;

interface PhotoFrameRecord {
  reported: { settings: { photo_display: { photo: { random?: boolean } } } };
}

/**
 * A frame that has not reported `random` gives undefined, which counts here as not shuffled.
 */
const shuffled = async (sim: SimServer) =>
  (await simGet<PhotoFrameRecord>(sim, `/sim/frames/${SOFA}`)).reported.settings.photo_display.photo.random === true;

for (const os of ['android', 'ios'] as const) {
  test.describe(`reliability on ${os}`, () => {
    test("a list answer held back past a switch of accounts leaves the second account's list alone", async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await agreeToConsent(page);
      await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
      // Anna's next list, for both observers, answers only after Ben has signed in and loaded his.
      await simPost(sim, '/sim/faults/native', {
        module: 'IoTManagerRN',
        method: 'roomDeviceList',
        delayMs: LIST_HELD_MS,
        times: 2,
      });
      await simPost(sim, '/sim/event', { name: 'notify_refresh_iot', payload: 1 });
      // The hold is reckoned from here, after the refresh was sent, so this is an estimate of when
      // Anna's answers are let go.
      const released = Date.now() + LIST_HELD_MS;
      await simPost(sim, '/sim/sign-out');
      // Anna's card must go first; otherwise its absence at the end would not show whether the
      // late answer was ignored.
      await expect(page.getByTestId(`device-card-${LIVING}`)).toHaveCount(0);
      await page.getByTestId('device-list-add').click();
      await page.getByTestId('sim-sign-in-account').fill('ben@example.com');
      await page.getByTestId('sim-sign-in-password').fill('frame-ben-1');
      await page.getByTestId('sim-sign-in-submit').click();
      await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();

      // Ben's list came first; past the hold, Anna's answer has come and gone.
      expect(Date.now()).toBeLessThan(released);
      // Waits out the rest of the hold plus 300 ms of slack: if 2500 ms have passed, 1800 ms
      // remain. The check above fails the test when signing in took longer than the hold, as the
      // late answer might then have come before Ben's list.
      await page.waitForTimeout(released - Date.now() + 300);
      await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();
      await expect(page.getByTestId(`device-card-${LIVING}`)).toHaveCount(0);
      const lists = (await simGet<{ method: string }[]>(sim, '/sim/calls')).filter(
        (call) => call.method === 'roomDeviceList',
      );
      expect(lists.length).toBeGreaterThanOrEqual(3);
    });

    test("a report lost after a shuffle tap heals: the page ends showing the frame's real shuffle", async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openGooglePhotoHome(page, SOFA);
      const sort = page.getByTestId('control-sort');
      // The control's markup stands for the order it shows, so a later change in it means the page
      // shows another order.
      const sequential = await sort.innerHTML();
      // Fakes the page's timers, so the 15 s time-out can be run through at once instead of waited
      // for.
      await page.clock.install();
      await simPost(sim, `/sim/frames/${SOFA}/faults`, { drop: 1 });
      await sort.click();
      await expect.poll(() => shuffled(sim)).toBe(true);
      // The frame shuffles, but its report never came: the page still shows the order it had.
      await page.clock.runFor(1000);
      expect(await sort.innerHTML()).toBe(sequential);

      // With the 1000 ms already run this makes 16000 ms, which is past the 15000 ms time-out.
      await page.clock.runFor(TIMEOUT_VALUE);
      await expect.poll(() => sort.innerHTML()).not.toBe(sequential);
      await page.clock.runFor(3000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });

    test('the page outlives a restart of the simulator: it reconnects and a command works again', async ({ page }) => {
      const appDir = resolve('dist');
      const first = new SimServer({ appDir });
      const url = await first.start();
      let second: SimServer | null = null;
      try {
        await page.goto(`${url}/?os=${os}`);
        await openGooglePhotoHome(page, SOFA);
        // A mark on the window is lost on a reload, so finding it at the end proves the page lived
        // through the restart.
        await page.evaluate(() => ((window as Window & { sameLoad?: boolean }).sameLoad = true));

        await first.stop();
        // Once the page has seen the socket go, a call fails at once rather than hanging.
        const callWhileDown = () =>
          page.evaluate(async () => {
            const modules = (window as Window & { simNativeModules?: Record<string, Record<string, () => unknown>> })
              .simNativeModules;
            // A rejection is turned into its message, so the poll can compare texts. If the
            // modules are absent, the call is undefined and reads as 'answered', and the poll goes
            // on.
            const call = Promise.resolve(modules?.IoTManagerRN.getToken()).then(
              () => 'answered',
              (error: Error) => error.message,
            );
            // A call that hangs loses the race after 1000 ms, which lets the poll try again
            // instead of getting stuck on it.
            return Promise.race([call, new Promise((resolve) => setTimeout(() => resolve('no answer yet'), 1000))]);
          });
        await expect.poll(callWhileDown).toBe('The native part is not reachable');

        // The open page knows only the address it was loaded from, so the second server must take
        // the same port.
        second = new SimServer({ appDir, port: Number(new URL(url).port) });
        await second.start();
        // `second` may be null and can be reassigned, so TypeScript would not keep it non-null
        // inside the callbacks below.
        const restarted = second;
        // Back on line, the page subscribed again: the new world sent it the frame's whole shadow.
        await expect.poll(() => restarted.world.subscriptions.size).toBe(1);
        await page.getByTestId('control-sort').click();
        await expect.poll(() => shuffled(restarted)).toBe(true);
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        expect(await page.evaluate(() => (window as Window & { sameLoad?: boolean }).sameLoad)).toBe(true);
      } finally {
        await page.close();
        await second?.stop();
        // On a full run the first server has been stopped before; a failure of this second stop is
        // swallowed so it cannot hide the test's own result.
        await first.stop().catch(() => undefined);
      }
    });
  });
}

test('a hostile room name stays on one line and a frame name cannot turn the text around', async ({ openApp, sim }) => {
  const page = await openApp({ os: 'android' });
  await agreeToConsent(page);
  await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
  // The simulator's world lives in the test's process, so its names can be changed directly; the
  // refresh event below makes the app load them.
  const room = sim.world.rooms.find((r) => r.roomName === 'Living Room');
  const frame = sim.world.frames.get(LIVING);
  if (!room || !frame) throw new Error('the default world has no living room frame');
  room.roomName = 'R'.repeat(10_000);
  // U+202E turns the text after it right to left until U+202C, so 'emarf' would be drawn as
  // 'frame'. The card must hold the plain letters without the override.
  frame.deviceName = 'Sofa \u202Eemarf\u202C';
  await simPost(sim, '/sim/event', { name: 'notify_refresh_iot', payload: 1 });

  const title = page.getByTestId('room-title').filter({ hasText: 'RRRR' });
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box?.height).toBeLessThan(40);
  expect(box?.width).toBeLessThanOrEqual(375);
  await expect(page.getByTestId(`device-card-${LIVING}`)).toContainText('Sofa emarf');
  expect(await page.getByTestId(`device-card-${LIVING}`).textContent()).not.toContain('\u202E');
});
