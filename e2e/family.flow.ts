/*
 * Follows a frame's sharing between two accounts: the owner invites, the other account accepts,
 * and the owner later unbinds it. One app page serves both people, with a sign-out and sign-in
 * between them, while the simulator keeps the frame, its members and its channels across the
 * switch. Further tests cover the member limit, a refused address and a failed load. Expected
 * results are read from the page and, where the frame or its members change, from the simulator
 * too.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { openDeviceSettings } from './frameSteps';
import { openMessageCenter, swipeOpen } from './messageSteps';
import type { SimServer } from '../sim/server/SimServer';

const SOFA = 'PW24A0001_3f9c';
const BEN = { account: 'ben@example.com', password: 'frame-ben-1' };
const ANNA = { account: 'anna@example.com', password: 'frame-2027' };

interface Channel {
  album_name: string;
  userId?: string;
}
interface FrameRow {
  deviceUid: string;
  type: string;
}

/** The owner's "Family Sharing" of a frame, through its settings. */
async function openFamilySharing(page: Page): Promise<void> {
  await openDeviceSettings(page, SOFA);
  await page.getByTestId('setting-family').click();
  await expect(page.getByTestId('family-share')).toBeVisible();
}

/** Signs out from a page above the device list, which then asks for a sign-in on its sheet. */
async function switchAccount(page: Page, sim: SimServer, who: { account: string; password: string }): Promise<void> {
  // The sign-out is posted to the simulator, and the app answers with the sign-in sheet, so no
  // account page has to be opened first.
  await simPost(sim, '/sim/sign-out');
  await page.getByTestId('sim-sign-in-account').fill(who.account);
  await page.getByTestId('sim-sign-in-password').fill(who.password);
  await page.getByTestId('sim-sign-in-submit').click();
  // The sheet has to be gone before a caller goes on, otherwise its next tap could come before the
  // new account is signed in.
  await expect(page.getByTestId('sim-sign-in-account')).toHaveCount(0);
}

const addButton = (page: Page) => page.getByRole('button', { name: 'Add Sub-Account' });
/**
 * Reads the frame's reported custom channels afresh on each call, so it can be polled.
 */
const customChannels = async (sim: SimServer) =>
  (await simGet<{ reported: { channels: { custom: Channel[] } } }>(sim, `/sim/frames/${SOFA}`)).reported.channels
    .custom;

for (const os of ['android', 'ios'] as const) {
  test.describe(`family sharing on ${os}`, () => {
    test('the owner invites an account, which accepts; the owner unbinds it and its channels go', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFamilySharing(page);
      // Starts from no members, so the row found later can only come from this invitation.
      await expect(page.getByTestId(/^family-member-.*-front$/)).toHaveCount(0);
      await addButton(page).click();
      await page.getByTestId('add-sub-account-input').fill(BEN.account);
      await page.getByTestId('add-sub-account-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Invitation has been sent');
      await expect(page.getByTestId('add-sub-account')).toHaveCount(0);

      // From here the page acts for the invited account, until the owner signs in again below.
      await switchAccount(page, sim, BEN);
      await openMessageCenter(page, { consent: false });
      await page.getByTestId('message-group-invite-front').click();
      await page
        .getByTestId('message-list')
        .getByTestId(/-front$/)
        .first()
        .click();
      await page.getByTestId('invitation-accept').click();
      await expect(page.getByTestId('toast')).toHaveText('You have agreed to the invitation');
      // The frame list is read while the invited account is signed in, and there the shared frame
      // has the type "sub".
      expect((await simGet<FrameRow[]>(sim, '/sim/frames')).find((f) => f.deviceUid === SOFA)?.type).toBe('sub');
      // The first-run guide opens for the shared frame; its home shows which frame is current.
      await expect(page.getByTestId('gesture-pager')).toBeVisible();
      await simPost(sim, '/sim/navigate', { route: 'DeviceHomePage' });
      await expect(page.getByRole('heading', { name: /^Sofa Fra/ })).toBeVisible();

      // The channels before the member adds one. They serve twice: as the base of the report and
      // as the list expected after unbinding.
      const kept = await customChannels(sim);
      // The report carries the earlier channels along with the new one, whose userId ties it to
      // the member. With kept channels A and B the frame now has A, B and "Ben Trip", and
      // unbinding must leave A and B.
      await simPost(sim, `/sim/frames/${SOFA}/report`, {
        channels: { custom: [...kept, { album_name: 'Ben Trip', custom_id: 'ben-trip', userId: 'member-ben' }] },
      });
      await switchAccount(page, sim, ANNA);
      // The report may reach the phone before the frame's whole shadow, and a shadow without its connection reads
      // as disconnected until then: the frame is opened once it reads connected.
      await expect(page.getByTestId(`device-state-${SOFA}`)).toHaveText('Connected');
      await openFamilySharing(page);
      const row = page.getByTestId('family-member-member-ben-front');
      await expect(row).toContainText(BEN.account);
      await swipeOpen(page, row);
      await page.getByTestId('family-member-member-ben-button').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Do you want to unbind this account?');
      // The second button confirms, as the index counts from 0.
      await page.getByTestId('alert-button-1').click();
      await expect(row).toHaveCount(0);
      // The row may leave the page before the frame's channels are cleaned up, so this is polled.
      // Comparing names in order also shows that the owner's channels were neither lost nor moved.
      await expect
        .poll(async () => (await customChannels(sim)).map((c) => c.album_name))
        .toEqual(kept.map((c) => c.album_name));
      expect(await simGet(sim, `/sim/frames/${SOFA}/members`)).toEqual([]);
    });

    test('with three members the "+" is disabled', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      // Fills the frame to three members directly, without going through three invitations. One of
      // them is a phone number, so accounts aren't only email addresses.
      await simPost(sim, `/sim/frames/${SOFA}/members`, {
        accounts: [BEN.account, '+15550100', 'dora@example.com'],
      });
      await openFamilySharing(page);
      await expect(page.getByTestId(/^family-member-.*-front$/)).toHaveCount(3);
      await expect(addButton(page)).toBeDisabled();
    });

    test('an address the cloud refuses is named wrong, and the page stays', async ({ openApp }) => {
      const page = await openApp({ os });
      await openFamilySharing(page);
      await addButton(page).click();
      await page.getByTestId('add-sub-account-input').fill('nobody@example.com');
      await page.getByTestId('add-sub-account-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Please enter the correct email address');
      // The typed text stays in the field, so it can be corrected without entering it again.
      await expect(page.getByTestId('add-sub-account-input')).toHaveValue('nobody@example.com');
    });

    test('a refused load shows the network error at once', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      // The fault has to be set before the sharing page opens, since it is the page's own load of
      // the members that must fail.
      await simPost(sim, '/sim/faults/cloud', { path: '/device/sub-member', message: 'no permission' });
      await openFamilySharing(page);
      // The 3 s limit is what checks "at once": an error shown only after a long wait would fail.
      await expect(page.getByText('Network error, please try again.')).toBeVisible({ timeout: 3000 });
      // With the members unknown, adding stays disabled, just as it does at the limit.
      await expect(addButton(page)).toBeDisabled();
    });
  });
}
