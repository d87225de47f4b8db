/*
 * Checks what the first run's Google step writes to a newly added frame, once with an account
 * bound and once with the step skipped. Both paths end on the channel introduction, and the
 * frame's channels are then read from the simulator. The introduction can show before the frame
 * has reported its new channels, so those reads begin with a poll.
 */
import { expect, simGet, test } from './fixtures';
import { addAndBindFrame } from './googleSteps';
import { addFrameToBound, swipePager } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';

const NEW_FRAME = 'PW25E0310_5b7e';

interface FrameRecord {
  reported: {
    account: { google_status: string };
    channels: Record<string, { order?: number; album_id?: string[] }>;
    current_show: { channel: string };
  };
}
const newFrame = (sim: SimServer) => simGet<FrameRecord>(sim, `/sim/frames/${NEW_FRAME}`);

for (const os of ['android', 'ios'] as const) {
  test.describe(`the first run's Google step on ${os}`, () => {
    test('binding Google writes the default set with local photos, then the channels show', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await addAndBindFrame(page, os);
      await expect(page.getByTestId('channel-intro')).toBeVisible();
      await expect(page.getByText('Channels', { exact: true })).toBeVisible();
      await expect.poll(async () => Object.keys((await newFrame(sim)).reported.channels)).toContain('localPhoto');
      // One read after the poll, so the account and channel checks below look at the same state.
      const { reported } = await newFrame(sim);
      expect(reported.account.google_status).toBe('valid');
      // The album id is generated, so only its type and the count of one are fixed. Local photos
      // come first and the gallery second.
      expect(reported.channels.localPhoto).toMatchObject({ order: 1, album_id: [expect.any(String)] });
      expect(reported.channels.gallery).toMatchObject({ order: 2 });

      // The button opens only after the pages have been swiped through, so it is checked on both
      // sides of the swipe.
      await expect(page.getByTestId('channel-intro-next')).toHaveAttribute('aria-disabled', 'true');
      await swipePager(page, 'channel-intro-pager');
      await expect(page.getByTestId('intro-row-localPhoto')).toBeVisible();
      await expect(page.getByTestId('channel-intro-next')).not.toHaveAttribute('aria-disabled', 'true');
    });

    test('"Skip" writes the default set and switches the frame to the art gallery', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await addFrameToBound(page);
      await page.getByTestId('connection-success-next').click();
      await page.getByTestId('google-skip').click();
      await expect(page.getByTestId('channel-intro')).toBeVisible();
      await expect.poll(async () => (await newFrame(sim)).reported.current_show.channel).toBe('gallery');
      // Asks for these five channels in any order, and lets further ones pass.
      expect(Object.keys((await newFrame(sim)).reported.channels)).toEqual(
        expect.arrayContaining(['photo', 'localPhoto', 'gallery', 'recommendation', 'clock']),
      );
    });
  });
}
