import { translateString } from '../../common/i18n';
import { isPlainRecord } from '../../common/utils/records';
import type { ChannelMap } from '../channel/types';
import { channelsWithoutMember } from '../setting/settingsRules';
import type { SubAccount } from './types';

/** A frame shares with three sub-accounts at most. */
export const MAX_SUB_ACCOUNTS = 3;
/** What the header counts before the first load, so "+" starts disabled. */
const UNLOADED_COUNT = MAX_SUB_ACCOUNTS + 1;

/** Whether the header's "+" takes taps, from the rows of the last good load (none before it). */
export const canAddSubAccount = (loaded: readonly SubAccount[] | undefined): boolean =>
  (loaded?.length ?? UNLOADED_COUNT) < MAX_SUB_ACCOUNTS;

/** The rows of a load's answer, or null when it holds no usable list. */
export function subAccountsOf(answer: { code?: unknown; result?: unknown } | undefined): SubAccount[] | null {
  if (answer?.code !== 0 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (row): row is SubAccount =>
      isPlainRecord(row) && (typeof row.memberUid === 'string' || typeof row.memberUid === 'number'),
  );
}

/** The channel map without the custom channels a removed member made; everyone else's stay in their order. */
export function channelsAfterUnbind(channels: ChannelMap, memberUid: string | number): ChannelMap {
  return channelsWithoutMember(channels, String(memberUid)) ?? channels;
}

/** The toast of a refused invitation: it can only tell an address from a number by its "@". */
export const refusedInviteText = (account: string): string =>
  account.includes('@')
    ? translateString('connect', 'Please enter the correct email address')
    : translateString('connect', 'Please enter the correct phone number');
