/*
 * Drives the memo editor through the app's own pages on both platforms and checks each result
 * against the memos the simulated frame holds. Every test opens the editor with one memo already
 * seeded, fills the form, submits, then reads the frame back, because the page alone cannot show
 * what was sent. The frame is read by polling wherever a publish is expected to land, since the
 * memo may arrive after the editor closes. Zones and any sleep window must be set before the app
 * opens the memo list.
 */
import type { Page } from '@playwright/test';
import { expect, simPost, test } from './fixtures';
import { frameMemos, openMemos, seedMemos } from './memoSteps';
import { LIVING } from '../sim/testing/frameIds';
import type { SimServer } from '../sim/server/SimServer';

// The frame is two and a half hours behind the phone; the editor works on the frame's clock.
const ZONES = { phone: '+08:00', frame: '+05:30' };
/**
 * Months count from zero, so 5 is June. 06:30 UTC plus 5:30 gives 12:00, the very minute the
 * duplicate test picks.
 */
const SOON = Date.UTC(2030, 5, 1, 6, 30); // 2030/06/01 12:00 on the frame
/**
 * The frame's offset in milliseconds, 19,800,000. It has to agree with the frame zone above: a
 * frame wall time written through Date.UTC, less this, is the true instant.
 */
const HALF_PAST_FIVE = 5.5 * 3600000;

/** Turns a picker's wheels to the given labels, then confirms. */
async function pick(page: Page, picker: string, labels: Record<string, string>): Promise<void> {
  // Wheels turn one at a time, in the order the labels are written. Each must show its label in
  // bold before the next is touched, so confirm is not pressed while a wheel has yet to take its
  // value.
  for (const [column, label] of Object.entries(labels)) {
    const row = page.getByTestId(`${picker}-${column}`).getByText(label, { exact: true });
    await row.click();
    await expect(row).toHaveCSS('font-weight', '700');
  }
  await page.getByTestId(`${picker}-confirm`).click();
}

/**
 * Labels are matched whole, so months, days, hours and minutes need their leading zero: '03', not
 * '3'. All of them are frame wall time.
 */
const pickReminder = (page: Page, year: string, month: string, day: string, hour: string, minute: string) =>
  page
    .getByTestId('memo-row-reminder')
    .click()
    .then(() => pick(page, 'memo-reminder-picker', { year, month, day, hour, minute }));

/**
 * Seeds before opening the list, so the list has a row to wait for. That row and the vanished
 * overlay show that loading is over before the add button is pressed.
 */
