import { isChannelOf, ownCustomCountOf } from '../../../services/sub/SubManager';
import type { ChannelSet } from '../../../services/sub/types';
import type { ChannelMap } from '../../channel/types';
import type { AccountRoles } from './types';

/** Who the signed-in account is for the frame: its owner or not, and its member id once known. */
export interface AccountIdentity {
  isMain: boolean;
  memberId: string | null;
}

/** The account's roles over the channel map being drawn and the channel on show. */
export function accountRoles(channels: ChannelMap, channel: string | undefined, who: AccountIdentity): AccountRoles {
  const set = channels as ChannelSet;
  return {
    isMainAccount: who.isMain,
    ownCustomCount: ownCustomCountOf(set, who.memberId),
    isOwnChannel: channel ? isChannelOf(set, channel, who.isMain, who.memberId) : false,
  };
}
