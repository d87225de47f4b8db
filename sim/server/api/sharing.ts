/*
 * Handles the messages of an account and the life of a shared frame: invite, accept or decline,
 * list the members, leave or be removed. An invitation is a message in the group "invite" with
 * status 0 that names its frame, and answering it changes that status and, on acceptance, adds the
 * account to the frame's subUserIds. That list and the frame's ownerUserId decide who may do what
 * here.
 */
import { frenchInvitation, inLanguage, nextMessageId } from '../../world/cloud/messages';
import type { SimMessage } from '../../world/cloud/messages';
import { answer, refuse, text } from './types';
import type { ApiHandler } from './types';

/**
 * Checked when inviting and again when accepting, because open invitations don't reserve a place.
 */
const MAX_SUB_ACCOUNTS = 3;

/**
 * Drops the fields that stay inside the simulator: the receiver's id, the frame and the French
 * text.
 */
function stationMessage(m: SimMessage) {
  const { userId: _userId, deviceUid: _deviceUid, fr: _fr, ...message } = m;
  return message;
}

/** The message centre and the sharing of frames with sub-accounts. */
export const sharingApi: Record<string, ApiHandler> = {
  '/station-message/list': (r) => {
    const group = text(r.body.messageGroup);
    // Without a group the messages of all groups are listed. The filter yields a new array, so the
    // sort below leaves the world's order alone.
    const mine = r.world.messages.filter((m) => m.userId === r.account.userId && (!group || m.messageGroup === group));
    const langCode = text(r.body.langCode);
    // The language is chosen first, as stationMessage removes the French text.
    return answer(mine.sort((a, b) => b.sendTime - a.sendTime).map((m) => stationMessage(inLanguage(m, langCode))));
  },
  '/station-message/delete': (r) => {
    const uid = text(r.body.messageMemberUid);
    const group = text(r.body.messageGroup);
    if (!uid && !group) return refuse('nothing to delete');
    // Messages of other accounts are kept in any case. A message id takes precedence, and the
    // group counts only without one.
    r.world.messages = r.world.messages.filter(
      (m) => m.userId !== r.account.userId || (uid ? m.messageMemberUid !== uid : m.messageGroup !== group),
    );
    return answer(null);
  },
  '/device/bind': (r) => {
    const invite = r.world.messages.find(
      (m) =>
        m.messageMemberUid === text(r.body.messageMemberUid) &&
        m.userId === r.account.userId &&
        m.messageGroup === 'invite',
    );
    const status = Number(r.body.messageStatus);
    // Only an open invitation can be answered, so a second answer is refused whether the first
    // accepted or declined.
    if (!invite || invite.messageStatus !== 0) return refuse('The invitation is no longer valid');
    if (status !== 1 && status !== 2) return refuse('messageStatus must be 1 or 2');
    const frame = r.world.frames.get(invite.deviceUid ?? '');
    if (!frame?.ownerUserId) return refuse('The frame is no longer bound');
    // Declining stays possible when the frame is full.
    if (status === 1 && frame.subUserIds.length >= MAX_SUB_ACCOUNTS)
      return refuse('The frame already has three sub-accounts');
    // Nothing is changed before this point, so an invitation refused because the frame is full
    // stays open and can be accepted once a place is free.
    invite.messageStatus = status;
    if (status === 1) frame.subUserIds.push(r.account.userId);
    // The owner hears of the answer through the frame.
    r.world.shadows.frameRequest(frame, 'bind_invite_notify', {
      messageGroup: 'invite',
      customMessage: r.account.userName,
      messageMemberUid: invite.messageMemberUid,
      messageStatus: status,
      sendTime: r.world.now(),
    });
    return answer({ deviceUid: frame.deviceUid });
  },
  '/device/bind-invite': (r) => {
    const frame = r.world.ownedFrameFor(r.account, r.body.deviceUid);
    const invitee = r.world.accounts.find((a) => a.account === text(r.body.account));
    // A frame the caller doesn't own, an unknown account, the caller's own account and an existing
    // sub-account give the same message, as does a full frame below.
    if (!frame || !invitee || invitee.userId === r.account.userId || frame.subUserIds.includes(invitee.userId)) {
      return refuse('bind check error');
    }
    if (frame.subUserIds.length >= MAX_SUB_ACCOUNTS) return refuse('bind check error');
    r.world.messages.push({
      messageMemberUid: nextMessageId(r.world.messages, 'invite'),
      userId: invitee.userId,
      messageTitle: 'Invitation',
      messageContent: `${r.account.userName} Account invites you to join Pomaru Pictorwell`,
      messageGroup: 'invite',
      sendTime: r.world.now(),
      messageStatus: 0,
      customMessage: r.account.userName,
      deviceUid: frame.deviceUid,
      fr: { messageTitle: 'Invitation', messageContent: frenchInvitation(r.account.userName) },
    });
    return answer(null, 'Success');
  },
  '/device/unbind': (r) => {
    const frame = r.world.frameFor(r.account, r.body.deviceUid);
    if (!frame) return refuse('device not found');
    const memberUid = text(r.body.memberUid);
    // With a memberUid the owner removes that sub-account. Without one the caller gives up their
    // own share.
    if (memberUid) {
      const member = r.world.accounts.find((a) => a.memberUid === memberUid);
      if (frame.ownerUserId !== r.account.userId || !member) return refuse('no permission');
      frame.subUserIds = frame.subUserIds.filter((id) => id !== member.userId);
    } else {
      // Noted before the list is filtered, since afterwards the share can no longer be seen. The
      // world is told only if there was one.
      const wasShared = frame.subUserIds.includes(r.account.userId);
      frame.subUserIds = frame.subUserIds.filter((id) => id !== r.account.userId);
      if (wasShared) r.world.frameLeft(r.account, frame.deviceUid);
    }
    return answer(null);
  },
  '/device/sub-member': (r) => {
    const frame = r.world.ownedFrameFor(r.account, r.body.deviceUid);
    if (!frame) return refuse('no permission');
    // Ids without a matching account are left out.
    const subs = frame.subUserIds.map((id) => r.world.accountByUserId(id)).filter((a) => a !== undefined);
    return answer(subs.map((a) => ({ memberUid: a.memberUid, email: a.account, userName: a.userName })));
  },
  '/device/parent-member': (r) => {
    // Leaves the frames shared with the account, each answered with its owner's memberUid.
    const owners = r.world.framesOf(r.account).filter((f) => f.ownerUserId !== r.account.userId);
    return answer(
      owners.map((f) => ({
        deviceUid: f.deviceUid,
        memberUid: r.world.accountByUserId(f.ownerUserId)?.memberUid ?? '',
      })),
    );
  },
};
