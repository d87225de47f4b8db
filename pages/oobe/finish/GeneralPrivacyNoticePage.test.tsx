/*
 * Answers the privacy notice against a simulated frame and checks what the tap leaves behind: the
 * consent call, the messages to the frame, the page moves, the Bluetooth link and the indicator.
 * Each test sets the user type and links the frame before the page is opened and answered. Whether
 * the link offers a firmware version decides the ending, either the update page or the device
 * list, followed by the home page for an owner. The later tests make one native call fail and
 * check how far the run still gets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../../app/store/store';
import { SubManager } from '../../../services/sub/SubManager';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { LIVING } from '../../../sim/testing/frameIds';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import { GeneralPrivacyNoticePage } from './GeneralPrivacyNoticePage';

const LIST_NOTICE = 'Network error, please pull down to refresh device list later.';
const HOME = { route: 'DeviceHomePage', params: { title: 'Sofa Frame', isOobe: true } };
/**
 * On an owner's undisturbed run this move comes before HOME; after a failure it stands alone.
 */
const LIST = { route: 'DrawerAllDevicesPage', reset: true };

describe('the privacy notice', () => {
  const bed = firstRunBed('android', LIVING, undefined, ['GeneralPrivacyNoticePage']);

  // Collects the `settingsContent` of each `settingsUpdate` call from its JSON argument. An empty
  // result means that no consent was sent, as expected for a sub-account.
  const consentCalls = () =>
    bed
      .sim()
      .records.calls.filter((c) => c.method === 'settingsUpdate')
      .map((c) => (JSON.parse(String(c.args[0])) as { settingsContent: unknown }).settingsContent);
  const linked = () => bed.sim().world.ble.isLinked(LIVING);

  async function answer(testID: 'privacy-allow' | 'privacy-deny', taps = 1): Promise<void> {
    await bed.open('GeneralPrivacyNoticePage', GeneralPrivacyNoticePage);
    // The taps follow each other directly, before `bed.pass(500)` gives the work started by the
    // first one time to run; a second tap therefore tests the run-once rule.
    for (let tap = 0; tap < taps; tap += 1) act(() => fireEvent.click(screen.getByTestId(testID)));
    await bed.pass(500);
  }

  // The columns are owner, offered version, button, consent contents and moves. The button changes
  // only the consent value, never the route, and a sub-account sends no consent with either
  // button.
  it.each([
    ['the owner, no update, "Allow"', true, '', 'privacy-allow', [{ allow_data_collection: true }], [LIST, HOME]],
    [
      'the owner, no update, "Don\'t Allow"',
      true,
      '',
      'privacy-deny',
      [{ allow_data_collection: false }],
      [LIST, HOME],
    ],
    ['a sub-account, no update', false, '', 'privacy-allow', [], [LIST]],
    [
      'the owner, an update',
      true,
      '4.7.0',
      'privacy-allow',
      [{ allow_data_collection: true }],
      [{ route: 'WaitOTAPage', reset: true }],
    ],
    ['a sub-account, an update', false, '4.7.0', 'privacy-deny', [], [{ route: 'WaitOTAPage', reset: true }]],
  ] as const)('%s', async (_name, owner, offered, button, consent, moves) => {
    SubManager.ShareInstance().setUserType(owner);
    await bed.link(LIVING, offered);
    await answer(button);
    expect(consentCalls()).toEqual(consent);
    expect(bed.moves()).toEqual(moves);
    const updating = offered !== '';
    // The two messages exclude each other: a run with an update sends one upgrade and no end of
    // the first run, a run without sends the end and no upgrade.
    expect(bed.desiredTo(LIVING, 'action_oobe')).toHaveLength(updating ? 0 : 1);
    expect(bed.desiredTo(LIVING, 'action_ota')).toEqual(updating ? [expect.objectContaining({ type: 'upgrade' })] : []);
    // The link lives on into the update, and ends with the first run.
    expect(linked()).toBe(updating);
  });

  it('runs once for two taps', async () => {
    SubManager.ShareInstance().setUserType(true);
    await bed.link(LIVING, '');
    await answer('privacy-allow', 2);
    expect(bed.desiredTo(LIVING, 'action_oobe')).toHaveLength(1);
    expect(bed.moves()).toEqual([LIST, HOME]);
  });

  // `after` tells how far the run got. When `publish` fails, the end was not sent and the link is
  // still up; when the list reload fails, the end has been sent and the link is already closed, so
  // neither step may wait for the reload.
  it.each([
    [
      'the end of the first run is not sent',
      { module: 'IoTManagerRN', method: 'publish', answer: false },
      { oobeSent: false, linked: true },
    ],
    [
      'the end of the first run fails outright',
      { module: 'IoTManagerRN', method: 'publish', reject: 'MQTT down' },
      { oobeSent: false, linked: true },
    ],
    [
      'the frame list does not reload',
      { module: 'IoTManagerRN', method: 'roomDeviceList', reject: 'offline' },
      { oobeSent: true, linked: false },
    ],
    [
      'the frame is not in the reloaded list',
      {
        module: 'IoTManagerRN',
        method: 'roomDeviceList',
        answer: { code: '0', message: 'success', result: [{ roomUid: 'r', roomName: 'Hall', deviceInfoList: [] }] },
      },
      { oobeSent: true, linked: false },
    ],
  ])('%s: the notice, then the device list alone', async (_name, fault, after) => {
    SubManager.ShareInstance().setUserType(true);
    await bed.link(LIVING, '');
    // Module and method form the fault's key, such as "IoTManagerRN.publish"; what remains,
    // `answer` or `reject`, is the fault itself.
    const { module, method, ...given } = fault;
    bed.sim().world.faults.native.set(`${module}.${method}`, given);
    const log = captureConsole();
    await answer('privacy-allow');
    log.restore();
    expect(store.getState().GloubIndicatorReducer).toMatchObject({ showIndicator: true, text: LIST_NOTICE });
    expect(bed.moves()).toEqual([LIST]);
    expect(bed.desiredTo(LIVING, 'action_oobe').length > 0).toBe(after.oobeSent);
    expect(linked()).toBe(after.linked);
    expect(log.lines.join('\n')).toMatch(/first run/);
  });

  // A rejected `publish` is handled differently from one that answers false: this run gives up and
  // goes to the device list, while the test below stays on the page.
  it('an update start that fails outright hides the overlay and ends at the device list, without a word', async () => {
    SubManager.ShareInstance().setUserType(true);
    await bed.link(LIVING, '4.7.0');
    bed.sim().world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 1 });
    const log = captureConsole();
    await answer('privacy-allow');
    log.restore();
    // Compares the whole log, so one extra console line would fail the test too.
    expect(log.lines).toEqual(['first run finish: the update start failed MQTT down']);
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    expect(bed.moves()).toEqual([LIST]);
    expect(bed.desiredTo(LIVING, 'action_oobe')).toEqual([]);
    expect(linked()).toBe(true);
  });

  it('an update that does not start shows the network error and lets the user answer again', async () => {
    SubManager.ShareInstance().setUserType(true);
    await bed.link(LIVING, '4.7.0');
    // `times: 1` limits the fault to the first attempt, so the second tap further down can
    // succeed.
    bed.sim().world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    const log = captureConsole();
    await answer('privacy-allow');
    log.restore();
    expect(log.lines).toContain('first run finish: the update did not start');
    expect(store.getState().GloubIndicatorReducer).toMatchObject({
      showIndicator: true,
      text: 'Network error, please try again.',
    });
    // No move yet: the page has to stay open for another answer.
    expect(bed.moves()).toEqual([]);
    // This tap works only if the failed start has lifted the run-once lock that swallows a double
    // tap.
    act(() => fireEvent.click(screen.getByTestId('privacy-allow')));
    await bed.pass(500);
    expect(bed.desiredTo(LIVING, 'action_ota')).toHaveLength(1);
    expect(bed.moves()).toEqual([{ route: 'WaitOTAPage', reset: true }]);
  });
});
