import type { Params } from '../../../app/navigation/routeParams';
import type { GoogleAccount } from '../../../services/google/types';
import type { CompleteSignIn, FrameGoogleAccount } from './googleBindingTypes';

/** A sign-in result the binding can use: id, e-mail and auth code all present. */
export function isCompleteSignIn(result: GoogleAccount | null | undefined): result is CompleteSignIn {
  return Boolean(result?.id && result.email && result.serverAuthCode);
}

/** The frame holds the signed-in account: "valid" and the same id (absent fields count as ""). */
export function accountMatches(account: FrameGoogleAccount | null | undefined, googleId: string): boolean {
  return (account?.google_status ?? '') === 'valid' && (account?.google_id ?? '') === googleId;
}

/** What the binding page was opened for. */
export interface BindingEntry {
  oobe: boolean;
  isCustom: boolean;
  jumpToDeviceHome: boolean;
  skipDevice: boolean;
  customSet: Params;
}

/** Where a confirmed binding leaves to; the first that holds decides. */
export type BindingExit =
  | { kind: 'channelIntro' }
  | { kind: 'custom'; route: 'CreateChannelPage' | 'ChooseGoogleVideoPage' }
  | { kind: 'albumsThenHome' }
  | { kind: 'home' }
  | { kind: 'albums' };

export function bindingExit(entry: BindingEntry): BindingExit {
  if (entry.oobe) return { kind: 'channelIntro' };
  if (entry.isCustom)
    return {
      kind: 'custom',
      route: entry.customSet.channelType === 'photo' ? 'CreateChannelPage' : 'ChooseGoogleVideoPage',
    };
  if (entry.jumpToDeviceHome) return entry.skipDevice ? { kind: 'home' } : { kind: 'albumsThenHome' };
  return { kind: 'albums' };
}
