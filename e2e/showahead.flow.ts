/*
 * Checks that a picture shown ahead of the frame's agreement is taken back when the command is
 * refused. The frame first shows one picture, then publishing is made to fail and "next" is
 * pressed, and at the end both the page and the frame must still be on the first picture.
 */
import { expect, simGet, simPost, test } from './fixtures';
import { openSofaFrame, picturesDrawn, showGoogleGroup } from './contentShows';
import { LIVING } from '../sim/testing/frameIds';
import { shadowShows } from './shadowReached';

const SHOWN = 'g-anna-photo-004';
const AHEAD = 'g-anna-photo-005';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} a next press the frame refuses brings the earlier picture back`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    // Filled from the start of the run; it later proves that the app really asked for the next
    // picture and did not just stay where it was.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // The picture shown ahead is still on its way when the refusal comes back.
    await page.route(`**/media/google/${AHEAD}*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // The page may drop the request or close during the delay, and `continue` then rejects; that
      // must not fail the test.
      await route.continue().catch(() => undefined);
    });
    await openSofaFrame(page);
    await showGoogleGroup(sim.url, [SHOWN], [[SHOWN], [AHEAD]]);
    await shadowShows(page, LIVING, SHOWN);
    await picturesDrawn(page, 'viewer-googlePhoto', 'photo-cell-image', 1);

    await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false });
    await page.getByTestId('control-next').click();
    await page.getByTestId('gesture-tutorial-confirm').click();
    await expect(page.getByText('Network error, please try again.')).toBeVisible();
    expect(requested.some((path) => path.startsWith(`/media/google/${AHEAD}`))).toBe(true);
    await picturesDrawn(page, 'viewer-googlePhoto', 'photo-cell-image', 1);
    await expect(page.getByTestId('photo-group-error')).toHaveCount(0);
    await expect(page.getByTestId('photo-group-1')).toBeVisible();
    const frame = await simGet<{ reported: { current_channel_show: { current_id: string } } }>(
      sim,
      `/sim/frames/${LIVING}`,
    );
    expect(frame.reported.current_channel_show.current_id).toBe(SHOWN);
  });
}
