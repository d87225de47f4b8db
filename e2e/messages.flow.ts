/*
 * Walks the message center on both platforms: reading, deleting and clearing system messages,
 * answering invitations, and opening pages from a tapped notice. Actions go through the page,
 * while their lasting effect is read from the simulator's account messages and frames. The center
 * reads stored messages once as it opens, so a message added by a test has to be fetched by the
 * device list before the center is entered.
 */
import { expect, simGet, simPost, test } from './fixtures';
import { goBack, openMessageCenter, swipeOpen } from './messageSteps';
import { pullDown } from './pull';

const ANNA = 'anna@example.com';
const CLEO_FRAME = 'PW25D0200_77aa';
/**
 * Starts with a space because the sender's name is put directly in front: 'Cleo' gives 'Cleo
 * Account invites you...'.
 */
const INVITATION_SENTENCE =
  ' Account invites you to join Pomaru Pictorwell,After you accept the invitation, you can play the photos or videos in your mobile phone in the photo frame';

/**
 * Just the fields these tests compare. A declined invitation ends with status 2.
 */
interface ListedMessage {
  messageMemberUid: string;
  messageStatus: number;
}
interface FrameRow {
  deviceUid: string;
  type: string;
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`message center on ${os}`, () => {
    test('reads, deletes and clears system messages, and the home row follows', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openMessageCenter(page);
      // A locator looks its element up at each use, so this one still serves after the group has
      // been opened, cleared and left.
      const systemRow = page.getByTestId('message-group-system-front');
      await expect(systemRow).toContainText('System Notification');
      await expect(page.getByTestId('message-group-system-count')).toHaveText('14');
      await systemRow.click();

      await page.getByTestId('message-msg-sys-1-front').click();
      await expect(page.getByTestId('message-details')).toContainText('Software 4.6.0 is available for your frame.');
      await goBack(page);

      // The row has to be swiped open before its delete button is pressed, and the deletion then
      // waits for the alert's second button.
      await swipeOpen(page, page.getByTestId('message-msg-sys-2-front'));
      await page.getByTestId('message-msg-sys-2-button').click();
      await expect(page.getByTestId('alert-message')).toHaveText('Do you want to delete the current message?');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('message-msg-sys-2')).toHaveCount(0);
      // Fetches the account's list anew on each call. It is read once, without polling, so each
      // use first waits for the page to show that the deletion is done.
      const ids = async () =>
        (await simGet<ListedMessage[]>(sim, `/sim/accounts/${ANNA}/messages`)).map((m) => m.messageMemberUid);
      expect(await ids()).not.toContain('msg-sys-2');

      await page.getByTestId('message-clear-group').click();
      await expect(page.getByTestId('alert-message')).toHaveText('Do you want to clear all messages?');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('no-messages')).toBeVisible();
      // Clearing covers the system group alone: the invitation belongs to another group and must
      // survive.
      expect(await ids()).toEqual(['msg-inv-1']);

      await goBack(page);
      // With nothing left, the row says so and its count disappears altogether instead of showing
      // 0.
      await expect(systemRow).toContainText('No Messages');
      await expect(page.getByTestId('message-group-system-count')).toHaveCount(0);
    });

    test('accepts the open invitation: the frame is shared and current', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openMessageCenter(page);
      await page.getByTestId('message-group-invite-front').click();
      await page.getByTestId('message-msg-inv-1-front').click();
      await expect(page.getByTestId('message-invitation')).toContainText('Cleo Account invites you');
      await page.getByTestId('invitation-accept').click();
      await expect(page.getByTestId('toast')).toHaveText('You have agreed to the invitation');
      // The first-run guide opens for the shared frame, as the only page.
      await expect(page.getByTestId('gesture-pager')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Back', exact: true })).toHaveCount(0);
      const frames = await simGet<FrameRow[]>(sim, '/sim/frames');
      // Accepting must reach the account as well as the page: Cleo's frame is now listed, with the
      // type of a shared one.
      expect(frames.find((f) => f.deviceUid === CLEO_FRAME)?.type).toBe('sub');
      // The frame's home shows which frame is current.
      await simPost(sim, '/sim/navigate', { route: 'DeviceHomePage' });
      await expect(page.getByTestId('device-home')).toBeVisible();
      await expect(page.getByRole('heading', { name: /^Studio Fra/ })).toBeVisible();
    });

    test('declines an added invitation, which shows its answer when opened again', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      // Consent is given here, without the helper that goes straight on to the center, because a
      // message must be added and fetched first.
      await page.getByTestId('consent-agree').click();
      await simPost(sim, `/sim/accounts/${ANNA}/messages`, {
        messageGroup: 'invite',
        messageTitle: 'invite',
        messageContent: 'Ben Account invites you to join Pomaru Pictorwell',
        customMessage: 'Ben',
        deviceUid: 'PW24A0001_3f9c',
      });
      // Pulling the device list down makes the app load messages again. Without it the center
      // could open on stored messages that lack the new invitation.
      await pullDown(page, page.getByTestId(/^device-open-/).first(), 'mouse');
      await page.getByTestId('header-message').click();
      await page.getByTestId('message-group-invite-front').click();
      // The added invitation takes the next number after the seeded msg-inv-1.
      await page.getByTestId('message-msg-inv-2-front').click();
      await page.getByTestId('invitation-reject').click();
      await expect(page.getByTestId('toast')).toHaveText('You have declined the invitation');
      await expect(page.getByTestId('message-invitation')).toHaveCount(0);
      // A declined invitation stays in the list. Opened again, it shows the answer in place of the
      // accept button.
      await page.getByTestId('message-msg-inv-2-front').click();
      await expect(page.getByTestId('invitation-answer')).toHaveText('You Have Reject');
      await expect(page.getByTestId('invitation-accept')).toHaveCount(0);
      const listed = await simGet<ListedMessage[]>(sim, `/sim/accounts/${ANNA}/messages`);
      expect(listed.find((m) => m.messageMemberUid === 'msg-inv-2')?.messageStatus).toBe(2);
    });

    test('a tapped notice opens the detail page, or the invitation page for an invitation', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await page.getByTestId('consent-agree').click();
      // The device list has to be up before a notice is sent, so that the notice meets a running
      // app.
      await expect(page.getByTestId(/^device-open-/).first()).toBeVisible();
      // The event carries its payload as JSON text, so the object is turned into a string before
      // the request is built.
      const notice = (payload: object) =>
        simPost(sim, '/sim/event', { name: 'notify_message', payload: JSON.stringify(payload) });
      // The title decides which page opens: 'system' leads to the details, 'invite' to the
      // invitation. The time is sent as milliseconds in a string.
      await notice({ messageTitle: 'system', messageContent: 'Your frame restarted.', sendTime: String(Date.now()) });
      await expect(page.getByTestId('message-details')).toContainText('Your frame restarted.');
      await expect(page.getByText('System Notification').first()).toBeVisible();
      await goBack(page);
      // This notice carries no message id or time, yet the invitation page must still name the
      // sender and offer to accept.
      await notice({ messageTitle: 'invite', messageContent: `Cleo${INVITATION_SENTENCE}` });
      await expect(page.getByTestId('message-invitation')).toContainText('Cleo Account invites you');
      await expect(page.getByTestId('invitation-accept')).toBeVisible();
    });
  });
}
