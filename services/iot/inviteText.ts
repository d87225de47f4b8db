import { translateString } from '../../common/i18n';

/** Longer than any account name the cloud hands out; a frame's text beyond it is noise. */
export const CUSTOM_MESSAGE_MAX = 64;

// C0 and C1 controls, line and paragraph separators and bidirectional overrides.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** A frame-supplied name made fit for a notification: controls removed, length bounded. */
export function sanitizeCustomMessage(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return Array.from(text.replace(CONTROL_CHARACTERS, '').trim()).slice(0, CUSTOM_MESSAGE_MAX).join('');
}

/** The notification text of an invitation's news, or nothing for an unknown status. */
export function inviteText(status: number, name: string): string | null {
  switch (status) {
    case 1:
      return translateString('invite', 'The account ') + name + translateString('invite', ' has accepted your invitation');
    case 2:
      return translateString('invite', 'Sorry, ') + name + translateString('invite', ' the account has declined your invitation');
    case 0:
      return (
        name +
        translateString(
          'invite',
          ' Account invites you to join Pomaru Pictorwell,After you accept the invitation, you can play the photos or videos in your mobile phone in the photo frame',
        )
      );
    default:
      return null;
  }
}
