/*
 * Runs the family sharing page against a simulated cloud and frame and checks its rows, its header
 * button, the unbinding and the clean-up of custom channels. The tests share one path: setMembers
 * fills the account list, openFamily picks the current frame and renders, and polling waits for
 * the rows before a tap. Faults go in before opening to hit the first load, or after the rows have
 * come to hit the unbind. The page is opened for HALLWAY throughout, while the current frame may
 * be another one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import type { CustomChannel } from '../channel/types';
import type { CloudFault } from '../../sim/world/faults';
import type { CustomChannel as SimCustomChannel } from '../../sim/world/shadow';
import { captureConsole } from '../../sim/testing/captureConsole';
import { HALLWAY, LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { swipeRowReady } from '../../sim/testing/swipeRowReady';
import { SimServer } from '../../sim/server/SimServer';
import { FamilyShareHomePage } from './FamilyShareHomePage';

const sim = new SimServer();
/**
 * Looked up at each call instead of being kept, so that a read sees the frame the world holds at
 * that moment.
 */
const frame = () => sim.world.frames.get(HALLWAY)!;
const requests = (path: string) => sim.records.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The row keys in drawn order, cut out of the test ids: "family-member-member-ben-front" gives
 * "member-ben".
 */
const memberRows = () =>
  [...document.querySelectorAll('[data-testid$="-front"]')].map((row) =>
    row.getAttribute('data-testid')?.replace(/^family-member-|-front$/g, ''),
  );
/**
 * The loading overlay and its notice are read from the store, not from the screen.
 */
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * Names and ids follow the position, so five entries become C0 to C4. An undefined user id leaves
 * the userId field out altogether.
 */
const customOf = (userIds: (string | undefined)[]) =>
  userIds.map((userId, at) => ({
    album_name: `C${at}`,
    custom_id: `c-${at}`,
    ...(userId && { userId }),
  })) as SimCustomChannel[];

/**
 * Turns sign-in names into user ids through the world's accounts. A name that is not there throws
 * here, not later as a puzzling missing row.
 */
function setMembers(...accounts: string[]) {
  frame().subUserIds = accounts.map((name) => sim.world.accounts.find((a) => a.account === name)!.userId);
}

/**
 * The current frame is set before rendering, because the page compares it with its own deviceUid
 * before it touches channels. Passing LIVING gives a page whose frame is not the current one.
 */
async function openFamily(current = HALLWAY) {
  IoTManager.ShareInstance().changeCurrentDevice(current);
  const moves = recordNavigator();
  const page = recordingHandle('FamilyShareHomePage', { deviceUid: HALLWAY });
  renderPage(FamilyShareHomePage, page.handle);
  /** Whether the header's "+" takes taps, drawn from the page's params as the navigator would. */
  const addEnabled = () => {
    const options = FamilyShareHomePage.navigationOptions({ navigation: page.handle });
    const header = render(<>{options.headerRight?.({ canGoBack: true })}</>);
    const enabled = header.getByTestId('family-add').getAttribute('aria-disabled') !== 'true';
    // Unmounted at once because getByTestId searches the whole document body: a header left behind
    // would make the next call find two buttons and throw.
    header.unmount();
    return enabled;
  };
  return { ...page, moves, addEnabled };
}

