/*
 * Tests a frame's settings page against a simulated cloud and frame: what its controls send, when
 * the spinner ends, which rows a role gets, where rows lead and what a removal leaves behind.
 * Helpers read both ends of the path, the documents the frame received and the store state behind
 * the page. The opener waits for the page's first update query and then empties the received list,
 * so that exact comparisons cover only what a test's own actions send.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { GoogleAccountActions } from '../../services/google/GoogleAccountReducer';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { SimServer } from '../../sim/server/SimServer';
import { GRANDPA, HALLWAY, LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import type { ShadowPart } from '../../sim/world/shadow';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import { DeviceSettingPage } from './DeviceSettingPage';

// jsdom cannot drag the platform slider; a stand-in reports a release with the value typed into it.
vi.mock('../home/devicehome/platformSlider', () => ({
  // Only the release is passed on: entering 200 counts as letting the slider go at 200.
  PlatformSlider: ({ onSlidingComplete }: { onSlidingComplete?: (value: number) => void }) => (
    <input data-testid="slider-stand-in" onChange={(event) => onSlidingComplete?.(Number(event.target.value))} />
  ),
}));

const sim = new SimServer();
const frame = (deviceUid: string) => sim.world.frames.get(deviceUid)!;
/** What reached the frame since the page opened, desired and reported parts alike. */
const received = (deviceUid: string) =>
  frame(deviceUid).received.map((document) => document.state.desired ?? document.state.reported ?? {});
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * The same overlay also carries messages, so being shown is not enough; it must be loading too.
 */
const spinning = () => overlay().showIndicator && overlay().loading;
/**
 * The test id sits on the row, so the switch is looked up inside it by its role.
 */
const toggle = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;
/**
 * Plays a frame that reports a part of its state by itself, without a request from the page.
 */
const report = (deviceUid: string, part: ShadowPart) => sim.world.shadows.frameReport(frame(deviceUid), part);

async function openSettings(deviceUid: string, params: Record<string, unknown> = {}): Promise<void> {
  IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
  // Cleared before the render, so an update query from an earlier opening cannot pass for this
  // one.
  frame(deviceUid).received = [];
  renderPage(DeviceSettingPage, recordingHandle('DeviceSettingPage', params).handle);
  // The update query goes out at once.
  await poll(() => received(deviceUid).some((part) => 'action_ota' in part)).toBe(true);
  // Drops the query itself, so the tests can compare the received documents exactly.
  frame(deviceUid).received = [];
}

/**
 * The alert may come up only after an answer from the cloud, so this waits for the button before
 * clicking it.
 */
async function pressAlertButton(text: string): Promise<void> {
  const button = await screen.findByText(text);
  act(() => fireEvent.click(button));
}

