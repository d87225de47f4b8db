/*
 * Checks the message center's pure rules: titles, reading and removing messages, the header clear,
 * and how an invitation answer is judged. Groups are built in memory and passed straight to the
 * functions, so nothing here needs storage or a network. Reading and removing share one table
 * because both take a group, an index and a running count and return the same shape.
 */
import { describe, expect, it } from 'vitest';
import { groupTitle, hasShownMessages, readMessage, removeMessage } from './messageCenterRules';
import { acceptedFrame, answerSucceeded } from './invitationRules';
import { emptyMessageGroups } from './messageGroups';
import type { MessageGroup } from './types';

/**
 * Builds on the "system" slot, one message per entry of `reads`. The flag starts true so that a
 * change to false can be seen.
 */
const group = (reads: boolean[], unReadCount: number): MessageGroup => ({
  ...emptyMessageGroups()[0],
  showRedPotion: true,
  unReadCount,
  detailList: reads.map((isRead, at) => ({ messageMemberUid: `m${at}`, isRead })),
});

describe('message center rules', () => {
  it.each([
    ['invite', 'Invitation Notification'],
    ['system', 'System Notification'],
    ['Invitation', 'Invitation'],
    ['', ''],
    [undefined, ''],
  ])('the title of %j is %j', (title, shown) => {
    // The match is exact, so "Invitation" is not the key "invite" and passes through unchanged.
    expect(groupTitle(title)).toBe(shown);
  });

  it.each([
    ['reading an unread message', readMessage, [false, true], 0, 2, 1, [true, true]],
    ['reading a read message', readMessage, [false, true], 1, 2, 2, [false, true]],
    ['reading with the count already 0', readMessage, [false], 0, 0, 0, [true]],
    ['removing an unread message', removeMessage, [false, true], 0, 2, 1, [true]],
    ['removing a read message', removeMessage, [false, true], 1, 2, 2, [false]],
  ])('%s: the running count and the messages left', (_case, change, reads, index, count, after, left) => {
    // Removing index 0 of [false, true] with a count of 2 drops an unread message, so 1 and [true]
    // remain. Reading with a count of 0 stays at 0, because the count is floored.
    const changed = change(group(reads, count), index, count);
    expect(changed.unReadCount).toBe(after);
    expect(changed.group).toMatchObject({ unReadCount: after, showRedPotion: false });
    expect(changed.group.detailList.map((m) => m.isRead)).toEqual(left);
  });

  it('counts only messages of shown groups for the header clear', () => {
    const groups = emptyMessageGroups();
    expect(hasShownMessages(groups)).toBe(false);
    // Index 1 is the reserved slot, so its message must not enable the clear; the one at index 2
    // does.
    groups[1] = { ...groups[1], detailList: [{ messageMemberUid: 'r' }] };
    expect(hasShownMessages(groups)).toBe(false);
    groups[2] = { ...groups[2], detailList: [{ messageMemberUid: 'i' }] };
    expect(hasShownMessages(groups)).toBe(true);
  });

  it.each<[{ message: string; result?: unknown } | undefined, boolean, string | null]>([
    [{ message: 'success', result: { deviceUid: 'F1' } }, true, 'F1'],
    [{ message: 'success', result: 'F2' }, true, 'F2'],
    [{ message: 'success' }, true, null],
    [{ message: 'success', result: { deviceUid: 7 } }, true, null],
    [{ message: 'Success', result: 'F1' }, false, 'F1'],
    [undefined, false, null],
  ])('an answer %j counts: %s, its frame %j', (answer, succeeded, frame) => {
    // The two checks are independent: "Success" fails the exact comparison, yet its frame "F1" is
    // still extracted.
    expect(answerSucceeded(answer)).toBe(succeeded);
    expect(acceptedFrame(answer?.result)).toBe(frame);
  });
});
