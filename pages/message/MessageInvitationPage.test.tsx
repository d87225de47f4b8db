/*
 * Plays the answering of a frame invitation on a simulated cloud, from the press of a button to
 * what the app has recorded afterwards. A helper opens the page with one stored invitation and
 * collects toasts, navigation and the two events the page may send; the shared store and the
 * account manager show whether the new frame became the current one. The cases cover acceptance
 * with full and partial answers, rejection, answers that do not count as success, and invitations
 * that can no longer be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { SubManager } from '../../services/sub/SubManager';
import type { CloudFault } from '../../sim/world/faults';
import { captureConsole } from '../../sim/testing/captureConsole';
import { recordToasts } from '../../sim/testing/toastRecorder';
import { LIVING } from '../../sim/testing/harness';
import { storedMessages } from '../../sim/testing/messageFixture';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { MessageInvitationPage } from './MessageInvitationPage';
import type { MessageGroup } from './types';

const sim = new SimServer();
/**
 * The uid of the frame the simulated invitation shares, expected as the current device after
 * accepting.
 */
const CLEO_FRAME = 'PW25D0200_77aa';
const REFRESH = 'notifyMessageListPage';
const binds = () => sim.records.requests.filter((r) => r.path === '/device/bind').map((r) => r.body);
/**
 * Replaced each time a page is opened; the empty defaults let the cleanup run even if a test fails
 * before that.
 */
let toasts: () => string[] = () => [];
let stopToasts: () => void = () => undefined;
const answerLine = () => screen.queryByTestId('invitation-answer')?.textContent ?? null;
const buttons = () => ['invitation-reject', 'invitation-accept'].filter((id) => screen.queryByTestId(id));
/**
 * Gives late effects 30 ms to show up, for checks that something did not happen and so cannot be
 * polled for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function openInvitation(item = storedMessages()[2].detailList[0]) {
  const recorder = recordToasts();
  stopToasts = recorder.stop;
  toasts = () => recorder.texts;
  // Starts out as the main user, so that the switch to a sub-account on accepting can be seen.
  SubManager.ShareInstance().setUserType(true, 'Anna', 'en');
  const moves = recordNavigator();
  const group = storedMessages()[2];
  // The index is the invitation's place in the group's list, and refreshEvent names the event on
  // which the page sends the changed group back.
  const page = recordingHandle('MessageInvitationPage', {
    title: 'Invitation Notification',
    item,
    typeMessagelist: group,
    index: 0,
    refreshEvent: REFRESH,
  });
  const heard: { name: string; payload?: unknown }[] = [];
  const subscriptions = [REFRESH, 'notifyDeviceList'].map((name) =>
    DeviceEventBus.addListener(name, (payload) => heard.push({ name, payload })),
  );
  renderPage(MessageInvitationPage, page.handle);
  const press = (id: 'invitation-accept' | 'invitation-reject') => fireEvent.click(screen.getByTestId(id));
  return { ...page, moves, heard, press, done: () => subscriptions.forEach((s) => s.remove()) };
}

/**
 * Reads the answer from the group the refresh event carried; undefined when that event was never
 * sent.
 */
const answeredStatus = (heard: { name: string; payload?: unknown }[]) =>
  (heard.find((h) => h.name === REFRESH)?.payload as MessageGroup | undefined)?.detailList[0].messageStatus;