describe('device settings page', { timeout: 20000 }, () => {
  // One channel of another member, one of this account and one without a user id: the removal
  // tests need all three to show that only the account's own channel goes.
  pageBedHooks(sim, GRANDPA, () => {
    frame(GRANDPA).shadow.channels.custom = [
      { custom_id: 'bens', album_name: 'Ben', type: 'photo', order: 8, activated: true, userId: 'member-ben' },
      { custom_id: 'annas', album_name: 'Anna', type: 'photo', order: 9, activated: true, userId: 'member-anna' },
      { custom_id: 'nobodys', album_name: 'Nobody', type: 'photo', order: 10, activated: true },
    ] as never;
  });
  // The page picks the account's own channels by member id, so the member details have to be
  // loaded before a removal.
  beforeEach(() => SubManager.ShareInstance().getUserMemberDetails());

  it('sends each switch by its carrier and ends the spinner on the frame report', async () => {
    await openSettings(HALLWAY, { isNormalDevice: true });
    // The carriers differ: auto crop travels at the top of the document, outside settings, and the
    // key light is sent inverted, so switching the light off sends disable_key as true.
    for (const [testID, expected] of [
      ['setting-auto-brightness', { settings: { auto_brightness: true } }],
      ['setting-key-light', { settings: { disable_key: true } }],
      ['setting-auto-crop', { photo_crop_switch: false }],
    ] as const) {
      // Emptied in each round, so the comparison sees one switch's document and not those before
      // it.
      frame(HALLWAY).received = [];
      act(() => fireEvent.click(toggle(testID)));
      expect(spinning()).toBe(true);
      await poll(() => received(HALLWAY)).toEqual([expected]);
      await poll(spinning).toBe(false);
    }
    expect([toggle('setting-auto-brightness').checked, toggle('setting-key-light').checked]).toEqual([true, false]);
    expect(toggle('setting-auto-crop').checked).toBe(false);
  });

  it('keeps the spinner through a report that leaves the pending key out', async () => {
    await openSettings(HALLWAY, { isNormalDevice: true });
    // The call is answered here and does not reach the frame, so no report of the pending key can
    // come to end the spinner.
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: true });
    act(() => fireEvent.click(toggle('setting-auto-brightness')));
    // A volume report changes the same settings part but leaves auto_brightness out. The spinner
    // must wait on, and the switch must keep the value the user chose.
    report(HALLWAY, { settings: { volume: 4 } });
    await poll(() => store.getState().DeviceShadowReducer.settings?.volume).toBe(4);
    expect(spinning()).toBe(true);
    expect(toggle('setting-auto-brightness').checked).toBe(true);
  });

  it('sends the gesture records and follows a report of the vertical gesture alone', async () => {
    await openSettings(HALLWAY, { isNormalDevice: true });
    // Turning the vertical gesture off leaves the horizontal one on, so the motion switch stays on
    // and only gesture_v is sent.
    act(() => fireEvent.click(toggle('setting-channel-switch')));
    await poll(() => received(HALLWAY)).toEqual([{ settings: { gesture_v: false } }]);
    expect(toggle('setting-motion').checked).toBe(true);
    frame(HALLWAY).received = [];
    // Now the second gesture goes off as well, so the document also carries gesture as false and
    // the motion switch follows.
    act(() => fireEvent.click(toggle('setting-content-switch')));
    await poll(() => received(HALLWAY)).toEqual([{ settings: { gesture_h: false, gesture: false } }]);
    await poll(spinning).toBe(false);

    report(HALLWAY, { settings: { gesture_v: true } });
    await poll(() => toggle('setting-channel-switch').checked).toBe(true);
    // The frame reported only the vertical gesture: the other two stay as the store holds them.
    expect([toggle('setting-motion').checked, toggle('setting-content-switch').checked]).toEqual([false, false]);
  });

  it('sends a brightness only when it differs from the reported one', async () => {
    await openSettings(HALLWAY, { isNormalDevice: true });
    // 128 is what the frame already reports, so a release there sends nothing and starts no
    // spinner.
    act(() => fireEvent.change(screen.getByTestId('slider-stand-in'), { target: { value: '128' } }));
    expect(received(HALLWAY)).toEqual([]);
    expect(spinning()).toBe(false);
    act(() => fireEvent.change(screen.getByTestId('slider-stand-in'), { target: { value: '200' } }));
    await poll(() => frame(HALLWAY).shadow.settings.brightness).toBe(200);
    // Brightness goes out as an action of its own, not under settings. The loose match allows
    // further fields beside the value.
    expect(received(HALLWAY)).toEqual([{ action_brightness_change: expect.objectContaining({ brightness: 200 }) }]);
    await poll(spinning).toBe(false);
  });

  it('without the role given, takes it from the owned frames: a shared frame gets no owner rows', async () => {
    // No role is passed here, so the page has to find out by itself whether the frame is owned.
    await openSettings(GRANDPA);
    expect(screen.queryByTestId('setting-room')).toBeNull();
    expect(screen.getByTestId('setting-name').textContent).toContain("Grandpa's Frame (Ben)");
    // Takes the first page down, so the room row found next can only belong to the second one.
    cleanup();
    await openSettings(HALLWAY);
    await screen.findByTestId('setting-room');
  });

  it('opens its rows with the frame id, and the Google row on the binding while the phone has no Google account', async () => {
    // An empty record plays a phone without a Google account; the row then leads to the binding
    // page, with the data to return to this frame.
    store.dispatch(GoogleAccountActions.changeCurrentGoogleInfo({}));
    await openSettings(HALLWAY, { isNormalDevice: true });
    const moves = recordNavigator();
    act(() => fireEvent.click(screen.getByTestId('setting-name')));
    act(() => fireEvent.click(screen.getByTestId('setting-google')));
    expect(moves).toEqual([
      { route: 'DeviceNamePage', params: { deviceUid: HALLWAY } },
      {
        route: 'GeneralSettingGooglePage',
        params: {
          oobe: false,
          switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: HALLWAY, deviceName: 'Hallway Art' },
        },
      },
    ]);
    // Once the store holds an account, the same row shows its address and leads to the account
    // page instead.
    act(() => {
      store.dispatch(GoogleAccountActions.changeCurrentGoogleInfo({ id: 'g-anna', email: 'anna.photos@gmail.com' }));
    });
    expect(screen.getByTestId('setting-google').textContent).toContain('anna.photos@gmail.com');
    act(() => fireEvent.click(screen.getByTestId('setting-google')));
    expect(moves.at(-1)).toEqual({ route: 'GoogleAccount', params: undefined });
  });

  it('removes an owned shared frame after the unbind warning, but stays when the cloud refuses', async () => {
    const heard = vi.fn();
    const listener = DeviceEventBus.addListener('notifyDeviceList', heard);
    await openSettings(HALLWAY, { isNormalDevice: true });
    // Fails one call only, so the second try on the same page goes through.
    sim.world.faults.native.set('IoTManagerRN.deviceDelete', { answer: false, times: 1 });
    act(() => fireEvent.click(screen.getByTestId('setting-remove')));
    expect(
      await screen.findByText(
        'After unbinding, all media you and the sub-account display in the frame will be deleted',
      ),
    ).toBeTruthy();
    await pressAlertButton('Unbind');
    await poll(() => overlay().text).toBe('Network error, please try again.');
    // The listeners reload nothing after a refusal: the frame still has its owner, so no notice
    // may go out.
    expect(heard).not.toHaveBeenCalled();
    expect(frame(HALLWAY).ownerUserId).toBe('user-anna');

    act(() => fireEvent.click(screen.getByTestId('setting-remove')));
    await pressAlertButton('Unbind');
    await poll(() => heard.mock.calls.length).toBe(1);
    expect(frame(HALLWAY).ownerUserId).toBeNull();
    listener.remove();
  });

  it('leaves a shared frame, dropping only this account channels from the frame left', async () => {
    const heard = vi.fn();
    const listener = DeviceEventBus.addListener('notifyDeviceList', heard);
    await openSettings(GRANDPA, { isNormalDevice: false });
    act(() => fireEvent.click(screen.getByTestId('setting-remove')));
    // The member list is the owner's to read: a sub-account gets the plain question.
    await pressAlertButton('Remove');
    // Another frame becomes current before the cloud answers; the clean-up still goes to the frame left.
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    await poll(() => heard.mock.calls.length).toBe(2);
    expect(frame(GRANDPA).subUserIds).toEqual([]);
    // Only the channel with this account's member id is gone; the other member's channel and the
    // one without a user id stay.
    expect(frame(GRANDPA).shadow.channels.custom.map((channel) => channel.custom_id)).toEqual(['bens', 'nobodys']);
    // A clean-up that looked up the current frame at the end would land on this one, so it must
    // have received no channels at all.
    expect(received(LIVING).filter((part) => 'channels' in part)).toEqual([]);
    listener.remove();
  });

  it('removes no custom channel while the member id is unknown', async () => {
    // Undoes the set-up before each test, and the failing request below keeps the page from
    // loading the details again, so the member id stays unknown.
    SubManager.ShareInstance().loginOut();
    sim.world.faults.cloud.set('/member/detail', { status: 500 });
    await openSettings(GRANDPA, { isNormalDevice: false });
    act(() => fireEvent.click(screen.getByTestId('setting-remove')));
    await pressAlertButton('Remove');
    await poll(() => frame(GRANDPA).subUserIds).toEqual([]);
    // There is no event to poll for when nothing should happen, so a short wait gives an unwanted
    // clean-up time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(received(GRANDPA).filter((part) => 'channels' in part)).toEqual([]);
    // An unknown id compared plainly would match the channel that has no user id; all three must
    // still be there.
    expect(frame(GRANDPA).shadow.channels.custom).toHaveLength(3);
  });
});
