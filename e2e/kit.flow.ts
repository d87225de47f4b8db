/*
 * Drives the kit page, opened with the query `kit=1`, through its room-name dialog, toast, pager,
 * menu and update card. Tests start from `openKit` and judge the outcome by what appears or
 * vanishes and, for several controls, by the text of `kit-last-event`, which is replaced by each
 * later event. The back button is no browser action here: it is posted to the simulator, and the
 * test then looks at the page for the effect.
 */
import { expect, simPost, test } from './fixtures';
import type { OpenApp } from './fixtures';

/**
 * Waits for the gallery before returning, so a caller can click a kit control straight away.
 */
async function openKit(openApp: OpenApp, os: 'android' | 'ios') {
  const page = await openApp({ os, query: { kit: '1' } });
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  return page;
}

for (const os of ['android', 'ios'] as const) {
  test(`the room-name dialog of the kit page refuses bad names and adds a good one on ${os}`, async ({ openApp }) => {
    const page = await openKit(openApp, os);
    await page.getByTestId('room-tag-add').click();
    const input = page.getByTestId('room-name-input');
    await expect(input).toBeFocused();

    // A refused name leaves the dialog open, so each pass refills the same input. The spaces
    // around ` Kitchen ` do not get it past the duplicate check, and the curly apostrophe in the
    // third name counts as a special character.
    for (const [typed, message] of [
      ['   ', 'Field cannot be left blank.'],
      [' Kitchen ', 'This name is already in use.'],
      ['Anna\u2019s room', 'The name cannot contain special characters.'],
    ]) {
      await input.fill(typed);
      await page.getByTestId('room-name-save').click();
      await expect(page.getByTestId('alert-message')).toHaveText(message);
      // The filter ties position and label together: the click finds nothing unless the first
      // button also reads "Okay".
      await page.getByTestId('alert-button-0').filter({ hasText: 'Okay' }).click();
      await expect(page.getByTestId('alert')).toHaveCount(0);
      // The refused text must stay exactly as typed, spaces included, so the user can correct it.
      await expect(input).toHaveValue(typed);
    }

    await input.fill('Attic');
    await page.getByTestId('room-name-save').click();
    await expect(page.getByTestId('room-name-dialog')).toHaveCount(0);
    await expect(page.getByTestId('kit-last-event')).toHaveText('Room Attic added');
    await expect(page.getByTestId('room-tags-more').getByText('Attic')).toBeVisible();
  });
}

test('the kit page shows a toast on iOS and its own dialog closes on the back button on Android', async ({
  openApp,
  sim,
}) => {
  const ios = await openKit(openApp, 'ios');
  await ios.getByTestId('kit-toast').click();
  await expect(ios.getByTestId('toast')).toHaveText('A short notice');

  const android = await openKit(openApp, 'android');
  await android.getByTestId('kit-show-box').click();
  await expect(android.getByText("A page's own dialog")).toBeVisible();
  await simPost(sim, '/sim/back');
  await expect(android.getByText("A page's own dialog")).toHaveCount(0);
});

test('the kit pager loops both ways', async ({ openApp }) => {
  const page = await openKit(openApp, 'android');
  const pager = page.getByTestId('kit-pager');
  await pager.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the mouse, so the pager has to be in view and hovered
  // before the first wheel.
  await pager.hover();
  // One step back ends on page 3 and one step forward returns to page 1, which crosses the join in
  // both directions; the last step, to page 2, is an ordinary move. Waiting for the event text
  // after each wheel keeps two moves from running together.
  await page.mouse.wheel(-400, 0);
  await expect(page.getByTestId('kit-last-event')).toHaveText('Page 3');
  await page.mouse.wheel(400, 0);
  await expect(page.getByTestId('kit-last-event')).toHaveText('Page 1');
  await page.mouse.wheel(400, 0);
  await expect(page.getByTestId('kit-last-event')).toHaveText('Page 2');
});

test('the kit popup menu presses its rows, and the update card outlasts the back button until closed', async ({
  openApp,
  sim,
}) => {
  const page = await openKit(openApp, 'android');
  await page.getByTestId('kit-menu').click();
  await page.getByTestId('kit-menu-Settings').click();
  await expect(page.getByTestId('kit-menu-box')).toHaveCount(0);
  await expect(page.getByTestId('kit-last-event')).toHaveText('Menu Settings');

  await page.getByTestId('kit-update-card').click();
  await expect(page.getByTestId('kit-update-card-box')).toBeVisible();
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId('kit-update-card-box')).toBeVisible();
  await page.getByTestId('kit-update-close').click();
  await expect(page.getByTestId('kit-update-card-box')).toHaveCount(0);
  // Closing removed the card, so it is opened a second time to reach its upgrade button.
  await page.getByTestId('kit-update-card').click();
  await page.getByTestId('kit-update-upgrade').click();
  await expect(page.getByTestId('kit-last-event')).toHaveText('Upgrade');
});
