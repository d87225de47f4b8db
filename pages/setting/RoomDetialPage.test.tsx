/*
 * Checks what happens when a frame is tapped in a room and when the room is deleted, with the page
 * running against a simulated server. Frame reports and injected faults set the scene; the results
 * are read from the recorded navigation moves, the alert on screen, the recorded native calls and
 * the store. Which frame is current matters throughout, because opening a frame may or may not
 * change it. The tests share the simulator and the store, so the hooks and a fresh move recorder
 * run around them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { BEDSIDE, GRANDPA, KITCHEN, LIVING } from '../../sim/testing/harness';
import {
  endPageTest,
  pageBedHooks,
  poll,
  recordingHandle,
  recordNavigator,
  renderPage,
} from '../../sim/testing/settingsBed';
import type { NavigatorMove } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import { RoomDetialPage } from './RoomDetialPage';

const sim = new SimServer();
/**
 * Read from the store on each call, so it gives the frame that is current at that moment.
 */
const current = () => store.getState().DeviceShadowReducer.deviceUid;
/**
 * Gives null when no alert is open, which lets a test wait for one to appear without a throwing
 * query.
 */
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
const GOOGLE_ALERT =
  'To gain access to this device, connect using the same Google Photos account this Pictorwell device was connected with.';
/**
 * Replaced before each test, so moves of an earlier test are not counted.
 */
let moves: NavigatorMove[];

function openRoom(roomUid: string) {
  return recordingHandle('RoomDetialPage', { title: 'Room', roomUid });
}

/**
 * The press starts asynchronous work that the page does not wait for. The 20 ms pause inside act
 * lets its first steps and their renders happen before alerts or moves are read.
 */
