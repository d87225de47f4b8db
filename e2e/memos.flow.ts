import { expect, simPost, test } from './fixtures';
import { frameMemos, openMemos, seedMemos, swipeDelete } from './memoSteps';
import { openFrameHome } from './frameSteps';
import { shadowReports } from './shadowReached';
import { LIVING } from '../sim/testing/frameIds';
import type { SimServer } from '../sim/server/SimServer';

// The frame is two and a half hours behind the phone: what the list shows is the frame's wall clock.
const ZONES = { phone: '+08:00', frame: '+05:30' };
const SOON = Date.UTC(2030, 5, 1, 6, 30); // 12:00 on the frame
const LATER = Date.UTC(2030, 5, 2, 1, 15); // 06:45 on the frame
const PASSED = Date.UTC(2026, 0, 2, 3, 0); // 08:30 on the frame
const LONG_AGO = Date.UTC(2025, 11, 24, 18, 40); // 00:10 the next day on the frame

async function seedLiving(sim: SimServer): Promise<void> {
  await seedMemos(sim, LIVING, ZONES, [
    { uid: 'm-soon', content: 'Water the\nplants', remindTime: SOON },
    { uid: 'm-later', content: 'Call Ben', remindTime: LATER, status: 2 },
    { uid: 'm-passed', content: 'Bins out', remindTime: PASSED },
    { uid: 'm-long-ago', content: 'Carols', remindTime: LONG_AGO },
  ]);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`memos on ${os}`, () => {
    // The browser stands where the phone is, as the phone's own clock would.
    test.use({ timezoneId: 'Asia/Shanghai' });

    test('lists both tabs on the frame clock, deletes by swipe and clears the expired ones', async ({
      openApp,
      sim,
    }) => {
      await seedLiving(sim);
      const page = await openApp({ os });
      await openMemos(page, LIVING);

      // The newest memo comes first; line breaks read as spaces.
      await expect(page.getByTestId('memo-row-1-content')).toHaveText(
        'Memos1Memo Content：Call BenReminder Time：2030/06/02 06:45',
      );
      await expect(page.getByTestId('memo-row-2-content')).toHaveText(
        'Memos2Memo Content：Water the plantsReminder Time：2030/06/01 12:00',
      );
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await swipeDelete(page, 'memo-row-2', os === 'ios' ? 'touch' : 'mouse');
      await expect(page.getByTestId('memo-row-2')).toHaveCount(0);
      await expect.poll(async () => (await frameMemos(sim, LIVING)).toCome.map((m) => m.uid)).toEqual(['m-later']);

      await page.getByTestId('memo-tab-expired').click();
      // One page each, in the order the frame sent them.
      await expect(page.getByTestId('memo-expired-row-1-content')).toHaveText('Memos1Bins out2026/01/02 08:30');
      await expect(page.getByTestId('memo-expired-row-2-content')).toHaveText('Memos2Carols2025/12/25 00:10');
      await page.getByTestId('memo-clear-all').click();
      await expect(page.getByTestId('memo-empty')).toBeVisible();
      await expect.poll(async () => (await frameMemos(sim, LIVING)).expired).toEqual([]);
    });

    test('a refused deletion brings the row back with the network error', async ({ openApp, sim }) => {
      await seedLiving(sim);
      const page = await openApp({ os });
      await openMemos(page, LIVING);
      await expect(page.getByTestId('memo-row-2')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false, times: 1 });
      await swipeDelete(page, 'memo-row-2', 'mouse');
      await expect(page.getByText('Network error, please try again.')).toBeVisible();
      await expect(page.getByTestId('memo-row-2-content')).toContainText('Water the plants');
      expect((await frameMemos(sim, LIVING)).toCome).toHaveLength(2);
    });

    test('a frame on firmware 4.3.9 asks for no memos and refuses adding', async ({ openApp, sim }) => {
      await seedLiving(sim);
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await simPost(sim, `/sim/frames/${LIVING}/report`, { ota: { device_version: '4.3.9' } });
      await shadowReports(page, LIVING, 'device_version', '4.3.9');
      await page.getByTestId('device-home-menu-button').click();
      await page.getByTestId('device-home-menu-memo').click();
      await expect(page.getByTestId('memo-page')).toBeVisible();
      const add = page.getByTestId('memo-add');
      await expect(add).toHaveAttribute('aria-disabled', 'true');
      // A tap on the greyed button, as a finger would give it: Playwright would wait for it to be enabled.
      await add.click({ force: true });
      await page.getByTestId('memo-tab-expired').click();
      await expect(page.getByTestId('memo-empty-add')).toHaveCount(0);
      await expect(page.getByTestId('memo-page')).toBeVisible();
      const received = await (await fetch(`${sim.url}/sim/frames/${LIVING}/received`)).json();
      expect(JSON.stringify(received)).not.toContain('action_sync_notes');
    });
  });
}
