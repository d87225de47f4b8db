/*
 * Checks that a memo row's full-width colon is drawn by a real glyph and not by the missing-glyph
 * box. A memo is seeded so that a row exists, then the colon's width is measured in the page
 * beside that of a character no font holds.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openMemos, seedMemos } from './memoSteps';
import { LIVING } from '../sim/testing/frameIds';

/** Widths in px of `character` as the first text holding it draws it, and of a character no font has. */
async function drawnWidths(page: Page, character: string): Promise<{ drawn: number; missing: number }> {
  const text = page.getByText(character, { exact: false }).first();
  await expect(text).toBeVisible();
  // Widths taken before the fonts have loaded could belong to a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return text.evaluate((element, wanted) => {
    // The element may hold several text nodes, so the walker finds the one with the character, and
    // a range then measures that character alone.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent?.includes(wanted)) node = walker.nextNode();
    if (!node) throw new Error(`no text holds ${wanted}`);
    const range = document.createRange();
    const at = node.textContent?.indexOf(wanted) ?? 0;
    range.setStart(node, at);
    range.setEnd(node, at + wanted.length);
    const drawn = range.getBoundingClientRect().width;
    // A private-use character past every font: the missing-glyph box, in the same font and size.
    const probe = document.createElement('span');
    probe.textContent = '\u{10FFFD}';
    // Placed in the same parent to inherit its font and size, and removed after measuring so the
    // page is left as it was.
    node.parentElement?.appendChild(probe);
    const missing = probe.getBoundingClientRect().width;
    probe.remove();
    return { drawn, missing };
  }, character);
}

for (const os of ['android', 'ios'] as const)
  test(`the full-width colon of a memo row draws with a real glyph on ${os}`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    await seedMemos(sim, LIVING, { phone: '+01:00', frame: '+01:00' }, [
      { uid: 'm-1', content: 'Water the plants', remindTime: Date.UTC(2030, 5, 1, 6, 30) },
    ]);
    await openMemos(page, LIVING);
    const { drawn, missing } = await drawnWidths(page, '：');
    expect(drawn).toBeGreaterThan(0);
    // Equal widths suggest the colon fell back to the box. Widths of 14 and 8.4 px would differ by
    // 5.6 and pass.
    expect(Math.abs(drawn - missing)).toBeGreaterThan(0.5);
    expect(await page.evaluate(() => document.fonts.check('14px BlinkMacSystemFont', '：'))).toBe(true);
  });
