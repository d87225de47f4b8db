/*
 * Tests choosing a room for the current frame and creating a new one, with a simulated cloud
 * behind the page. Each test opens the page through `openRoomPage`, which waits for the rooms to
 * load and then clears the records, so later checks see just what the test caused. Results are
 * read from the selected tag, the recorded calls, the simulated frame and the store. Injected
 * faults cover a refused move and a failing room list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { IoTManager } from '../../services/iot/IoTManager';
import { RoomPage } from './RoomPage';
import { captureConsole } from '../../sim/testing/captureConsole';

const sim = new SimServer();
const frame = () => sim.world.frames.get(LIVING)!;
/**
 * Limited to the calls that change something, so reloading a list does not disturb the checks.
 */
const cloudCalls = () =>
  sim.records.calls.filter((call) => ['deviceUpdate', 'settingsUpdate', 'addRoom'].includes(call.method));
const tag = (roomUid: string) => screen.getByTestId(`room-tag-${roomUid}`);
/**
 * Selection is read from the accessibility attribute, so the test does not depend on colours.
 */
const selected = (roomUid: string) => tag(roomUid).getAttribute('aria-selected') === 'true';

async function openRoomPage() {
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  // The param names a different frame on purpose: the page has to work on the store's current
  // frame and not on this id.
  const page = recordingHandle('RoomPage', { deviceUid: 'another' });
  renderPage(RoomPage, page.handle);
  // The kitchen tag exists only after the room list has arrived; before that there is nothing to
  // tap.
  await screen.findByTestId('room-tag-room-anna-kitchen');
  sim.records.clear();
  // Save sits in the navigation header, outside the rendered page, so it is triggered through the
  // handler the page registered on the handle.
  return { ...page, save: () => act(() => page.handle.headerPress('saveRoomTag')()) };
}

describe('frame room page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('opens on the frame room, Living Room first, and saving it unchanged sends nothing', async () => {
    const page = await openRoomPage();
    expect(screen.getByTestId('room-tags-first-line').textContent).toContain('Living Room');
    expect(selected('room-anna-living')).toBe(true);
    // Going to the kitchen and back shows that the final choice is compared with the opening one,
    // not whether anything was tapped.
    act(() => fireEvent.click(tag('room-anna-kitchen')));
    act(() => fireEvent.click(tag('room-anna-living')));
    page.save();
    expect(page.went).toEqual(['back']);
    expect(cloudCalls()).toEqual([]);
  });

  it("offers only the account's own rooms, not the room of a frame another account shares", async () => {
    await openRoomPage();
    expect(screen.queryByTestId('room-tag-room-ben-home')).toBeNull();
    expect(screen.getByTestId('room-tag-room-anna-garage')).toBeTruthy();
  });

  it('creates a room, selects it, and moves the frame there with the stored name', async () => {
    const page = await openRoomPage();
    act(() => fireEvent.click(screen.getByTestId('room-tag-add')));
    // The spaces around the name check that the room is stored, found again and sent to the frame
    // as 'Attic'.
    fireEvent.change(screen.getByTestId('room-name-input'), { target: { value: ' Attic ' } });
    act(() => fireEvent.click(screen.getByTestId('room-name-save')));
    await poll(() => sim.world.rooms.some((room) => room.roomName === 'Attic')).toBe(true);
    const roomUid = sim.world.rooms.find((room) => room.roomName === 'Attic')!.roomUid;
    // Selection follows a second load of the room list, so it comes later than the room's creation
    // in the cloud.
    await poll(() => selected(roomUid)).toBe(true);
    page.save();
    await poll(() => page.went).toEqual(['back']);
    // The new room has to arrive in three places: the cloud's record of the frame, the frame's own
    // settings and the store's device list.
    expect(frame().roomUid).toBe(roomUid);
    expect(frame().shadow.settings.room_name).toBe('Attic');
    expect(store.getState().RoomsAndDevicesReducer.Devices.find((d) => d.deviceUid === LIVING)?.roomUid).toBe(roomUid);
  });

  it('says a refused move failed, sends no room name and stays', async () => {
    const page = await openRoomPage();
    sim.world.faults.native.set('IoTManagerRN.deviceUpdate', { answer: false });
    act(() => fireEvent.click(tag('room-anna-kitchen')));
    page.save();
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
    // A lone deviceUpdate proves that the room name is held back when the move is refused.
    expect(cloudCalls().map((call) => call.method)).toEqual(['deviceUpdate']);
    expect(page.went).toEqual([]);
  });

  it('hides the overlay and keeps its rooms when the room list fails outright after a new room', async () => {
    await openRoomPage();
    // Set after the page has loaded, and for one call, so it hits the reload that follows the
    // creation of the room.
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'cloud unreachable', times: 1 });
    const log = captureConsole();
    act(() => fireEvent.click(screen.getByTestId('room-tag-add')));
    fireEvent.change(screen.getByTestId('room-name-input'), { target: { value: 'Loft' } });
    act(() => fireEvent.click(screen.getByTestId('room-name-save')));
    await poll(() => log.lines).toEqual(['rooms: room list failed cloud unreachable']);
    log.restore();
    await poll(() => store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    // The room was created, but the page could not read the new list, so it goes on showing the
    // rooms it had.
    expect(screen.queryByText('Loft')).toBeNull();
    expect(screen.getByTestId('room-tag-room-anna-kitchen')).toBeTruthy();
  });
});
