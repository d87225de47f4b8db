/*
 * Builds message groups for tests by filling two of the empty groups with fixed messages, whose
 * send times count back from one moment.
 */
import { emptyMessageGroups } from '../../pages/message/messageGroups';
import type { MessageGroup, StationMessage } from '../../pages/message/types';

/**
 * Read once on import, so repeated calls give equal send times.
 */
const now = Date.now();

/** A stored message list: three unread system messages and one open invitation, ids as the default world's. */
export function storedMessages(): MessageGroup[] {
  const groups = emptyMessageGroups();
  // Newest first: message 1 is one minute old, message 3 three minutes.
  const system: StationMessage[] = [1, 2, 3].map((n) => ({
    messageMemberUid: `msg-sys-${n}`,
    messageTitle: `Update ${n}`,
    messageContent: `Software 4.6.${n} is available`,
    messageGroup: 'system',
    sendTime: now - n * 60_000,
    isRead: false,
  }));
  const invite: StationMessage = {
    messageMemberUid: 'msg-inv-1',
    messageTitle: 'invite',
    messageContent: 'Cleo Account invites you to join Pomaru Pictorwell',
    messageGroup: 'invite',
    sendTime: now - 3_600_000,
    messageStatus: 0,
    customMessage: 'Cleo',
    isRead: false,
  };
  // Groups are picked by position, and the unread counts are written by hand, so they must change
  // along with the lists.
  groups[0] = { ...groups[0], detailList: system, unReadCount: 3, showRedPotion: true };
  groups[2] = { ...groups[2], detailList: [invite], unReadCount: 1, showRedPotion: true };
  return groups;
}
