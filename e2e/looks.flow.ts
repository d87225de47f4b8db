import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nestedPressables } from './nestedPressables';
import { SHOWN_PAGES } from './shotPages';
import { smallTargets } from './touchTargets';

// Drawn smaller than a finger on purpose, each with why.
const SMALL_KEPT: { role?: string; name?: RegExp; why: string }[] = [
  // The browser's stand-in for the phone's own switch draws it 40 × 20; a phone gives its switch its own area.
  { role: 'switch', why: 'the platform switch' },
  // The memo editor's heading answers a press as the text it is, at its own size.
  { name: /^Memo Content$/, why: 'the memo heading text' },
];

// Colours the app's palette fixes (buttons in #007AFF and #33CCFF under white text, the greys of secondary texts,
// the red badge and warning texts, the translucent page bubble): axe's contrast findings on them are kept.
const PALETTE = new Set([
  '#ffffff/#007aff',
  '#ffffff/#33ccff',
  '#ffffff/#ff4e4e',
  '#ffffff/#808080',
  '#81828b/#f7f7f7',
  '#81828b/#ffffff',
  '#a2a3aa/#ffffff',
  '#999999/#ffffff',
  '#007aff/#ffffff',
  '#ff0000/#f7f7f7',
]);

/** Findings of impact critical or serious, less the contrast of the palette's colours. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !PALETTE.has(`${data?.fgColor}/${data?.bgColor}`);
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/** Pages with a control fixed under a scroll view: the scroll view, its last row and the control. */
const FIXED_BOTTOMS: [string, string, string, string][] = [
  ['edit-channels', 'edit-channel-scroll', '[data-testid^="edit-hidden-"]', 'edit-create-channel'],
  ['frame-keys', 'frame-keys', '[data-testid="frame-key-reset_icon"]', 'frame-keys-next'],
  [
    'slideshow-speed',
    'slideshow-speed',
    '[data-testid^="speed-"]:not([data-testid="speed-add"]):not([data-testid*="-edit"]):not([data-testid*="-selected"])',
    'speed-add',
  ],
];

for (const os of ['android', 'ios'] as const)
  test.describe(`what every page shows on ${os}`, () => {
    for (const shown of SHOWN_PAGES)
      test(`${shown.name}: controls a finger can hit, none inside another, and nothing serious for a screen reader`, async ({
        openApp,
        sim,
      }) => {
        const page = await openApp({ os });
        await shown.open(page, sim, os);
        const small = (await smallTargets(page)).filter(
          (target) =>
            !SMALL_KEPT.some(
              (kept) => (kept.role ?? target.role) === target.role && (kept.name ?? /.*/).test(target.name),
            ),
        );
        expect(small).toEqual([]);
        expect(await nestedPressables(page)).toEqual([]);
        expect(await seriousFindings(page)).toEqual([]);
      });

    for (const [name, scroll, lastRow, control] of FIXED_BOTTOMS)
      test(`${name}: the last row scrolls clear of the control fixed below it`, async ({ openApp, sim }) => {
        const page = await openApp({ os });
        await SHOWN_PAGES.find((shown) => shown.name === name)!.open(page, sim, os);
        const last = page.locator(`[data-testid="${scroll}"] ${lastRow}`).last();
        await expect(last).toBeVisible();
        // As far down as a finger can scroll it.
        await last.evaluate((row) => {
          for (let box = row.parentElement; box; box = box.parentElement)
            if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
        });
        await expect(async () => {
          const row = (await last.boundingBox())!;
          const fixed = (await page.getByTestId(control).boundingBox())!;
          expect(row.y + row.height).toBeLessThanOrEqual(fixed.y);
        }).toPass();
      });
  });
