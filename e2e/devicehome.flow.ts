/*
 * Compares the home page of one frame with the state the simulator holds for it: controls used on
 * the page have to change what the frame reports, and a frame going offline has to raise a
 * warning. Each test begins on the Google photo home and then acts on the page or on the
 * simulator. Reported values are polled, because a command takes effect some time after the tap.
 */
import { expect, simGet, simPost, test } from './fixtures';
import { openGooglePhotoHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

interface FrameRecord {
  reported: { settings: { volume: number }; current_channel_show: { current_id: string }; connect_status: string };
}

const frame = (sim: SimServer) => simGet<FrameRecord>(sim, `/sim/frames/${LIVING}`);

for (const os of ['android', 'ios'] as const) {
  test.describe(`device home on ${os}`, () => {
    test('steps the frame forward and back', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openGooglePhotoHome(page, LIVING);
      const shownId = async () => (await frame(sim)).reported.current_channel_show.current_id;
      const first = await shownId();

      await page.getByTestId('control-next').click();
      await page.getByTestId('gesture-tutorial-confirm').click();
      await expect.poll(shownId).not.toBe(first);

      await page.waitForTimeout(2100);
      await page.getByTestId('control-previous').click();
      await expect.poll(shownId).toBe(first);
    });

    test('sets the volume from the slider and shows what the frame reports', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openGooglePhotoHome(page, LIVING);
      // The volume slider belongs to video channels.
      await simPost(sim, `/sim/frames/${LIVING}/report`, { current_show: { channel: 'video', status: 'play' } });
      await page.getByTestId('button-volume').click();
      const slider = page.getByRole('slider');
      // Pins the starting volume, so that "not 6" below proves a change.
      await expect(slider).toHaveAttribute('aria-valuenow', '6');
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider has no box');
      // Clicks at 80 percent of the width, halfway down. Which volume that gives is left open; it
      // only has to differ from 6 and match the slider afterwards.
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      const reported = async () => (await frame(sim)).reported.settings.volume;
      await expect.poll(reported).not.toBe(6);
      await expect(slider).toHaveAttribute('aria-valuenow', String(await reported()));
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });

    test('warns when the frame goes offline on its home page', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openGooglePhotoHome(page, LIVING);
      // Installed before the frame drops, so that timers started by the disconnection can be run
      // forward 15 seconds below without really waiting.
      await page.clock.install();
      await simPost(sim, `/sim/frames/${LIVING}/online`, { online: false });
      await expect(page.getByTestId('viewer-disconnected')).toBeVisible();
      // Exactly one match at this point: the alert, which repeats the same words, comes up only
      // after the clock has moved.
      await expect(page.getByText('Device Disconnected', { exact: true })).toHaveCount(1);
      await page.clock.runFor(15000);
      await expect(page.getByTestId('alert-message')).toHaveText('Device Disconnected');
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  });
}
