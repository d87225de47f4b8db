import { expect, test } from './fixtures';
import { openMemos } from './memoSteps';
import { LIVING } from '../sim/testing/frameIds';

// Tables the app translates once, as their code loads: they must be French from a French phone's first start.
const REPEAT_DAYS = [
  'Tous les lundis',
  'Tous les mardis',
  'Tous les mercredis',
  'Tous les jeudis',
  'Tous les vendredis',
  'Tous les samedis',
  'Tous les dimanches',
];
// French puts a no-break space between a number and its unit.
const DISPLAY_TIMES = ['5\u00a0min', '10\u00a0min', '20\u00a0min', '30\u00a0min', 'Heure personnalisée'];

for (const os of ['android', 'ios'] as const)
  test(`a French phone's memo editor offers its repeat days and display times in French on ${os}`, async ({
    openApp,
  }) => {
    const page = await openApp({ os, locale: 'fr-FR' });
    await openMemos(page, LIVING);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId('memo-add').click();
    await expect(page.getByTestId('memo-value-display')).toHaveText(DISPLAY_TIMES[0]);

    await page.getByTestId('memo-row-repeat').click();
    for (const [index, day] of REPEAT_DAYS.entries())
      await expect(page.getByTestId(`memo-sheet-day-${index}`)).toHaveText(day);
    await page.getByTestId('memo-sheet-close').click();

    // Each row is named by the label the editor keeps, which it compares with the custom time's label.
    await page.getByTestId('memo-row-display').click();
    for (const time of DISPLAY_TIMES) await expect(page.getByTestId(`memo-sheet-time-${time}`)).toHaveText(time);
    await page.getByTestId('memo-sheet-time-Heure personnalisée').click();
    await expect(page.getByTestId('memo-custom-picker')).toBeVisible();
  });
