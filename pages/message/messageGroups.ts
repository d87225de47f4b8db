import type { MessageGroup } from './types';

/** Storage id of the message cache, in the shared map. */
export const MESSAGE_LIST = 'MessageList';

export const SYSTEM_GROUP = 'system';
export const INVITE_GROUP = 'invite';
/** Index 1 is kept in place for a group the app never shows. */
const RESERVED_GROUP = 'reserved';

/** The cached groups in their fixed order, and their icons. */
export const messageType = [SYSTEM_GROUP, RESERVED_GROUP, INVITE_GROUP] as const;
export const typeIcon = ['message_sysltem_icon', null, 'message_invitation_icon'];

/** The groups a refresh fetches, with their index in the cache. */
export const FETCHED_GROUPS: readonly { groupType: string; index: number }[] = [
  { groupType: SYSTEM_GROUP, index: 0 },
  { groupType: INVITE_GROUP, index: 2 },
];

/** The invitation sentence that follows the inviter's name in a notice; its key is the English text. */
export const INVITATION_SENTENCE =
  ' Account invites you to join Pomaru Pictorwell,After you accept the invitation, you can play the photos or videos in your mobile phone in the photo frame';

export const wholeSecondsNow = (): number => Math.floor(Date.now() / 1000) * 1000;

/** Three empty groups, index 1 reserved. */
export function emptyMessageGroups(): MessageGroup[] {
  const key = wholeSecondsNow();
  return messageType.map((groupType, index) => ({
    groupType,
    detailList: [],
    unReadCount: 0,
    showRedPotion: true,
    typeIcon: typeIcon[index],
    key,
  }));
}
