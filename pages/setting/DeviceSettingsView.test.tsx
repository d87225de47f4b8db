/*
 * Renders DeviceSettingsView with plain props and checks, by test id, which rows appear, what they
 * say and which are disabled. The props helper describes an owned, online, active frame, and each
 * case overrides just the values it is about. The simulated server and phone are set up once for
 * the whole suite, and the rendered tree is cleaned up after each case.
 */
import React from 'react';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import type { DeviceInfo, RoomInfo } from '../../services/iot/types';
import { DeviceSettingsView } from './DeviceSettingsView';
import type { DeviceSettingsViewProps } from './DeviceSettingsView';

/**
 * Bytes in one GiB (1024 × 1024 × 1024), the unit behind the "G" in the capacity texts.
 */
const GIB = 1073741824;
/**
 * The id matches the deviceUid in props(), so the view finds this frame; the argument decides
 * which of the ROOMS it belongs to.
 */
const frameIn = (roomUid: string): DeviceInfo => ({
  deviceUid: 'F1',
  deviceName: 'Sofa Frame',
  type: 'normal',
  roomUid,
  deviceWifi: 'HomeNet',
});
/**
 * Only the second room has a member, which is what puts "(Ben)" behind the name of a shared frame.
 */
const ROOMS: RoomInfo[] = [
  { roomUid: 'r-bed', roomName: 'Bedroom' },
  { roomUid: 'r-ben', roomName: "Grandpa's", member: 'Ben' },
];

/**
 * One mock stands in for every callback, so it cannot tell which was called. That is enough here,
 * as the cases check what is shown and not what is reported.
 */
function props(overrides: Partial<DeviceSettingsViewProps> = {}): DeviceSettingsViewProps {
  const handler = vi.fn();
  // The video quota is one byte short of 4 GiB, about 3.9999999G. Cutting gives the expected
  // 3.99G, whereas rounding to two decimals would give 4G.
  return {
    brightness: 128,
    cache_storage: { AS: GIB, LPCS: GIB, GPCS: GIB, LVCS: 0, GVCS: 0, AGCS: 0, TS: 0 },
    cache_storage_rule: { PTS: 1.5 * GIB, VTS: 4 * GIB - 1 },
    photo_crop_switch: true,
    gesture: true,
    gesture_v: true,
    gesture_h: true,
    auto_brightness: false,
    disable_key: false,
    deviceUid: 'F1',
    isNormalDevice: true,
    Devices: [frameIn('r-bed')],
    Rooms: ROOMS,
    ota: {},
    device_status: 'active',
    connect_status: 'online',
    GoogleAccountEmail: 'anna@gmail.com',
    navigate: handler,
    onBrightness: handler,
    changeAutoBrightness: handler,
    onAutoCropPhotosChange: handler,
    changeDisableKey: handler,
    onGestureAllChange: handler,
    onGestureVerticalValueChange: handler,
    onGestureValueChange: handler,
    goToGoogle: handler,
    querySubAccounts: handler,
    ...overrides,
  };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const OWNER_ROWS = ['setting-room', 'setting-google', 'setting-family'];

const sim = new SimServer();

describe('device settings view', () => {
  beforeAll(async () => {
    // The server has to be running before the phone is installed on top of it.
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());
  afterEach(cleanup);

  it('shows an owned frame with its room translated, the owner rows and the capacity cut to two decimals', () => {
    render(<DeviceSettingsView {...props()} />);
    expect(text('setting-name')).toBe('Frame NameSofa Frame');
    expect(text('setting-room')).toContain('Bedroom');
    expect(text('setting-wlan')).toContain('HomeNet');
    // getByTestId throws when a row is missing, so the loop is itself the assertion.
    for (const row of OWNER_ROWS) screen.getByTestId(row);
    expect(text('capacity-photo')).toBe('Photo  (1.5G)');
    expect(text('capacity-video')).toBe('Video  (3.99G)');
    // The default ota is empty, so no badge with the text "1" may appear.
    expect(within(screen.getByTestId('setting-about')).queryByText('1')).toBeNull();
  });

  it('names the sharing member of a shared frame and hides the owner rows', () => {
    render(<DeviceSettingsView {...props({ isNormalDevice: false, Devices: [frameIn('r-ben')] })} />);
    expect(text('setting-name')).toBe('Frame NameSofa Frame (Ben)');
    for (const row of OWNER_ROWS) expect(screen.queryByTestId(row)).toBeNull();
  });

  it('shows a frame missing from the list with empty texts and the default capacity', () => {
    // With no device there is no room id to look up either, so three rows show their bare titles;
    // without a quota both capacities read 4G.
    render(<DeviceSettingsView {...props({ Devices: [], cache_storage: {}, cache_storage_rule: undefined })} />);
    expect([text('setting-name'), text('setting-room'), text('setting-wlan')]).toEqual(['Frame Name', 'Room', 'WLAN']);
    expect([text('capacity-photo'), text('capacity-video')]).toEqual(['Photo  (4G)', 'Video  (4G)']);
  });

  // The last column is the expected sleep state. The third case shows that the connection counts
  // too: 'sleepmode' on an offline frame leaves the rows enabled.
  it.each([
    ['a sleeping frame disables its rows', 'online', 'sleepmode', true],
    ['a screen turned off counts as asleep', 'online', 'screenoff', true],
    ['an offline frame is not asleep', 'offline', 'sleepmode', false],
  ])('%s but never the switches', (_case, connect_status, device_status, asleep) => {
    render(<DeviceSettingsView {...props({ connect_status, device_status })} />);
    for (const row of ['setting-wlan', 'setting-google', 'setting-family', 'setting-remove'])
      expect(disabled(row)).toBe(asleep);
    // The name row stays usable whether or not the frame is asleep.
    expect(disabled('setting-name')).toBe(false);
    for (const row of ['setting-auto-brightness', 'setting-motion', 'setting-key-light'])
      expect((within(screen.getByTestId(row)).getByRole('switch') as HTMLInputElement).disabled).toBe(false);
  });

  it('puts the badge on "About Device" when an update is offered', () => {
    render(<DeviceSettingsView {...props({ ota: { base_version: '4.6.0', target_version: '4.6.2' } })} />);
    expect(within(screen.getByTestId('setting-about')).getByText('1')).toBeTruthy();
  });
});
