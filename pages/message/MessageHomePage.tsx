/*
 * Shows the message groups from the local cache and carries out opening, deleting and clearing
 * them. Each change goes through one setter that updates the working list, the drawn state and the
 * navigation parameter the header reads; the cache is then written separately. Deletes wait for
 * the cloud's answer before anything is emptied, while opening a group marks it read at once. The
 * list is read on mount and again whenever the page regains focus after a blur.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SwipeRowMap } from '../../common/components/swipe';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { deleteStationMessage } from '../../services/net/api';
import { askToClear } from './askToClear';
import { MessageClearButton } from './MessageClearButton';
import { MessageHomeView } from './MessageHomeView';
import { readMessageList, saveMessageList } from './messageCache';
import { deleteSucceeded, emptiedGroup, hasShownMessages, openedGroup, replaceAt } from './messageCenterRules';
import { FETCHED_GROUPS } from './messageGroups';
import { NOTIFY_ALL_MESSAGE_LIST } from './MessageModel';
import type { MessageGroup } from './types';

type Page = 'MessageHomePage';
/**
 * The position of the invitations in the stored list, where the reserved slot takes index 1; it is
 * not the row number on screen.
 */
const INVITE_INDEX = 2;

interface State {
  productList: MessageGroup[];
}

/** The message center: one row per group, opened, deleted by swipe or all cleared from the header. */
export class MessageHomePage extends BaseComponent<PageProps<Page>, State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(({ navigation }) => ({
    title: translateString('vip', 'Message Notification'),
    // The static options cannot see the page's state, so the button depends on the parameter that
    // setList writes. Before the first load there is none.
    headerRight: () =>
      hasShownMessages(navigation.getParam('messageList')) ? (
        <MessageClearButton testID="message-clear-all" onPress={navigation.headerPress('delectAllMessage')} />
      ) : null,
  }));

  private readonly rowMap = new SwipeRowMap();
  /** The list as the last change left it, so two deletes answered together both count. */
  private list: MessageGroup[] = [];
  private unmounted = false;
  /**
   * Keeps the first focus from reading the cache a second time, since mounting already does.
   */
  private blurred = false;

  constructor(props: PageProps<Page>) {
    super(props);
    this.state = { productList: [] };
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ delectAllMessage: this.delectAllMessage });
    void this.getlist();
  }

  // The list page writes what it changed to the cache: coming back shows it.
  BaseDidFocus(): void {
    if (this.blurred) void this.getlist();
    this.blurred = false;
  }

  BaseWillBlur(): void {
    this.blurred = true;
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private async getlist(): Promise<void> {
    const stored = await readMessageList();
    // The read may finish after the page is gone; a cache without a list leaves the current one
    // standing.
    if (!this.unmounted && stored) this.setList(stored);
  }

  private setList(groups: MessageGroup[]): void {
    this.list = groups;
    this.setState({ productList: groups });
    this.props.navigation?.setParams({ messageList: groups });
  }

  /**
   * The index counts in the full list including hidden groups, as replaceAt needs it.
   */
  private toMessageListPage = (group: MessageGroup, index: number): void => {
    this.rowMap.closeRow(group.groupType);
    const opened = openedGroup(group);
    const groups = replaceAt(this.list, index, opened);
    this.setList(groups);
    saveMessageList(groups);
    DeviceEventBus.emit(NOTIFY_ALL_MESSAGE_LIST);
    NavigationService.navigate('MessageListPage', { title: group.groupType, item: opened });
  };

  /**
   * The confirmed delete gets just the index: the group is looked up again when it runs, as the
   * list may have changed while the dialog was open.
   */
  private deleteDialog = (group: MessageGroup, index: number): void => {
    askToClear(
      translateString('connect', 'Do you want to delete the current group?'),
      () => void this.deleteGroupMessage(index),
      () => this.rowMap.closeRow(group.groupType),
    );
  };

  private delectAllMessage = (): void => {
    if (!hasShownMessages(this.list)) return;
    // Both go out together, also for a group already empty; each answer applies to the list as it then is.
    askToClear(translateString('message', 'Do you want to clear all messages?'), () =>
      FETCHED_GROUPS.forEach(({ index }) => void this.deleteGroupMessage(index)),
    );
  };

  private async deleteGroupMessage(index: number): Promise<void> {
    const group = this.list[index];
    if (!group) return;
    this.showLoading('');
    const answer = await deleteStationMessage({ messageGroup: group.groupType });
    // Any other answer leaves the list, the cache and the badge as they were.
    if (deleteSucceeded(answer)) {
      // Taken from the list as it is after the wait, not before. When system and invitations are
      // cleared together and system answers first, the invitations' answer replaces index 2 in a
      // list whose index 0 is already empty, so neither result undoes the other.
      const groups = replaceAt(this.list, index, emptiedGroup(this.list[index] ?? group));
      this.setList(groups);
      saveMessageList(groups);
      // Emptying the invitations also tells the listeners outside this page to clear their red
      // count.
      if (index === INVITE_INDEX) DeviceEventBus.emit('clearRedCount');
    }
    this.hindLoading();
  }

  BaseRender(): React.ReactNode {
    return (
      <MessageHomeView
        groups={this.state.productList}
        rowMap={this.rowMap}
        onOpen={this.toMessageListPage}
        onDelete={this.deleteDialog}
      />
    );
  }
}
