/*
 * Walks one new user's whole session, once per phone OS, in a single test where each step builds
 * on the state the last one left. Playwright drives the page, while simGet and simPost read and
 * push state in the simulator, so an action is checked both on screen and by what the frame
 * received. The run begins with a reset to a signed-out phone and ends signed out again on the
 * device list.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { agreeToConsent } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { KITCHEN } from '../sim/testing/frameIds';

/**
 * Volume may arrive as number or text, so the reader converts it. Before any settings are
 * reported, Number(undefined) gives NaN, which keeps the poll waiting.
 */
interface FrameState {
  reported: { settings?: { volume?: number | string } };
}

/**
 * Searches each document's serialized text, so the action is found at any depth. The match relies
 * on JSON.stringify putting no space after the colon, and a document counts once however often it
 * holds the text.
 */
const nextCommands = async (sim: SimServer) =>
  (await simGet<unknown[]>(sim, `/sim/frames/${KITCHEN}/received`)).filter((document) =>
    JSON.stringify(document).includes('"action":"next"'),
  ).length;

/** The phone's way back: the hardware button on Android, the header's back on iOS. */
async function goBack(page: Page, sim: SimServer, os: 'android' | 'ios'): Promise<void> {
  // On iOS several Back links can match while pages are stacked; last() takes the one latest in
  // the document.
  if (os === 'android') await simPost(sim, '/sim/back');
  else await page.getByRole('link', { name: 'Back', exact: true }).last().click();
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} a new user signs in, changes a frame's volume, goes to the next item and signs out`, async ({
    openApp,
    sim,
  }) => {
    sim.reset('signed-out');
    const page = await openApp({ os });

    await expect(page.getByText('Welcome Pomaru Pictorwell User')).toBeVisible();
    await agreeToConsent(page);

    await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
    await page.getByTestId('sim-sign-in-password').fill('frame-2027');
    await page.getByTestId('sim-sign-in-submit').click();
    await expect(page.getByText('Device List')).toBeVisible();
    await expect(page.getByText('Bedroom', { exact: true })).toBeVisible();
    // A locator is looked up anew at each use, so this one still serves after the return from the
    // frame's page.
    const card = page.getByTestId(`device-card-${KITCHEN}`);
    await expect(card).toContainText('Kitchen Frame');
    await expect(page.getByTestId(`device-state-${KITCHEN}`)).toHaveText('Connected');

    // The rooms below the fold are reached by scrolling the list, as on the phone.
    await page.getByTestId('device-list').hover();
    // The wheel scrolls whatever lies under the pointer, hence the hover first.
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('Living Room', { exact: true })).toBeInViewport();

    await page.getByTestId(`device-open-${KITCHEN}`).click();
    await expect(page.getByTestId('device-home')).toBeVisible();
    await expect(page.getByText('Kitchen Fr...')).toBeVisible();
    await expect(page.getByTestId('current-channel-line')).toHaveText('Current Channel : Videos');
    await page.getByTestId('help-overlay-confirm').click();
    await page.getByTestId('memo-hint-confirm').click();
    await expect(page.getByTestId('memo-hint')).toHaveCount(0);

    await page.getByTestId('button-volume').click();
    const slider = page.getByRole('slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('the volume slider has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The expected volume is read back from the slider, not computed from the click, so the test
    // needs no knowledge of its range or steps.
    const chosen = Number(await slider.getAttribute('aria-valuenow'));
    await expect
      .poll(async () => Number((await simGet<FrameState>(sim, `/sim/frames/${KITCHEN}`)).reported.settings?.volume))
      .toBe(chosen);

    // The first "next" ever teaches the gestures before it is sent.
    await page.getByTestId('control-next').click();
    await expect(page.getByText('Motion Control')).toBeVisible();
    expect(await nextCommands(sim)).toBe(0);
    await page.getByText('Got it!').click();
    await expect(page.getByTestId('gesture-tutorial')).toHaveCount(0);
    // The count goes from 0 to 1 without a second tap on the button: closing the tutorial sends
    // the command it held back.
    await expect.poll(() => nextCommands(sim)).toBe(1);
    // The spinner stays until the frame reports its new show.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await goBack(page, sim, os);
    await expect(page.getByTestId('device-home')).toHaveCount(0);
    await expect(card).toBeVisible();

    // The sign-out comes from the simulator, not from a tap, so the list has to empty itself in
    // response.
    await simPost(sim, '/sim/sign-out');
    await expect(page.getByTestId(`device-card-${KITCHEN}`)).toHaveCount(0);
    await expect(page.getByTestId('device-list-empty')).toBeVisible();
    // Signed out on the start page itself, the page stays: its add button asks for a sign-in.
    await page.getByTestId('device-list-add').click();
    await expect(page.getByTestId('sim-sheet-pomaru')).toBeVisible();
  });
}