async function tapFrame(deviceUid: string): Promise<void> {
  act(() => fireEvent.click(screen.getByTestId(`room-frame-${deviceUid}`)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function pressConnect(): Promise<void> {
  act(() => fireEvent.click(screen.getByText('Connect')));
}

/** Makes the frame's last known state say this, as a report of the frame would. */
async function frameReports(deviceUid: string, part: Record<string, unknown>): Promise<void> {
  // The report is made in the simulator and reaches the app by its own path, hence the poll: a
  // page rendered earlier could still act on the old state.
  sim.world.shadows.frameReport(sim.world.frames.get(deviceUid)!, part);
  await poll(() => IoTManager.ShareInstance().getDevice(deviceUid)).toMatchObject(part);
}

describe('room detail page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);
  beforeEach(async () => {
    // The Google account test opens this frame, and an offline frame takes another route, so the
    // tests wait until it is seen as online.
    await poll(() => IoTManager.ShareInstance().getDevice(GRANDPA).connect_status).toBe('online');
    moves = recordNavigator();
  });

  it('opens an offline frame at once with its disconnect notice', async () => {
    renderPage(RoomDetialPage, openRoom('room-anna-bedroom').handle);
    await tapFrame(BEDSIDE);
    expect(current()).toBe(BEDSIDE);
    // showOffline is the param that sets this move apart from the one for an online frame, which
    // carries the title alone.
    expect(moves).toEqual([{ route: 'DeviceHomePage', params: { title: 'Bedside Frame', showOffline: true } }]);
  });

  it('offers to finish an unfinished first run, whatever the Google account', async () => {
    await frameReports(LIVING, { oobe_status: false });
    renderPage(RoomDetialPage, openRoom('room-anna-living').handle);
    await tapFrame(LIVING);
    expect(alertText()).toBe('Device did not complete initial configuration, go to completion.');
    // The alert stands in the way of opening: no navigation happens until the user answers it.
    expect(moves).toEqual([]);
  });

  it('switches the phone to the frame Google account for every role, then opens the frame', async () => {
    renderPage(RoomDetialPage, openRoom('room-ben-home').handle);
    await tapFrame(GRANDPA);
    // The move comes only after the account switch has answered, so it is polled for instead of
    // read at once.
    await poll(() => moves.length).toBe(1);
    expect(moves[0]).toEqual({ route: 'DeviceHomePage', params: { title: "Grandpa's Frame" } });
    // Comparing the whole list also proves that the switch was asked for once, with the frame's id
    // and its Google id.
    expect(sim.records.calls.filter((call) => call.method === 'switchAccount').map((call) => call.args)).toEqual([
      [GRANDPA, 'g-ben'],
    ]);
    expect([current(), SubManager.ShareInstance().getUserType()]).toEqual([GRANDPA, false]);
  });

  it('without a working Google account, "Connect" makes the frame current and binds one', async () => {
    // An empty Google id with an invalid status leaves the frame without an account to switch to.
    await frameReports(LIVING, {
      account: { google_id: '', google_status: 'invalid', email: '', last_timestamp: Date.now() },
    });
    // Another frame is made current first; otherwise the later check for LIVING would pass even if
    // "Connect" changed nothing.
    IoTManager.ShareInstance().changeCurrentDevice(KITCHEN);
    renderPage(RoomDetialPage, openRoom('room-anna-living').handle);
    await tapFrame(LIVING);
    expect(alertText()).toBe(GOOGLE_ALERT);
    await pressConnect();
    expect(current()).toBe(LIVING);
    // skipDevice is false here because the frame itself gets bound; the failed switch in the next
    // test passes true.
    expect(moves.at(-1)?.params).toMatchObject({ switchDevice: { skipDevice: false, deviceUid: LIVING } });
    expect(SubManager.ShareInstance().getUserType()).toBe(true);
  });

  it('when the switch fails, "Connect" only signs in and the current frame stays', async () => {
    // The failure is expected to be logged, so the spy keeps the output quiet and allows the
    // message to be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sim.world.faults.native.set('GoogleAccountManagerRN.switchAccount', { reject: 'no such account' });
    IoTManager.ShareInstance().changeCurrentDevice(KITCHEN);
    renderPage(RoomDetialPage, openRoom('room-anna-living').handle);
    await tapFrame(LIVING);
    // Polled, unlike in the test above, because this alert appears only after the switch attempt
    // has been rejected.
    await poll(alertText).toBe(GOOGLE_ALERT);
    expect(warn).toHaveBeenCalledWith('open frame: Google switch failed', expect.stringContaining('no such account'));
    await pressConnect();
    // KITCHEN was current before the tap, so this shows that neither the failed switch nor
    // "Connect" made LIVING current.
    expect(current()).toBe(KITCHEN);
    expect(moves.at(-1)).toMatchObject({
      route: 'GeneralSettingGooglePage',
      params: { oobe: false, switchDevice: { skipDevice: true, jumpToDeviceHome: true, deviceUid: LIVING } },
    });
    warn.mockRestore();
  });

  it('refuses to delete a room with frames; an empty one is deleted and the page goes back', async () => {
    renderPage(RoomDetialPage, openRoom('room-anna-living').handle);
    act(() => fireEvent.click(screen.getByTestId('delete-room')));
    expect(alertText()).toBe('To delete this room, remove all devices from the room.');
    // Looks at the simulated cloud itself: the room must survive there, not merely on screen.
    expect(sim.world.rooms.some((room) => room.roomUid === 'room-anna-living')).toBe(true);
    // A second page follows in the same test, and getByTestId throws when it finds two matches, so
    // the first page is ended before that.
    endPageTest(sim);

    const garage = openRoom('room-anna-garage');
    renderPage(RoomDetialPage, garage.handle);
    act(() => fireEvent.click(screen.getByTestId('delete-room')));
    // Going back comes after the deletion and the refreshed list, so once it is seen both the
    // cloud and the store can be checked without more waiting.
    await poll(() => garage.went).toEqual(['back']);
    expect(sim.world.rooms.some((room) => room.roomUid === 'room-anna-garage')).toBe(false);
    expect(store.getState().RoomsAndDevicesReducer.Rooms.some((room) => room.roomUid === 'room-anna-garage')).toBe(
      false,
    );
  });
});
