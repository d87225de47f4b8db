import { INVITE_GROUP } from './messageGroups';
import type { MessageBadge, MessageGroup, StationMessage } from './types';

/**
 * Puts the fetched messages that the group does not hold yet (by `messageMemberUid`) in front, unread.
 * Cached messages are never removed or changed: the user's read marks and the answered invitations stay.
 */
export function mergeGroup(cached: MessageGroup, fetched: readonly StationMessage[], now: number): MessageGroup {
  const known = new Set(cached.detailList.map((message) => String(message.messageMemberUid)));
  const fresh: StationMessage[] = [];
  for (const message of fetched) {
    const id = String(message.messageMemberUid);
    if (known.has(id)) continue;
    // An answer that lists one message twice must not count it twice.
    known.add(id);
    fresh.push({ ...message, isRead: false, key: now });
  }
  if (fresh.length === 0) return cached;
  return {
    ...cached,
    detailList: [...fresh, ...cached.detailList],
    unReadCount: (Number(cached.unReadCount) || 0) + fresh.length,
    showRedPotion: true,
  };
}

/** The header badge of the cached groups "system" (index 0) and "invite" (index 2); nothing for an empty list. */
export function badgeOf(groups: readonly MessageGroup[]): MessageBadge | null {
  if (groups.length === 0) return null;
  const system = groups[0];
  const invite = groups[2];
  return {
    homeMessageCount: (Number(system?.unReadCount) || 0) + (Number(invite?.unReadCount) || 0),
    showHomeMessageRed: Boolean(system?.showRedPotion) || Boolean(invite?.showRedPotion),
  };
}

/** Whether the header shows the badge at all. */
export function badgeShows(badge: MessageBadge): boolean {
  return badge.showHomeMessageRed && badge.homeMessageCount > 0;
}

/** The list with every "invite" group replaced by the given one, in place. */
export function withInviteGroup(groups: readonly MessageGroup[], invite: MessageGroup): MessageGroup[] {
  return groups.map((group) => (group.groupType === INVITE_GROUP ? invite : group));
}

/** Whether a value read from storage or received in an event has the shape of a group. */
export function isMessageGroup(value: unknown): value is MessageGroup {
  if (typeof value !== 'object' || value === null) return false;
  const group = value as Partial<MessageGroup>;
  return typeof group.groupType === 'string' && Array.isArray(group.detailList);
}