describe('family sharing home', { timeout: 20000 }, () => {
  // The owner's, a member's twice, one without a creator and another member's.
  pageBedHooks(sim, HALLWAY, () => {
    frame().shadow.channels.custom = customOf(['member-ben', 'member-anna', undefined, 'member-ben', 'member-cleo']);
  });

  it('lists the sub-accounts, their sign-in names under the avatar, and the three-account note', async () => {
    setMembers('ben@example.com', '+15550100');
    await openFamily();
    await poll(memberRows).toEqual(['member-ben', 'member-cleo']);
    expect(screen.getByTestId('family-member-member-ben-front').textContent).toBe('ben@example.comPomaru pictorwell');
    expect(screen.getByTestId('family-share').textContent).toContain('You can bind up to 3 sub-accounts');
    expect(requests('/device/sub-member')).toEqual([{ deviceUid: HALLWAY }]);
    expect(overlay().showIndicator).toBe(false);
  });

  it.each<[string, CloudFault, string, string[]]>([
    ['an answer without a list', { message: 'no permission' }, 'Network error, please try again.', []],
    [
      'a failed request',
      { status: 503 },
      'Network error, please try again.',
      ['cloud request failed /device/sub-member cloud answered 503 for /device/sub-member'],
    ],
  ])('after %s shows no rows, says so and keeps "+" disabled', async (_case, fault, notice, logged) => {
    sim.world.faults.cloud.set('/device/sub-member', { ...fault, times: 1 });
    const log = captureConsole();
    const family = await openFamily();
    await poll(() => requests('/device/sub-member').length).toBe(1);
    // Text and log are compared together because the two cases differ only in the log: an answer
    // without a list writes nothing there, a 503 writes one line.
    await poll(() => [overlay().text, log.lines]).toEqual([notice, logged]);
    log.restore();
    expect([memberRows(), family.handle.getParam('subAccountsList')]).toEqual([[], undefined]);
  });

  // In the last case a third account joins after the first load. The page still shows 2 rows and
  // an enabled "+", but the tap loads the list again, finds 3 and opens nothing.
  it.each([
    ['2 rows', ['ben@example.com', '+15550100'], [], true, ['AddSubAccount']],
    ['3 rows', ['ben@example.com', '+15550100', 'dora@example.com'], [], false, []],
    ['2 rows that are 3 at the tap', ['ben@example.com', '+15550100'], ['dora@example.com'], false, []],
  ])('"+" with %s', async (_case, members, joining, enabledAfter, opened) => {
    setMembers(...members);
    const family = await openFamily();
    // The first answer has not been handled yet, so the params hold no list and "+" is disabled
    // whatever the number of members.
    expect(family.addEnabled()).toBe(false);
    await poll(memberRows).toHaveLength(members.length);
    expect(family.addEnabled()).toBe(members.length < 3);
    if (members.length < 3) {
      setMembers(...members, ...joining);
      // Goes through the handler the page registered on mount, the same one the header button is
      // given.
      await act(() => family.handle.headerPress('toAddSubAccount')());
      await poll(() => requests('/device/sub-member').length).toBe(2);
      await poll(memberRows).toHaveLength(members.length + joining.length);
    }
    await poll(() => family.moves.map((m) => m.route)).toEqual(opened);
    expect(family.addEnabled()).toBe(enabledAfter);
    if (opened.length) expect(family.moves[0].params).toEqual({ deviceUid: HALLWAY });
  });

  // Drags the row from x 300 to 200 in two moves, 100 to the left, with the primary button held. A
  // single jump would not look like a drag in progress.
  const swipeOpen = async (key: string) => {
    await swipeRowReady(`family-member-${key}`);
    const row = screen.getByTestId(`family-member-${key}-front`);
    const at = (x: number) => ({ clientX: x, clientY: 20, pageX: x, pageY: 20, buttons: 1 });
    act(() => {
      fireEvent.mouseDown(row, at(300));
      fireEvent.mouseMove(row, at(250));
      fireEvent.mouseMove(row, at(200));
      fireEvent.mouseUp(row, at(200));
    });
  };
  const isOpen = (key: string) =>
    screen.getByTestId(`family-member-${key}-front`).getAttribute('aria-expanded') === 'true';
  // Button 0 is "Close" and button 1 is "Unbind", in the order in which the page hands them to the
  // alert.
  const answerUnbind = (button: 0 | 1) => act(() => fireEvent.click(screen.getByTestId(`alert-button-${button}`)));
  const customNames = () => (frame().shadow.channels.custom as CustomChannel[]).map((c) => c.album_name);

  it('unbinds a member after the alert, drops only its channels and loads the rows again', async () => {
    setMembers('ben@example.com', '+15550100');
    await openFamily();
    await poll(memberRows).toEqual(['member-ben', 'member-cleo']);
    await swipeOpen('member-ben');
    fireEvent.click(screen.getByTestId('family-member-member-ben-button'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Do you want to unbind this account?');
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'After unbinding, all sub-account data will be deleted',
    );
    answerUnbind(1);
    await poll(memberRows).toEqual(['member-cleo']);
    expect(requests('/device/unbind')).toEqual([{ deviceUid: HALLWAY, memberUid: 'member-ben' }]);
    // C0 and C3 carried member-ben's id. C2 has no creator and stays, as do the channels of the
    // other two accounts.
    expect(customNames()).toEqual(['C1', 'C2', 'C4']);
    // One request from opening the page and one after the clean-up.
    expect(requests('/device/sub-member')).toHaveLength(2);
    expect(overlay().showIndicator).toBe(false);
  });

  it('"Close" closes the row and sends nothing', async () => {
    setMembers('ben@example.com', '+15550100');
    await openFamily();
    await poll(memberRows).toHaveLength(2);
    await swipeOpen('member-cleo');
    expect(isOpen('member-cleo')).toBe(true);
    fireEvent.click(screen.getByTestId('family-member-member-cleo-button'));
    answerUnbind(0);
    expect([isOpen('member-cleo'), requests('/device/unbind')]).toEqual([false, []]);
  });

  // LIVING is current, so the store does not hold HALLWAY's map. The unbind still goes through and
  // the row disappears, but C0 and C3 stay on HALLWAY although their creator was removed.
  it('leaves the channels of a frame that is not the current one', async () => {
    setMembers('ben@example.com');
    await openFamily(LIVING);
    await poll(memberRows).toEqual(['member-ben']);
    fireEvent.click(screen.getByTestId('family-member-member-ben-button'));
    answerUnbind(1);
    await poll(memberRows).toEqual([]);
    expect(sim.records.calls.filter((call) => call.method === 'channelUpdate')).toEqual([]);
    expect(customNames()).toEqual(['C0', 'C1', 'C2', 'C3', 'C4']);
  });

  it('keeps the row open and the channels when the unbind gets no answer', async () => {
    setMembers('ben@example.com');
    await openFamily();
    await poll(memberRows).toEqual(['member-ben']);
    // Set only after the rows have loaded, so that the unbind is the request that fails.
    sim.world.faults.cloud.set('/device/unbind', { status: 503 });
    const log = captureConsole();
    await swipeOpen('member-ben');
    fireEvent.click(screen.getByTestId('family-member-member-ben-button'));
    answerUnbind(1);
    await poll(() => log.lines).toEqual(['cloud request failed /device/unbind cloud answered 503 for /device/unbind']);
    log.restore();
    expect([isOpen('member-ben'), memberRows(), customNames().length, overlay().showIndicator]).toEqual([
      true,
      ['member-ben'],
      5,
      false,
    ]);
  });

  // The cloud has accepted the unbind by the time channelUpdate rejects, and nothing is rolled
  // back. The clean-up then answers false, which skips the second list request.
  it('lets an unbind stand, hides the overlay and reloads nothing when the channel clean-up fails outright', async () => {
    setMembers('ben@example.com', '+15550100');
    await openFamily();
    await poll(memberRows).toEqual(['member-ben', 'member-cleo']);
    sim.world.faults.native.set('IoTManagerRN.channelUpdate', { reject: 'cloud unreachable', times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('family-member-member-ben-button'));
    answerUnbind(1);
    await poll(() => log.lines).toEqual(['family: channel clean-up failed cloud unreachable']);
    log.restore();
    expect(requests('/device/unbind')).toEqual([{ deviceUid: HALLWAY, memberUid: 'member-ben' }]);
    // The list is not loaded again: it still shows the member until the page opens again.
    expect(requests('/device/sub-member')).toHaveLength(1);
    expect([memberRows(), customNames().length]).toEqual([['member-ben', 'member-cleo'], 5]);
    // Polled because the warning is logged before the finally block hides the overlay.
    await poll(() => overlay().showIndicator).toBe(false);
  });
});