describe('invitation answer', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);
  afterEach(() => stopToasts());

  it('accepts: records the answer, reloads the frames and starts the first run of the shared frame as its sub-account', async () => {
    const invitation = openInvitation();
    expect(buttons()).toEqual(['invitation-reject', 'invitation-accept']);
    invitation.press('invitation-accept');
    // The navigation comes last in the flow, so once it is seen the checks below can look once
    // without polling.
    await poll(() => invitation.moves).toEqual([{ route: 'GeneralGestureControlPage', reset: true }]);
    // On the wire 1 means accepted; a rejection sends 2.
    expect(binds()).toEqual([{ messageMemberUid: 'msg-inv-1', messageStatus: 1 }]);
    expect([answerLine(), buttons()]).toEqual(['You Have Accept', []]);
    expect(invitation.heard.map((h) => h.name)).toEqual([REFRESH, 'notifyDeviceList']);
    expect(answeredStatus(invitation.heard)).toBe(1);
    expect(toasts()).toEqual(['You have agreed to the invitation']);
    expect(store.getState().DeviceShadowReducer.deviceUid).toBe(CLEO_FRAME);
    expect(SubManager.ShareInstance().getUserType()).toBe(false);
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    invitation.done();
  });

  // The last column is the frame expected to become current; null means that no frame can be
  // started.
  it.each<[string, CloudFault, string | null]>([
    ['the frame given as text', { answer: { message: 'success', result: 'PW24A0001_3f9c' } }, 'PW24A0001_3f9c'],
    ['no frame in the answer', { answer: { message: 'success' } }, null],
  ])('accepts with %s', async (_case, fault, current) => {
    sim.world.faults.cloud.set('/device/bind', fault);
    const invitation = openInvitation();
    invitation.press('invitation-accept');
    await poll(answerLine).toBe('You Have Accept');
    await settle();
    expect(invitation.heard.map((h) => h.name)).toEqual([REFRESH, 'notifyDeviceList']);
    // Without a frame in the answer the acceptance still counts and the frames are reloaded, but
    // the page neither moves on nor shows a toast.
    expect(invitation.moves.length > 0).toBe(current !== null);
    if (current) expect(store.getState().DeviceShadowReducer.deviceUid).toBe(current);
    else expect(toasts()).toEqual([]);
    invitation.done();
  });

  it('accepts but stays on the answer when the phone language cannot be had', async () => {
    sim.world.faults.native.set('IoTManagerRN.getLanguage', { reject: 'no language' });
    const log = captureConsole();
    const invitation = openInvitation();
    invitation.press('invitation-accept');
    // This log line marks the end of the flow, so the absence of toasts and moves can be checked
    // right after it.
    await poll(() => log.lines).toEqual(['invitation: phone language unknown no language']);
    log.restore();
    expect([answerLine(), toasts(), invitation.moves]).toEqual(['You Have Accept', [], []]);
    // The answer is kept, but the switch is not made: the earlier frame stays current and the user
    // stays the main user.
    expect(store.getState().DeviceShadowReducer.deviceUid).toBe(LIVING);
    expect(SubManager.ShareInstance().getUserType()).toBe(true);
    invitation.done();
  });

  it('rejects: records the answer, says so and goes back', async () => {
    const invitation = openInvitation();
    invitation.press('invitation-reject');
    await poll(() => invitation.went).toEqual(['back']);
    expect(binds()).toEqual([{ messageMemberUid: 'msg-inv-1', messageStatus: 2 }]);
    expect([answerLine(), toasts(), answeredStatus(invitation.heard)]).toEqual([
      'You Have Reject',
      ['You have declined the invitation'],
      2,
    ]);
    // A rejection adds no frame, so there is no call to reload the device list.
    expect(invitation.heard.map((h) => h.name)).toEqual([REFRESH]);
    invitation.done();
  });

  // Success is the exact text "success": with a capital it counts as a refusal, even though a
  // frame came along, and the text itself is shown as a toast. A failed request shows no toast and
  // is just logged.
  it.each<[string, CloudFault, string[], string[]]>([
    ['"Success" written with a capital', { answer: { message: 'Success', result: CLEO_FRAME } }, ['Success'], []],
    ['a refusal', { message: 'The invitation is no longer valid' }, ['The invitation is no longer valid'], []],
    ['no answer', { status: 503 }, [], ['cloud request failed /device/bind cloud answered 503 for /device/bind']],
  ])('records nothing for %s and keeps the buttons', async (_case, fault, shown, logged) => {
    sim.world.faults.cloud.set('/device/bind', fault);
    const log = captureConsole();
    const invitation = openInvitation();
    invitation.press('invitation-accept');
    await poll(binds).toHaveLength(1);
    await poll(() => [toasts(), log.lines]).toEqual([shown, logged]);
    log.restore();
    expect([invitation.heard, invitation.moves]).toEqual([[], []]);
    // With nothing recorded the invitation stays open, and the user can answer it again.
    expect([answerLine(), buttons()]).toEqual([null, ['invitation-reject', 'invitation-accept']]);
    invitation.done();
  });

  it.each([
    ['an answered invitation', { ...storedMessages()[2].detailList[0], messageStatus: 2 }, 'You Have Reject'],
    ['an empty message', {}, null],
  ])('shows %s without buttons', (_case, item, line) => {
    // The cast lets the empty message past the parameter's type. Having no status, it gets neither
    // an answer line nor buttons.
    const invitation = openInvitation(item as never);
    expect([answerLine(), buttons()]).toEqual([line, []]);
    invitation.done();
  });
});