async function openEditor(page: Page, sim: SimServer): Promise<void> {
  await seedMemos(sim, LIVING, ZONES, [{ uid: 'm-soon', content: 'Water the plants', remindTime: SOON }]);
  await openMemos(page, LIVING);
  await expect(page.getByTestId('memo-row-1')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('memo-add').click();
  await expect(page.getByTestId('edit-memo-page')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`the memo editor on ${os}`, () => {
    // Same offset as the phone zone seeded on the simulator, +08:00, so the browser's clock and
    // the phone's agree.
    test.use({ timezoneId: 'Asia/Shanghai' });

    test('adds a memo with a template, a custom display time, a sound and repeat days, then edits it', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openEditor(page, sim);
      await page.getByTestId('memo-content').fill('Feed the cat');
      await page.getByTestId('memo-template-2').click();

      await page.getByTestId('memo-row-display').click();
      await page.getByTestId('memo-sheet-time-Custom Time').click();
      // Zero hours and 45 minutes reads as 45mins here and reaches the frame as 45 * 60000 =
      // 2,700,000 ms.
      await pick(page, 'memo-custom-picker', { hour: '00', minute: '45' });
      await expect(page.getByTestId('memo-value-display')).toHaveText('45mins');

      await page.getByTestId('memo-row-sound').click();
      await page.getByTestId('sound-row-Carbon').click();
      await page.getByTestId('sound-submit').click();
      await expect(page.getByTestId('memo-value-sound')).toHaveText('Carbon');

      await page.getByTestId('memo-row-repeat').click();
      await page.getByTestId('memo-sheet-day-0').click();
      await page.getByTestId('memo-sheet-day-2').click();
      await page.getByTestId('memo-sheet-submit').click();
      // Day 0 is Monday. The label shortens the second pick to dots, so only the '0,2' stored on
      // the frame proves that day 2 was taken too.
      await expect(page.getByTestId('memo-value-repeat')).toHaveText('Monday...');

      await pickReminder(page, '2031', '03', '15', '09', '30');
      await expect(page.getByTestId('memo-value-reminder')).toHaveText('2031/03/15 09:30');
      await page.getByTestId('memo-submit').click();

      await expect(page.getByTestId('memo-page')).toBeVisible();
      // Reads the frame anew on each call and gives undefined until the memo has arrived, which
      // lets the poll below keep trying.
      const added = async () => (await frameMemos(sim, LIVING)).toCome.find((m) => m.content === 'Feed the cat');
      await expect.poll(added).toMatchObject({
        // 09:30 on the frame at +05:30 is 04:00 UTC.
        remindTime: Date.UTC(2031, 2, 15, 9, 30) - HALF_PAST_FIVE,
        template: 'Chalkboard',
        notification: 'Carbon',
        repeat: '0,2',
        displayTime: 45 * 60000,
      });
      // Kept because the edit below changes the content, after which a search by the old text
      // would find nothing.
      const uid = (await added())?.uid;
      await expect(page.getByTestId('memo-row-1-content')).toHaveText(
        'Memos1Memo Content：Feed the catReminder Time：2031/03/15 09:30',
      );

      await page.getByTestId('memo-row-1-content').click();
      await expect(page.getByTestId('memo-value-repeat')).toHaveText('Monday...');
      await expect(page.getByTestId('memo-value-display')).toHaveText('45mins');
      await page.getByTestId('memo-content').fill('Feed the cat twice');
      await page.getByTestId('memo-submit').click();
      await expect(page.getByTestId('memo-page')).toBeVisible();
      // Looked up by uid, so the new text must sit on the same memo and not on a fresh one.
      await expect
        .poll(async () => (await frameMemos(sim, LIVING)).toCome.find((m) => m.uid === uid)?.content)
        .toBe('Feed the cat twice');
    });

    test('a pick in the sleep window warns and leaves Submit inert; a duplicate time is refused', async ({
      openApp,
      sim,
    }) => {
      // The window runs over midnight, and the 23:30 picked below falls in its first part. It is
      // reported before the app opens, so the editor meets it from the start.
      await simPost(sim, `/sim/frames/${LIVING}/report`, {
        settings: { sleep_mode: true, sleep_mode_time: '23:00-06:00' },
      });
      const page = await openApp({ os });
      await openEditor(page, sim);
      await page.getByTestId('memo-content').fill('Late call');
      await pickReminder(page, '2031', '03', '15', '23', '30');
      await expect(page.getByTestId('toast')).toHaveText(
        'The reminder time you selected conflicts with the sleep time of Pictorwell',
      );
      await expect(page.getByTestId('memo-submit')).toHaveAttribute('aria-disabled', 'true');

      // The repeat sheet closes only through its own buttons.
      await page.getByTestId('memo-row-repeat').click();
      if (os === 'android') await simPost(sim, '/sim/back');
      // Presses near the corner of the dimmed area, as a click at its centre could land on the
      // sheet itself.
      await page.getByTestId('memo-sheet-dim').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('memo-sheet-days')).toBeVisible();
      await page.getByTestId('memo-sheet-close').click();

      // The same minute as the seeded memo and outside the sleep window. Submit therefore becomes
      // active again, and the clash is reported only once it is pressed.
      await pickReminder(page, '2030', '06', '01', '12', '00');
      await expect(page.getByTestId('memo-submit')).not.toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('memo-submit').click();
      // The sleep warning may still be on screen, so the latest toast is the one to read.
      await expect(page.getByTestId('toast').last()).toHaveText(
        'The reminder time you selected is duplicate with other notes',
      );
      await expect(page.getByTestId('edit-memo-page')).toBeVisible();
      // Only the seeded memo is there: the refused one was not published.
      expect((await frameMemos(sim, LIVING)).toCome).toHaveLength(1);
    });

    test('direction controls count toward the 100 characters: the box takes no more than the frame gets', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openEditor(page, sim);
      const box = page.getByTestId('memo-content');
      // One control, 97 x's, another control and 'yz' make 101 characters, so the z is dropped.
      // The box shows 98 characters, yet the counter has none left because the two hidden controls
      // are counted.
      await box.fill(`\u202E${'x'.repeat(97)}\u202Cyz`);
      await expect(box).toHaveValue(`${'x'.repeat(97)}y`);
      await expect(page.getByTestId('memo-counter')).toHaveText('Up to 0 characters');
      await box.press('End');
      // The family emoji is one sign built from several joined characters. With no room left it
      // must be refused whole, without leaving its first part behind.
      await page.keyboard.insertText('👨‍👩‍👧');
      await expect(box).toHaveValue(`${'x'.repeat(97)}y`);
      await page.getByTestId('memo-row-repeat').click();
      await page.getByTestId('memo-sheet-day-0').click();
      await page.getByTestId('memo-sheet-submit').click();
      await page.getByTestId('memo-submit').click();
      await expect(page.getByTestId('memo-page')).toBeVisible();
      // The frame gets the full 100 characters, including both controls that the box does not
      // show.
      await expect
        .poll(async () => (await frameMemos(sim, LIVING)).toCome.map((memo) => memo.content))
        .toContain(`\u202E${'x'.repeat(97)}\u202Cy`);
    });

    test('a refused publish keeps the editor open with its text', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openEditor(page, sim);
      await page.getByTestId('memo-content').fill('Dentist');
      await pickReminder(page, '2031', '03', '15', '09', '30');
      // Refuses one publish only, and is set after the editor is open so that the first submit is
      // the one to meet it. The second submit goes through with no further setup.
      await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false, times: 1 });
      await page.getByTestId('memo-submit').click();
      await expect(page.getByText('Network error, please try again.')).toBeVisible();
      await expect(page.getByTestId('memo-content')).toHaveValue('Dentist');
      await expect(page.getByTestId('edit-memo-page')).toBeVisible();
      await page.getByTestId('memo-submit').click();
      await expect(page.getByTestId('memo-page')).toBeVisible();
      // The seeded memo and this one make two.
      await expect.poll(async () => (await frameMemos(sim, LIVING)).toCome.length).toBe(2);
    });
  });
}
