/*
 * Drives the message center's home page on a simulated cloud, with the message list saved to the
 * local cache before the page opens. A helper renders the page and records its navigation and the
 * two events it may send; the cases then tap, swipe-delete or clear from the header. Results are
 * checked in four places: the saved cache, the requests the cloud received, the events heard and
 * the text on screen. Answers arrive asynchronously, so such checks poll instead of looking once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/harness';
import { storedMessages } from '../../sim/testing/messageFixture';
import { swipeRowReady } from '../../sim/testing/swipeRowReady';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { MESSAGE_LIST } from './messageGroups';
import { MessageHomePage } from './MessageHomePage';
import type { MessageGroup } from './types';

const sim = new SimServer();
const stored = () => LocalDataManager.ShareInstance().get<MessageGroup[]>(MESSAGE_LIST);
/**
 * Failed requests count as well: the server records a delete even when a fault makes it answer
 * 503.
 */
const deletes = () =>
  sim.records.requests.filter((r) => r.path === '/station-message/delete').map((r) => r.body as object);
const front = (group: string) => screen.getByTestId(`message-group-${group}-front`);
/**
 * Pressing and releasing at the same point gives the row no movement, so it takes this as a tap
 * and not as a swipe.
 */
const tap = (element: HTMLElement) => {
  const at = { clientX: 100, clientY: 20, pageX: 100, pageY: 20, buttons: 1 };
  fireEvent.mouseDown(element, at);
  fireEvent.mouseUp(element, at);
};
/**
 * The alert's buttons are found by position: 0 is Close, 1 is Clear.
 */
const answerAlert = (button: 'Close' | 'Clear') =>
  act(() => fireEvent.click(screen.getByTestId(`alert-button-${button === 'Close' ? 0 : 1}`)));

async function openHome() {
  // The cache must be filled before the page renders, because the page reads it when it mounts.
  LocalDataManager.ShareInstance().save(MESSAGE_LIST, storedMessages());
  const moves = recordNavigator();
  const page = recordingHandle('MessageHomePage');
  const heard: string[] = [];
  const subscriptions = ['notifyAllMessageList', 'clearRedCount'].map((name) =>
    DeviceEventBus.addListener(name, () => heard.push(name)),
  );
  renderPage(MessageHomePage, page.handle);
  await swipeRowReady('message-group-system');
  // Drops whatever was requested while opening, so that later checks see just the test's own
  // requests.
  sim.records.clear();
  const done = () => subscriptions.forEach((s) => s.remove());
  return { ...page, moves, heard, done };
}

describe('message center home', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('shows the two groups with their red counts, newest text and no row for the reserved slot', async () => {
    const home = await openHome();
    expect(screen.queryByTestId('message-group-reserved')).toBeNull();
    expect(front('system').textContent).toContain('System Notification');
    expect(front('system').textContent).toContain('Software 4.6.1 is available');
    expect(screen.getByTestId('message-group-system-count').textContent).toBe('3');
    expect(front('invite').textContent).toContain('Invitation Notification');
    home.done();
  });

  it('marks an opened group read in the saved cache, asks for a refresh, then opens its list', async () => {
    const home = await openHome();
    act(() => tap(front('system')));
    const [system, reserved, invite] = await stored();
    expect(system).toMatchObject({ unReadCount: 0, showRedPotion: false });
    expect(system.detailList.every((m) => m.isRead)).toBe(true);
    // Opening one group must leave its neighbours alone: the reserved slot stays empty and the
    // invitations keep their one unread.
    expect([reserved.detailList, invite.unReadCount]).toEqual([[], 1]);
    expect(home.heard).toEqual(['notifyAllMessageList']);
    // The list page receives the group as it is after opening, already marked read.
    expect(home.moves).toEqual([{ route: 'MessageListPage', params: { title: 'system', item: system } }]);
    expect(screen.queryByTestId('message-group-system-count')).toBeNull();
    home.done();
  });

  it('deletes a swiped group only once the cloud agrees, and hides the badge after the invitations go', async () => {
    const home = await openHome();
    // The fault lasts for one request: the first delete fails and the second, further down, goes
    // through.
    sim.world.faults.cloud.set('/station-message/delete', { status: 503, times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('message-group-invite-button'));
    expect(screen.getByTestId('alert-message').textContent).toBe('Do you want to delete the current group?');
    answerAlert('Clear');
    await poll(deletes).toEqual([{ messageGroup: 'invite' }]);
    await poll(() => log.lines).toEqual([
      'cloud request failed /station-message/delete cloud answered 503 for /station-message/delete',
    ]);
    log.restore();
    // After the failure the invitation is still in the cache and no event was sent, so the badge
    // stays.
    expect([(await stored())[2].detailList.length, home.heard]).toEqual([1, []]);
    expect(front('invite').textContent).toContain('Cleo Account invites you');

    fireEvent.click(screen.getByTestId('message-group-invite-button'));
    answerAlert('Clear');
    // The red flag stays true on an emptied group; it is the count of 0 that keeps the badge from
    // being drawn.
    await poll(async () => (await stored())[2]).toMatchObject({ detailList: [], unReadCount: 0, showRedPotion: true });
    expect((await stored())[2]).toMatchObject({ groupType: 'invite', typeIcon: 'message_invitation_icon' });
    expect(home.heard).toEqual(['clearRedCount']);
    expect(front('invite').textContent).toContain('No Messages');
    home.done();
  });

  it('clears both groups from the header, each answer applied to the list the other left', async () => {
    const home = await openHome();
    act(() => home.handle.headerPress('delectAllMessage')());
    expect(screen.getByTestId('alert-message').textContent).toBe('Do you want to clear all messages?');
    answerAlert('Clear');
    await poll(async () => (await stored()).map((g) => g.detailList.length)).toEqual([0, 0, 0]);
    // One confirmation sends two requests, the system group first; the reserved slot is not asked
    // for.
    expect(deletes()).toEqual([{ messageGroup: 'system' }, { messageGroup: 'invite' }]);
    // The list is saved as the page's state is set; the page draws it a moment later.
    await poll(() => screen.getByTestId('message-home').textContent?.match(/No Messages/g)).toHaveLength(2);
    home.done();
  });

  it('sends nothing from the header while the groups are empty', async () => {
    const home = await openHome();
    act(() => home.handle.headerPress('delectAllMessage')());
    answerAlert('Clear');
    await poll(deletes).toHaveLength(2);
    // The cloud has both requests once they are recorded; the page empties its groups only as the answers come.
    await poll(() => home.handle.getParam('messageList')?.every((g) => g.detailList.length === 0)).toBe(true);
    sim.records.clear();
    // The handler is called directly although the header has no button to show now, which tests
    // its own check for an empty list: no alert opens and nothing is sent.
    act(() => home.handle.headerPress('delectAllMessage')());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(deletes()).toEqual([]);
    home.done();
  });
});
