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
  /** The texts a phone set to French is sent; without them it gets the texts above. */
  fr?: { messageTitle: string; messageContent: string };
}

/** A message as the cloud lists it in the phone's language (a tag such as "fr-FR"). */
export function inLanguage(message: SimMessage, langCode: string): SimMessage {
  const french = message.fr && langCode.toLowerCase().split(/[-_]/)[0] === 'fr' ? message.fr : null;
  return french ? { ...message, ...french } : message;
}

/** The next free id of a group's messages: "msg-sys-N" or "msg-inv-N". */
export function nextMessageId(messages: readonly SimMessage[], group: SimMessage['messageGroup']): string {
  const prefix = group === 'invite' ? 'msg-inv-' : 'msg-sys-';
  const used = messages
    .filter((m) => m.messageMemberUid.startsWith(prefix))
    .map((m) => Number(m.messageMemberUid.slice(prefix.length)) || 0);
  return `${prefix}${Math.max(0, ...used) + 1}`;
}

/** The French of an invitation's text. */
export const frenchInvitation = (inviter: string): string => `${inviter} vous invite à rejoindre Pomaru Pictorwell`;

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
    fr: {
      messageTitle: i % 2 ? "Nouvelle collection d'art" : 'Mise à jour du logiciel du cadre',
      messageContent:
        i % 2
          ? `La collection ${i + 1} est arrivée dans la galerie d'art.`
          : `Le logiciel 4.6.${i} est disponible pour votre cadre.`,
    },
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
    fr: { messageTitle: 'Invitation', messageContent: frenchInvitation('Cleo') },
  };
  return [...system, invitation];
}
