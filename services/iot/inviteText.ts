import { translateString } from '../../common/i18n';
import { firstCharacters } from '../../common/utils/displayText';

/** Longer than any account name the cloud hands out; a frame's text beyond it is noise. */
const CUSTOM_MESSAGE_MAX = 64;

/** C0 and C1 controls, line and paragraph separators and bidirectional overrides. */
function isControl(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x2028 ||
    code === 0x2029 ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/** A frame-supplied name made fit for a notification: controls removed, length bounded. */
export function sanitizeCustomMessage(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const visible = Array.from(text)
    .filter((character) => !isControl(character))
    .join('')
    .trim();
  return firstCharacters(visible, CUSTOM_MESSAGE_MAX).text;
}

/** The notification text of an invitation's news, or nothing for an unknown status. */
export function inviteText(status: number, name: string): string | null {
  switch (status) {
    case 1:
      return (
        translateString('invite', 'The account ') + name + translateString('invite', ' has accepted your invitation')
      );
    case 2:
      return (
        translateString('invite', 'Sorry, ') +
        name +
        translateString('invite', ' the account has declined your invitation')
      );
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
