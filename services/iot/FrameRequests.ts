import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { toastShort } from '../../common/toast/toastShort';
import { PomaruIdManagerRN } from '../../native/PomaruIdManagerRN';
import { ShowNotificationRN } from '../../native/ShowNotificationRN';
import type { MemoRecord } from '../../pages/memo/types';
import { iotFeatureHandlers } from './featureHandlers';
import { inviteText, sanitizeCustomMessage } from './inviteText';
import { isPlainRecord } from '../../common/utils/records';
import type { BindInviteNotify, JsonRecord, NotificationMessage, SyncNotesRequest } from './types';

/** The `desired` keys a frame writes for the app, in the order they are tested. */
export const FRAME_REQUEST_ORDER = [
  'action_favorite',
  'sync_notes',
  'changed_note',
  'notes_timestamp',
  'local_server',
  'action_used_user',
  'bind_invite_notify',
  'media_cloud_sync',
] as const;

export type FrameRequestKey = (typeof FRAME_REQUEST_ORDER)[number];

/** Who sent the document, as the intake judged it. */
export interface FrameRequestSender {
  deviceUid: string;
  owned: boolean;
  isCurrent: boolean;
  /** The Google account of the sending frame, whose favorites it changed. */
  googleId: string;
  /** The frame the upload page serves, or "" when no upload runs. */
  uploadDeviceUid: string;
}

/** What the requests need of the IoT manager: answers go back through it. */
export interface FrameRequestHost {
  actionFavoriteResponse(deviceUid: string): Promise<boolean>;
  reloadFavorites(googleId: string): void;
}

/** 0, 1 or 2 given as a number or as its text; anything else is no status. */
function inviteStatus(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return text === '0' || text === '1' || text === '2' ? Number(text) : null;
}

/** Whether the sender is the frame the upload serves, or, with no upload running, the current frame. */
function isUploadFrame(sender: FrameRequestSender): boolean {
  return sender.deviceUid === (sender.uploadDeviceUid || (sender.isCurrent ? sender.deviceUid : ''));
}

/** The first key of the order whose value counts as true, or nothing. */
function firstFrameRequest(desired: JsonRecord): FrameRequestKey | undefined {
  return FRAME_REQUEST_ORDER.find((key) => !!desired[key]);
}

/**
 * Acts on what a frame asks of the app. A request left standing in a shadow
 * arrives with every later event, so an invitation and an operator are acted
 * on once per value and frame.
 */
export class FrameRequests {
  private seenInvites = new Map<string, string>();
  private seenUsedUsers = new Map<string, string>();

  constructor(private host: FrameRequestHost) {}

  /** Forgets what was acted on, for a frame or for all. */
  forget(deviceUid?: string): void {
    if (deviceUid === undefined) {
      this.seenInvites.clear();
      this.seenUsedUsers.clear();
      return;
    }
    this.seenInvites.delete(deviceUid);
    this.seenUsedUsers.delete(deviceUid);
  }

  /** Handles the document's first request; failures end the handling quietly. */
  async process(desired: JsonRecord | undefined, sender: FrameRequestSender): Promise<void> {
    const requests = desired ?? {};
    const key = firstFrameRequest(requests);
    if (!key) return;
    try {
      await this.act(key, requests[key], sender);
    } catch (error) {
      console.warn('iot: frame request failed', key, error);
    }
  }

  private async act(key: FrameRequestKey, value: unknown, sender: FrameRequestSender): Promise<void> {
    switch (key) {
      case 'action_favorite':
        return this.favorite(value, sender);
      case 'sync_notes':
        if (sender.isCurrent) this.syncNotes(value);
        return;
      case 'changed_note':
        if (!sender.isCurrent) return;
        // A note that is not JSON is refused here, before any reload.
        JSON.parse(String(value));
        iotFeatureHandlers().memoList?.(null, 2);
        return;
      case 'notes_timestamp':
        if (sender.isCurrent) iotFeatureHandlers().memoList?.(null, 2);
        return;
      case 'local_server':
        return this.localServer(value, sender);
      case 'action_used_user':
        return this.usedUser(value, sender.deviceUid);
      case 'bind_invite_notify':
        return this.invite(value, sender);
      case 'media_cloud_sync':
        if (isUploadFrame(sender)) DeviceEventBus.emit('media_cloud_sync', value);
        return;
    }
  }

  private async favorite(value: unknown, sender: FrameRequestSender): Promise<void> {
    if (!isPlainRecord(value) || value.source !== 'device') return;
    this.host.reloadFavorites(sender.googleId);
    await this.host.actionFavoriteResponse(sender.deviceUid);
  }

  private syncNotes(value: unknown): void {
    const request = value as SyncNotesRequest;
    const datas = JSON.parse(request.datas) as MemoRecord[];
    iotFeatureHandlers().memoList?.(
      { datas, type: request.type, pageSize: request.pageSize, pageNo: request.pageNo },
      1,
    );
  }

  private localServer(value: unknown, sender: FrameRequestSender): void {
    if (!isUploadFrame(sender)) return;
    iotFeatureHandlers().localServer?.(value as JsonRecord);
  }

  private async usedUser(value: unknown, deviceUid: string): Promise<void> {
    const operator = String(value);
    if (this.seenUsedUsers.get(deviceUid) === operator) return;
    this.seenUsedUsers.set(deviceUid, operator);
    const { userId } = await PomaruIdManagerRN.getPomaruUserId();
    // No id known is no answer; the frame may send the id as a number: the same digits are the same user.
    if (userId != null && String(userId) !== operator) {
      toastShort(
        translateString(
          'user',
          'There are currently other accounts operating the album, you do not have permission to operate',
        ),
      );
    }
  }

  private async invite(value: unknown, sender: FrameRequestSender): Promise<void> {
    if (!isPlainRecord(value)) return;
    const news = value as BindInviteNotify;
    const identity = `${String(news.sendTime)}|${String(news.messageStatus)}`;
    if (this.seenInvites.get(sender.deviceUid) === identity) return;
    this.seenInvites.set(sender.deviceUid, identity);
    const status = inviteStatus(news.messageStatus);
    if (status === null || ((status === 1 || status === 2) && !sender.owned)) return;
    const text = inviteText(status, sanitizeCustomMessage(news.customMessage));
    if (text === null) return;
    await sendMessageNotifacation({
      messageContent: text,
      sendTime: news.sendTime,
      messageGroup: sanitizeCustomMessage(news.messageGroup),
    });
  }
}

/** Tells the message pages to reload, then posts a local notification. */
export async function sendMessageNotifacation(message: NotificationMessage): Promise<void> {
  DeviceEventBus.emit('notifyAllMessageList');
  try {
    await ShowNotificationRN.showNotification(
      String(message.sendTime),
      String(message.messageGroup ?? ''),
      message.messageContent,
    );
  } catch (error) {
    console.warn('iot: notification failed', error);
  }
}
