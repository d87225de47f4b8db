import { isPlainRecord } from '../../common/utils/records';
import type { MessageGroup, StationMessage } from './types';

export const ACCEPT = 1;
export const REJECT = 2;
export type InvitationAnswer = typeof ACCEPT | typeof REJECT;

/** Only this exact text counts as an answered invitation. */
export const answerSucceeded = (answer: { message?: unknown } | undefined): boolean => answer?.message === 'success';

/** The shared frame of an accepted invitation: `result` as a record with `deviceUid`, or the id as text. */
export function acceptedFrame(result: unknown): string | null {
  if (typeof result === 'string') return result !== '' ? result : null;
  if (isPlainRecord(result) && typeof result.deviceUid === 'string' && result.deviceUid !== '') return result.deviceUid;
  return null;
}

/** Whether the page holds a message to answer. */
export const holdsMessage = (message: Partial<StationMessage>): boolean =>
  message.messageMemberUid !== undefined && message.messageMemberUid !== null && message.messageMemberUid !== '';

/** Whether the invitation still waits for an answer (0, as number or text). */
export const isOpenInvitation = (message: Partial<StationMessage>): boolean => String(message.messageStatus) === '0';

/** The group with the answered message at its place. */
export function answeredGroup(group: MessageGroup, index: number, message: StationMessage): MessageGroup {
  const detailList = [...group.detailList];
  detailList[index] = message;
  return { ...group, detailList };
}
