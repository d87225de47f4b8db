/*
 * Shows one group of messages and keeps its copies in step. Taps and confirmed deletions compute a
 * changed group and unread count, which apply passes on; the event from the invitation page brings
 * a ready group. Both ways meet in showGroup, which updates the field, the state, the navigation
 * param read by the header and, once it has been loaded, the stored list.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SwipeRowMap } from '../../common/components/swipe';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import type { Subscription } from '../../common/platform/types';
import { deleteStationMessage } from '../../services/net/api';
import { askToClear } from './askToClear';
import { MessageClearButton } from './MessageClearButton';
import { MessageListView } from './MessageListView';
import { readMessageList, saveMessageList } from './messageCache';
import {
  deleteSucceeded,
  emptiedGroup,
  groupTitle,
  readMessage,
  removeMessage,
  replaceByType,
} from './messageCenterRules';
import type { GroupChange } from './messageCenterRules';
import { INVITE_GROUP, emptyMessageGroups } from './messageGroups';
import { isMessageGroup } from './messageMerge';
import type { MessageGroup, StationMessage } from './types';

type Page = 'MessageListPage';
/** The device event the invitation page raises with the group it changed. */
export const NOTIFY_MESSAGE_LIST_PAGE = 'notifyMessageListPage';

interface State {
  typeMessageList: MessageGroup;
}

/** The messages of one group: opened, deleted by swipe, or all cleared from the header. */
export class MessageListPage extends BaseComponent<PageProps<Page>, State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(({ navigation }) => ({
    title: groupTitle(navigation.getParam('title')),
    // Built from the messageList param and not from the page's state: until componentDidMount sets
    // it, the length counts as 0 and no button shows.
    headerRight: () =>
      (navigation.getParam('messageList')?.detailList.length ?? 0) > 0 ? (
        <MessageClearButton testID="message-clear-group" onPress={navigation.headerPress('delectTypeAllMessage')} />
      ) : null,
  }));

  /**
   * Shared with the view, whose rows are keyed by the message uid as text, so the page can close a
   * row by that key.
   */
  private readonly rowMap = new SwipeRowMap();
  /**
   * Fixed at construction; it filters incoming events and names the group in the request that
   * clears it.
   */
  private readonly messageType: string;
  /** The running unread count, from the group's own. */
  private unReadCount: number;
  /** The group as the last change left it. */
  private group: MessageGroup;
  /** The stored list; nothing is written back until it has been read. */
  private cacheAllMessage: MessageGroup[] | null = null;
  private subscription: Subscription | null = null;

  constructor(props: PageProps<Page>) {
    super(props);
    const given = props.navigation?.getParam('item');
    // An item that is not a message group is replaced by an empty one, so the render and the count
    // still have fields to read.
    this.group = isMessageGroup(given) ? given : { ...emptyMessageGroups()[0], groupType: '' };
    this.messageType = this.group.groupType;
    // A count held as the text '3' becomes 3; a missing one becomes NaN and then 0.
    this.unReadCount = Number(this.group.unReadCount) || 0;
    this.state = { typeMessageList: this.group };
  }

  componentDidMount(): void {
    // The key must match the name the header button passes to headerPress.
    this.props.navigation?.setHeaderHandlers({ delectTypeAllMessage: this.delectTypeAllMessage });
    this.props.navigation?.setParams({ messageList: this.group });
    this.subscription = DeviceEventBus.addListener(NOTIFY_MESSAGE_LIST_PAGE, (group) => {
      // Other groups' events and malformed values are dropped. The running count stays as the tap
      // that opened the invitation left it.
      if (isMessageGroup(group) && group.groupType === this.messageType) this.showGroup(group);
    });
    void this.getAllMessage();
  }

  BaseComponentWillUnmount(): void {
    this.subscription?.remove();
  }

  private async getAllMessage(): Promise<void> {
    this.cacheAllMessage = await readMessageList();
  }

  /** Shows the group and writes it back in the stored list. */
  private showGroup(group: MessageGroup): void {
    // Set before setState, which may take effect later: clickItem reads this.group straight after
    // apply and needs the new one.
    this.group = group;
    this.setState({ typeMessageList: group });
    this.props.navigation?.setParams({ messageList: group });
    if (!this.cacheAllMessage) return;
    // The result is kept, so the next change builds on this one and not on the list as first read.
    this.cacheAllMessage = replaceByType(this.cacheAllMessage, group);
    saveMessageList(this.cacheAllMessage);
  }

  private apply({ group, unReadCount }: GroupChange): void {
    // Count and group move together, since the next readMessage or removeMessage starts from both.
    this.unReadCount = unReadCount;
    this.showGroup(group);
  }

  private clickItem = (message: StationMessage, index: number): void => {
    this.rowMap.closeRow(String(message.messageMemberUid));
    this.apply(readMessage(this.group, index, this.unReadCount));
    // Taken from the updated group, so the opened page gets the message already marked read; the
    // tapped one stands in if the index no longer holds a message.
    const read = this.group.detailList[index] ?? message;
    const title = groupTitle(message.messageTitle);
    // An invitation can be answered, so its page also gets the group, the row and the event to
    // report back on; the detail page needs the message alone.
    if (message.messageGroup === INVITE_GROUP) {
      NavigationService.navigate('MessageInvitationPage', {
        title,
        item: read,
        typeMessagelist: this.group,
        index,
        refreshEvent: NOTIFY_MESSAGE_LIST_PAGE,
      });
      return;
    }
    NavigationService.navigate('MessageDetailsPage', { title, item: read });
  };

  private deleteDialog = (message: StationMessage): void => {
    askToClear(
      translateString('connect', 'Do you want to delete the current message?'),
      () => void this.deleteRequest(message),
      () => this.rowMap.closeRow(String(message.messageMemberUid)),
    );
  };

  private async deleteRequest(message: StationMessage): Promise<void> {
    this.showLoading('');
    const answer = await deleteStationMessage({ messageMemberUid: String(message.messageMemberUid) });
    if (deleteSucceeded(answer)) {
      // Found again by id: the list may have changed while the request was out.
      const index = this.group.detailList.findIndex(
        (m) => String(m.messageMemberUid) === String(message.messageMemberUid),
      );
      // An index of -1 means the message is already gone from the group, so neither the list nor
      // the count changes.
      if (index >= 0) this.apply(removeMessage(this.group, index, this.unReadCount));
    }
    this.hindLoading();
  }

  private delectTypeAllMessage = (): void => {
    // Nothing to clear, so no question is asked and no request is sent.
    if (this.group.detailList.length === 0) return;
    askToClear(
      translateString('message', 'Do you want to clear all messages?'),
      () => void this.delectRequestTypeAllMessage(),
    );
  };

  private async delectRequestTypeAllMessage(): Promise<void> {
    this.showLoading('');
    const answer = await deleteStationMessage({ messageGroup: this.messageType });
    if (deleteSucceeded(answer)) {
      // emptiedGroup gives back a group without a count, so the running count is zeroed here
      // instead of through apply.
      this.unReadCount = 0;
      this.showGroup(emptiedGroup(this.group));
    }
    // Also reached when the cloud refuses; the messages then stay as they were.
    this.hindLoading();
  }

  BaseRender(): React.ReactNode {
    return (
      <MessageListView
        data={this.state.typeMessageList.detailList}
        rowMap={this.rowMap}
        onOpen={this.clickItem}
        onDelete={this.deleteDialog}
      />
    );
  }
}
