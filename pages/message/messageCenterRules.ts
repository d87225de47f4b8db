import { translateString } from '../../common/i18n';
import { INVITE_GROUP, SYSTEM_GROUP } from './messageGroups';
import type { MessageGroup, StationMessage } from './types';

/** The title of a text that may name a group: the group's name, any other text as it stands. */
export function groupTitle(title: string | undefined): string {
  if (title === INVITE_GROUP) return translateString('connect', 'Invitation Notification');
  if (title === SYSTEM_GROUP) return translateString('vip', 'System Notification');
  return title ?? '';
}

/** Whether the home page shows a row for the group (never for the reserved slot). */
export const isShownGroup = (group: MessageGroup): boolean =>
  group.groupType === SYSTEM_GROUP || group.groupType === INVITE_GROUP;

/** Whether a shown group holds a message, which is what the header clear acts on. */
export const hasShownMessages = (groups: readonly MessageGroup[]): boolean =>
  groups.some((group) => isShownGroup(group) && group.detailList.length > 0);

/** The group opened from the home page: no red count, every message read. */
export function openedGroup(group: MessageGroup): MessageGroup {
  return {
    ...group,
    showRedPotion: false,
    unReadCount: 0,
    detailList: group.detailList.map((message) => ({ ...message, isRead: true })),
  };
}

/** The group after the cloud deleted all its messages; its type, icon and key stay. */
export function emptiedGroup(group: MessageGroup): MessageGroup {
  return { ...group, detailList: [], unReadCount: 0, showRedPotion: true };
}

/** The list with the group at that index replaced. */
export function replaceAt(groups: readonly MessageGroup[], index: number, group: MessageGroup): MessageGroup[] {
  return groups.map((entry, at) => (at === index ? group : entry));
}

/** The list with the group of the same type replaced, in its place. */
export function replaceByType(groups: readonly MessageGroup[], group: MessageGroup): MessageGroup[] {
  return groups.map((entry) => (entry.groupType === group.groupType ? group : entry));
}

/** A group after one of its messages was tapped (read) or deleted (removed), with the running unread count. */
export interface GroupChange {
  group: MessageGroup;
  unReadCount: number;
}

const lowered = (count: number, message: StationMessage): number => (message.isRead ? count : Math.max(0, count - 1));

/** The message at `index` read: the running count drops for an unread one, the red count goes. */
export function readMessage(group: MessageGroup, index: number, unReadCount: number): GroupChange {
  const message = group.detailList[index];
  if (!message) return { group, unReadCount };
  const count = lowered(unReadCount, message);
  const detailList = group.detailList.map((entry, at) => (at === index ? { ...entry, isRead: true } : entry));
  return { group: { ...group, detailList, showRedPotion: false, unReadCount: count }, unReadCount: count };
}

/** The message at `index` removed: the running count drops for an unread one, the red count goes. */
export function removeMessage(group: MessageGroup, index: number, unReadCount: number): GroupChange {
  const message = group.detailList[index];
  if (!message) return { group, unReadCount };
  const count = lowered(unReadCount, message);
  const detailList = group.detailList.filter((_entry, at) => at !== index);
  return { group: { ...group, detailList, showRedPotion: false, unReadCount: count }, unReadCount: count };
}

/** Whether a cloud answer to a delete counts as done. */
export const deleteSucceeded = (answer: { code?: unknown } | undefined): boolean => answer?.code === 0;
