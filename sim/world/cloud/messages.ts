/** The message centre's messages and the sharing invitations between accounts. */

export interface SimMessage {
  messageMemberUid: string;
  /** The account that receives it. */
  userId: string;
  messageTitle: string;
  messageContent: string;
  messageGroup: 'system' | 'invite';
  sendTime: number;
  /** Invitations: 0 open, 1 accepted, 2 declined. */
  messageStatus: number;
  customMessage: string;
  /** Invitations: the frame offered. */
  deviceUid?: string;
}

export function seedMessages(base: number): SimMessage[] {
  const system = Array.from({ length: 14 }, (_, i) => ({
    messageMemberUid: `msg-sys-${i + 1}`,
    userId: 'user-anna',
    messageTitle: i % 2 ? 'New art collection' : 'Frame software update',
    messageContent:
      i % 2 ? `Collection ${i + 1} is now in the art gallery.` : `Software 4.6.${i} is available for your frame.`,
    messageGroup: 'system' as const,
    sendTime: base - i * 86_400_000,
    messageStatus: 0,
    customMessage: '',
  }));
  const invitation: SimMessage = {
    messageMemberUid: 'msg-inv-1',
    userId: 'user-anna',
    messageTitle: 'Invitation',
    messageContent: 'Cleo Account invites you to join Pomaru Pictorwell',
    messageGroup: 'invite',
    sendTime: base - 3_600_000,
    messageStatus: 0,
    customMessage: 'Cleo',
    deviceUid: 'PW25D0200_77aa',
  };
  return [...system, invitation];
}
