/*
 * Runs the shared list of French pages under two French locales on both phone systems, one test
 * per page. A test opens the app, lets the entry navigate, then checks the entry's texts and
 * finally looks for leftover marks in the page body.
 */
import { expect, test } from './fixtures';
import { FRENCH_PAGES } from './frenchPages';

// Marks a caller fills, and English that a missed French entry would leave on the page.
const MARKS = /\[\[(element|holder)\]\]|%d|\$(ss|s|rr|r|ff|f)\b|\[missing/;

for (const locale of ['fr-FR', 'fr-CA'] as const)
  for (const os of ['android', 'ios'] as const)
    test.describe(`French (${locale}) on ${os}`, () => {
      for (const shown of FRENCH_PAGES)
        test(`${shown.name} shows its texts in French`, async ({ openApp, sim }) => {
          const page = await openApp({ os, locale });
          await shown.open(page, sim, os);
          // A text may stand on the page or be just a button's accessible name, so either counts,
          // and hidden matches are dropped before the first is taken.
          for (const text of shown.texts)
            await expect(
              page
                .getByText(text)
                .or(page.getByRole('button', { name: text }))
                .filter({ visible: true })
                .first(),
            ).toBeVisible();
          for (const title of shown.englishTitles ?? [])
            await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
          // This reads the body once without retrying, so it comes after the waits that show the
          // page has filled.
          expect(await page.locator('body').innerText()).not.toMatch(MARKS);
        });
    });
