/*
 * Drives the list page against a simulated server and checks what each action leaves in storage,
 * in the sent requests and in the recorded navigation. openList seeds or empties the storage,
 * renders the page, lets its own read of the stored list finish and then clears the server's
 * records, so later request checks see just what the test caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { LIVING } from '../../sim/testing/harness';
import { storedMessages } from '../../sim/testing/messageFixture';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { MESSAGE_LIST } from './messageGroups';
import { MessageListPage, NOTIFY_MESSAGE_LIST_PAGE } from './MessageListPage';
import type { MessageGroup } from './types';

const sim = new SimServer();
/**
 * Rejects when nothing is stored under the key, which the last test relies on.
 */
const stored = () => LocalDataManager.ShareInstance().get<MessageGroup[]>(MESSAGE_LIST);
const deletes = () =>
  sim.records.requests.filter((r) => r.path === '/station-message/delete').map((r) => r.body as object);
/**
 * Down and up happen at one point with no travel between them, which makes a press and not a
 * swipe.
 */
const tap = (id: string) => {
  const at = { clientX: 100, clientY: 20, pageX: 100, pageY: 20, buttons: 1 };
  fireEvent.mouseDown(screen.getByTestId(`message-${id}-front`), at);
  fireEvent.mouseUp(screen.getByTestId(`message-${id}-front`), at);
};
const clearInAlert = () => act(() => fireEvent.click(screen.getByTestId('alert-button-1')));
/**
 * Gives the ids in screen order: 'message-msg-sys-2-front' loses its prefix and its suffix and
 * becomes 'msg-sys-2'.
 */
const shownIds = () =>
  [...document.querySelectorAll('[data-testid$="-front"]')].map((row) =>
    row.getAttribute('data-testid')?.replace(/^message-|-front$/g, ''),
  );

/**
 * Index 0 opens the group with the msg-sys messages, 2 the one with the invitation.
 */
async function openList(index: 0 | 2, { cached = true } = {}) {
  const groups = storedMessages();
  if (cached) LocalDataManager.ShareInstance().save(MESSAGE_LIST, groups);
  else {
    // Both stores are emptied, so a list saved by an earlier test cannot be read back.
    LocalDataManager.ShareInstance().storage.clear();
    await AsyncStorage.clear();
  }
  const moves = recordNavigator();
  const page = recordingHandle('MessageListPage', { title: groups[index].groupType, item: groups[index] });
  renderPage(MessageListPage, page.handle);
  await screen.findByTestId('message-list');
  // The page starts its read of the stored list without awaiting it, and until that read is done a
  // change is shown but not saved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  sim.records.clear();
  return { ...page, moves };
}

describe('message list page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('marks a tapped message read, lowers the count once and opens its detail page', async () => {
    const list = await openList(0);
    act(() => tap('msg-sys-2'));
    // The second tap meets a message already read: the count stays at 2, matching the two false
    // entries in isRead, yet the detail page is opened again.
    act(() => tap('msg-sys-2'));
    const [system] = await stored();
    expect(system).toMatchObject({ unReadCount: 2, showRedPotion: false });
    expect(system.detailList.map((m) => m.isRead)).toEqual([false, true, false]);
    expect(list.moves).toEqual([
      { route: 'MessageDetailsPage', params: { title: 'Update 2', item: system.detailList[1] } },
      { route: 'MessageDetailsPage', params: { title: 'Update 2', item: system.detailList[1] } },
    ]);
  });

  it('opens an invitation on the invitation page, whose answer it writes back', async () => {
    const list = await openList(2);
    act(() => tap('msg-inv-1'));
    const [move] = list.moves;
    expect(move).toMatchObject({
      route: 'MessageInvitationPage',
      params: { title: 'Invitation Notification', index: 0, refreshEvent: NOTIFY_MESSAGE_LIST_PAGE },
    });
    // The test plays the invitation page here: it takes the group from the params, sets the status
    // to 2 and emits it on the event it was given.
    const answered = move.params!.typeMessagelist as MessageGroup;
    const changed = { ...answered, detailList: [{ ...answered.detailList[0], messageStatus: 2 }] };
    act(() => DeviceEventBus.emit(NOTIFY_MESSAGE_LIST_PAGE, changed));
    expect((await stored())[2]).toEqual(changed);
  });

  it('deletes a swiped message once the cloud agrees, then clears the group from the header', async () => {
    const list = await openList(0);
    fireEvent.click(screen.getByTestId('message-msg-sys-1-button'));
    expect(screen.getByTestId('alert-message').textContent).toBe('Do you want to delete the current message?');
    clearInAlert();
    // Polled because the row goes only after the server has answered.
    await poll(shownIds).toEqual(['msg-sys-2', 'msg-sys-3']);
    expect(deletes()).toEqual([{ messageMemberUid: 'msg-sys-1' }]);
    expect((await stored())[0]).toMatchObject({ unReadCount: 2, showRedPotion: false });

    act(() => list.handle.headerPress('delectTypeAllMessage')());
    expect(screen.getByTestId('alert-message').textContent).toBe('Do you want to clear all messages?');
    clearInAlert();
    await screen.findByTestId('no-messages');
    // The second request names the group in place of a message, so one call clears whatever is
    // left in it.
    expect(deletes()).toEqual([{ messageMemberUid: 'msg-sys-1' }, { messageGroup: 'system' }]);
    expect((await stored())[0]).toMatchObject({ detailList: [], unReadCount: 0, showRedPotion: true });
    // The header reads this param, so its empty list is what hides the clear button.
    expect(list.handle.getParam('messageList')?.detailList).toEqual([]);
  });

  it('writes nothing back while no stored list was read', async () => {
    await openList(0, { cached: false });
    // The tap still changes the group on screen, but with no list read there is nothing to put it
    // into, so the key stays absent.
    act(() => tap('msg-sys-1'));
    await expect(stored()).rejects.toThrow();
  });
});
