import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { errorText } from '../../common/utils/errorText';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ShowNotificationRN } from '../../native/ShowNotificationRN';
import { getStationMessageList } from '../../services/net/api';
import {
  FETCHED_GROUPS,
  INVITATION_SENTENCE,
  INVITE_GROUP,
  MESSAGE_LIST,
  emptyMessageGroups,
  wholeSecondsNow,
} from './messageGroups';
import { badgeOf, isMessageGroup, mergeGroup, withInviteGroup } from './messageMerge';
import { groupTitle } from './messageCenterRules';
import { NOTIFY_ALL_MESSAGE_LIST, UPDATE_ALL_DEVICE_PAGE_DATA } from './messageEvents';
import { parseNotificationPayload } from './notificationPayload';
import type { MessageBadge, MessageGroup, ServerMessageAnswer, StationMessage } from './types';

/** What the page hosting the model gives it. */
export interface MessageModelHost {
  /** The phone's language tag; fetches wait for it so nothing is cached in another language. */
  language(): Promise<string>;
  showLoading(): void;
  hindLoading(): void;
  setBadge(badge: MessageBadge): void;
}

export interface RefreshOptions {
  overlay: boolean;
  /** False when the working list was just set and saved. */
  readCache?: boolean;
}

export { NOTIFY_ALL_MESSAGE_LIST, UPDATE_ALL_DEVICE_PAGE_DATA };

const invitationSentence = (): string => translateString('invite', INVITATION_SENTENCE);

/**
 * The start page's message model: the cached groups, their refresh from the cloud,
 * the header badge, the invitation check and the pages opened from a tapped notification.
 */
export class MessageModel {
  /** The working copy of the cache; replaced, never changed in place, since storage holds the same record. */
  private groups: MessageGroup[] = [];

  constructor(private readonly host: MessageModelHost) {}

  /** The working list, for the pages the model opens. */
  workingList(): readonly MessageGroup[] {
    return this.groups;
  }

  /** Reads the cache into the working list; an absent, empty or unreadable one is replaced by a fresh one. */
  async getCacheList(): Promise<void> {
    let stored: unknown;
    try {
      stored = await LocalDataManager.ShareInstance().get(MESSAGE_LIST);
    } catch {
      stored = undefined;
    }
    if (Array.isArray(stored) && stored.length > 0 && stored.every(isMessageGroup)) this.groups = stored;
    else this.createEmptyList();
  }

  createEmptyList(): MessageGroup[] {
    this.groups = emptyMessageGroups();
    LocalDataManager.ShareInstance().save(MESSAGE_LIST, this.groups);
    return this.groups;
  }

  /** Fetches both shown groups and merges them; the cache is saved once both answers arrived. */
  async refresh({ overlay, readCache = true }: RefreshOptions): Promise<void> {
    // Each refresh counts its own answers, so one that overlaps another cannot save on the other's answer.
    const answers: ServerMessageAnswer[] = [];
    if (readCache) await this.getCacheList();
    if (overlay) this.host.showLoading();
    await Promise.all(FETCHED_GROUPS.map(({ groupType, index }) => this.loadServerList(groupType, index, answers)));
  }

  private async loadServerList(groupType: string, index: number, answers: ServerMessageAnswer[]): Promise<void> {
    try {
      const messages = await this.fetchGroup(groupType);
      if (messages) answers.push({ groupType, detailList: messages });
      this.mergeData(groupType, index, answers);
    } catch (error) {
      console.warn('messages: fetch failed', groupType, errorText(error));
    } finally {
      this.host.hindLoading();
    }
  }

  private mergeData(groupType: string, index: number, answers: readonly ServerMessageAnswer[]): void {
    const answer = answers.find((entry) => entry.groupType === groupType);
    const cached = this.groups[index];
    if (answer && cached) {
      const merged = mergeGroup(cached, answer.detailList, wholeSecondsNow());
      if (merged !== cached) this.groups = this.groups.map((group, at) => (at === index ? merged : group));
    }
    if (answers.length === FETCHED_GROUPS.length) {
      LocalDataManager.ShareInstance().save(MESSAGE_LIST, this.groups);
      this.getHomeMessageCount();
    }
  }

  getHomeMessageCount(): void {
    const badge = badgeOf(this.groups);
    if (badge) this.host.setBadge(badge);
  }

  /** Puts the given group in place of the "invite" group and saves the list. */
  updateData(group: unknown): void {
    if (!isMessageGroup(group)) return;
    this.groups = withInviteGroup(this.groups, group);
    LocalDataManager.ShareInstance().save(MESSAGE_LIST, this.groups);
  }

  /** Raises a notice when the newest invitation is pending and not yet the first cached one. */
  async getInviteNewNotication(): Promise<void> {
    try {
      const messages = await this.fetchGroup(INVITE_GROUP);
      const newest = messages?.[0];
      // Only an open invitation (0, as number or text) counts; `Number` would read null and "" as 0 too.
      if (!newest || String(newest.messageStatus) !== '0') return;
      const cached = this.groups.find((group) => group.groupType === INVITE_GROUP);
      if (!cached) return;
      const first = cached.detailList[0];
      if (first && String(first.messageMemberUid) === String(newest.messageMemberUid)) return;
      const body = `${newest.customMessage ?? ''}${invitationSentence()}`;
      DeviceEventBus.emit(NOTIFY_ALL_MESSAGE_LIST);
      await ShowNotificationRN.showNotification(
        String(newest.sendTime ?? ''),
        newest.messageGroup ?? INVITE_GROUP,
        body,
      );
    } catch (error) {
      console.warn('messages: invitation check failed', errorText(error));
    } finally {
      this.host.hindLoading();
    }
  }

  /** Opens the page for a tapped notification; a payload that is not a JSON record opens nothing. */
  notifyMessageEventUpdata(payload: unknown): void {
    const message = parseNotificationPayload(payload);
    if (!message) return;
    const title = groupTitle(message.messageTitle);
    const content = message.messageContent ?? '';
    if (content.includes(invitationSentence())) {
      void this.refresh({ overlay: false });
      const invite = this.groups.find((group) => group.groupType === INVITE_GROUP);
      NavigationService.navigate('MessageInvitationPage', {
        title,
        item: invite?.detailList[0],
        typeMessagelist: invite,
        index: 0,
        refreshEvent: UPDATE_ALL_DEVICE_PAGE_DATA,
      });
      return;
    }
    NavigationService.navigate('MessageDetailsPage', {
      title,
      item: {
        messageTitle: message.messageTitle,
        messageContent: content,
        sendTime: message.sendTime ?? wholeSecondsNow(),
      },
    });
  }

  private async fetchGroup(groupType: string): Promise<StationMessage[] | null> {
    const langCode = await this.host.language();
    const answer = await getStationMessageList<StationMessage>({ messageGroup: groupType, langCode });
    if (answer?.code !== 0 || !Array.isArray(answer.result)) return null;
    return answer.result;
  }
}
