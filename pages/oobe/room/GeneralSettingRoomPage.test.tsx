/*
 * Runs the name and room page inside the whole onboarding app against a simulated world of frames,
 * rooms and cloud faults. Each test registers a new frame through the Wi-Fi page, acts on the
 * fields, and then checks both the screen and what reached the simulated cloud and frame. Time
 * moves only as far as the tests need, so waits such as `pass(200)` are what let pending answers
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backPressEvent } from '../../../sim/native/modules/BackPressRN';
import store from '../../../app/store/store';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { onboardingApp } from '../../../sim/testing/onboardingApp';
import { NEW_FRAME_UID } from '../../../sim/world/World';

const app = onboardingApp();
const { sim, pass, calls } = app;
const SOFA = 'PW24A0001_3f9c';

/**
 * Looked up on each call, since the frame does not exist until it has been registered.
 */
const newFrame = () => sim.world.frames.get(NEW_FRAME_UID);
const roomOf = (roomUid: string | undefined) => sim.world.rooms.find((room) => room.roomUid === roomUid)?.roomName;
const nameField = () => screen.getByTestId('device-name-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
const press = async (testID: string) => {
  act(() => fireEvent.click(screen.getByTestId(testID)));
  // Gives the requests started by the click time to finish before the next check.
  await pass(200);
};

/** Registers the frame near the phone through the credentials page, which leads here. */
async function registerNewFrame(): Promise<void> {
  // The order matters: the credentials page needs the link, and its "Connect" is what registers
  // the frame.
  await app.link();
  await app.open('WiFiSetupPage');
  await pass(50);
  fireEvent.change(screen.getByTestId('wifi-password-input'), { target: { value: 'frame-wifi-1' } });
  await press('wifi-connect');
  expect(app.top()).toBe('GeneralSettingRoomPage');
}

describe('frame name and room page', () => {
  beforeAll(() => app.start(), 60000);
  beforeEach(async () => {
    await app.resetWorld();
    // Removes the new frame as well, so each test registers it afresh.
    sim.world.frames.delete(NEW_FRAME_UID);
  });
  afterAll(() => app.stop());

  it('numbers the default name, stores it at once, and sends it with "Living Room" on Next', async () => {
    const sofa = sim.world.frames.get(SOFA);
    if (!sofa) throw new Error('the default world has the sofa frame');
    sofa.deviceName = 'Pomaru Pictorwell 2';
    // The extra 200 ms let the page read the names and store its default while the sofa frame
    // still carries the "2"; only then does it get its usual name back.
    await registerNewFrame().finally(() => pass(200));
    sofa.deviceName = 'Sofa Frame';
    expect(nameField().value).toBe('Pomaru Pictorwell 3');
    expect(newFrame()?.deviceName).toBe('Pomaru Pictorwell 3');
    // The early store sends the name alone; the room follows on Next.
    expect(newFrame()?.roomUid).toBe('');
    // Ben's room, which holds the frame he shares, is his: no choice for a frame of this account.
    expect(screen.getByTestId('room-tag-room-anna-garage')).toBeTruthy();
    expect(screen.queryByTestId('room-tag-room-ben-home')).toBeNull();

    await press('room-next');
    expect(app.top()).toBe('ConnectionSuccessPage');
    expect(roomOf(newFrame()?.roomUid)).toBe('Living Room');
    expect(newFrame()?.shadow.settings).toMatchObject({ device_name: 'Pomaru Pictorwell 3', room_name: 'Living Room' });
    expect(calls('subscribeDevice').map((c) => c.args)).toEqual([[NEW_FRAME_UID]]);
  });

  it('keeps what the user typed when the default arrives later; the cloud still takes the default', async () => {
    // Holds the answer back for 600 ms, so the text below is typed before the default is known.
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { delayMs: 600 });
    await registerNewFrame();
    type('Hall frame');
    await pass(1000);
    expect(nameField().value).toBe('Hall frame');
    // The edit protects only the field. The default is still stored, and the restore button below
    // brings it back into view.
    expect(newFrame()?.deviceName).toBe('Pomaru Pictorwell');
    await press('device-name-restore');
    expect(nameField().value).toBe('Pomaru Pictorwell');
  });

  // The third value is the expected alert text; null means that the page refuses without an alert.
  it.each([
    ['a blank name', '   ', null],
    ['the name of another frame', 'Sofa Frame', 'This name is already in use.'],
  ])('refuses %s on Next', async (_name, typed, message) => {
    await registerNewFrame();
    await pass(200);
    type(typed);
    await press('room-next');
    // A missing alert becomes null, so one comparison serves both rows.
    expect(screen.queryByTestId('alert-message')?.textContent ?? null).toBe(message);
    if (message) {
      expect(screen.getByTestId('alert-button-0').textContent).toBe('Okay');
      await press('alert-button-0');
    }
    expect(app.top()).toBe('GeneralSettingRoomPage');
    // A refused name must not have placed the frame in a room either.
    expect(newFrame()?.roomUid).toBe('');
  });

  it('adds a room, selects it and places the frame there with the trimmed name; back does nothing', async () => {
    await registerNewFrame();
    await pass(200);
    // Plays the system back button, which the page swallows.
    act(() => sim.world.emitToPhones(backPressEvent));
    await pass(100);
    expect(app.top()).toBe('GeneralSettingRoomPage');

    // Saving reloads the room list, and the new room is then selected by its name, so no tag is
    // pressed before Next.
    act(() => fireEvent.click(screen.getByText('+')));
    fireEvent.change(screen.getByPlaceholderText('New room name'), { target: { value: 'Study' } });
    act(() => fireEvent.click(screen.getByText('Save')));
    await pass(300);
    type('  Desk frame ');
    await press('room-next');
    expect(app.top()).toBe('ConnectionSuccessPage');
    expect(roomOf(newFrame()?.roomUid)).toBe('Study');
    expect(newFrame()?.shadow.settings).toMatchObject({ device_name: 'Desk frame', room_name: 'Study' });
  });

  it('keeps the name within 32 units, leaving out whole the family the cut would split', async () => {
    await registerNewFrame();
    await pass(200);
    // In UTF-16 units the text before the flag takes 18, the flag 6 and the space 1, which makes
    // 25. The family takes 8 more, and 33 is over 32, so it is left out whole.
    type('Pomaru Pictorwell 🏳️‍🌈 👨‍👩‍👧');
    expect(nameField().value).toBe('Pomaru Pictorwell 🏳️‍🌈 ');
    await press('room-next');
    expect(app.top()).toBe('ConnectionSuccessPage');
    // Next trims the trailing space that the field still held.
    expect(newFrame()?.deviceName).toBe('Pomaru Pictorwell 🏳️‍🌈');
    expect(newFrame()?.shadow.settings).toMatchObject({ device_name: 'Pomaru Pictorwell 🏳️‍🌈' });
  });

  it('hides the overlay when adding a room or reloading the rooms fails outright, and shows no new room', async () => {
    await registerNewFrame();
    await pass(200);
    const addRoom = async (name: string) => {
      act(() => fireEvent.click(screen.getByText('+')));
      fireEvent.change(screen.getByPlaceholderText('New room name'), { target: { value: name } });
      act(() => fireEvent.click(screen.getByText('Save')));
      await pass(300);
    };
    const log = captureConsole();
    // The first fault hits the adding itself, so the room never reaches the cloud and no reload
    // follows.
    sim.world.faults.native.set('IoTManagerRN.addRoom', { reject: 'cloud unreachable', times: 1 });
    await addRoom('Loft');
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    expect(sim.world.rooms.map((room) => room.roomName)).not.toContain('Loft');

    // Here adding succeeds and only the reload fails. The page keeps its old list, so "Attic"
    // stays off the screen.
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'cloud unreachable', times: 1 });
    await addRoom('Attic');
    log.restore();
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    expect(screen.queryByText('Attic')).toBeNull();
    // Exactly one line per fault, in this order; a further warning would fail the test.
    expect(log.lines).toEqual([
      'GeneralSettingRoomPage adding the room failed cloud unreachable',
      'GeneralSettingRoomPage room list failed cloud unreachable',
    ]);
  });

  it('goes on when the subscription to the new frame fails outright', async () => {
    await registerNewFrame();
    await pass(200);
    // Name and room are stored by the time this fails, so the failure is logged and the page still
    // moves on.
    sim.world.faults.native.set('IoTManagerRN.subscribeDevice', { reject: 'MQTT down', times: 1 });
    const log = captureConsole();
    await press('room-next');
    log.restore();
    expect(app.top()).toBe('ConnectionSuccessPage');
    expect(log.lines).toEqual(['iot: command failed subscribeDevice MQTT down']);
  });
});
