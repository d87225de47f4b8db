/** One message of the message center, as the cloud lists it, plus the two fields the merge adds. */
export interface StationMessage {
  messageMemberUid: string | number;
  messageTitle?: string;
  messageContent?: string;
  messageGroup?: string;
  /** ms since the epoch, as a number or decimal text. */
  sendTime?: number | string;
  /** Invitations only: 0 waiting, 1 accepted, 2 declined. */
  messageStatus?: number;
  /** Invitations only: the inviting account's name. */
  customMessage?: string;
  isRead?: boolean;
  key?: number;
}

/** One group of the message cache, at a fixed index of `MessageList`. */
export interface MessageGroup {
  groupType: string;
  detailList: StationMessage[];
  unReadCount: number;
  showRedPotion: boolean;
  /** The `ImageManager` key of the group's icon; a key, not an asset, so it survives app updates. */
  typeIcon: string | null;
  key: number;
}

/** A successful fetch of one group during a refresh. */
export interface ServerMessageAnswer {
  groupType: string;
  detailList: StationMessage[];
}

/** The header badge of the start page. */
export interface MessageBadge {
  homeMessageCount: number;
  showHomeMessageRed: boolean;
}

/** The payload of a tapped notification. */
export interface NotificationPayload {
  messageTitle?: string;
  messageContent?: string;
  sendTime?: number | string;
}
