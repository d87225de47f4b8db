import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { onboardingApp } from '../../../sim/testing/onboardingApp';
import { NEW_FRAME_UID } from '../../../sim/world/World';
import { WRONG_SERIAL } from './wifiSetupRules';

const app = onboardingApp();
const { sim, pass, calls } = app;
const PASSWORD = 'frame-wifi-1';

const delay = (method: string, delayMs: number, times?: number) =>
  sim.world.faults.native.set(`BLEManagerRN.${method}`, { delayMs, ...(times ? { times } : {}) });
const answer = (method: string, value: unknown) =>
  sim.world.faults.native.set(`BLEManagerRN.${method}`, { answer: value, times: 1 });
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
const savedWifi = () => calls('setItem').filter((c) => c.args[0] === 'SSIDP');

async function openForm(): Promise<void> {
  await app.link();
  await app.open('WiFiSetupPage');
  await pass(50);
}

async function connectWith(password: string): Promise<void> {
  fireEvent.change(screen.getByTestId('wifi-password-input'), { target: { value: password } });
  act(() => fireEvent.click(screen.getByTestId('wifi-connect')));
  await pass(10);
}

describe('Wi-Fi credentials and registration page', () => {
  beforeAll(() => app.start(), 60000);
  beforeEach(() => app.resetWorld());
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => app.stop());

  it('fills the phone network, then hands it over, saves it and registers the frame as the current one', async () => {
    await openForm();
    expect((screen.getByTestId('wifi-name-input') as HTMLInputElement).value).toBe('HomeNet-5G');
    await connectWith(PASSWORD);
    await pass(200);
    expect(app.top()).toBe('GeneralSettingRoomPage');
    expect(calls('linkNetwork').map((c) => c.args)).toEqual([['HomeNet-5G', '<secret>', 'WPA']]);
    expect(calls('registerDevice').map((c) => c.args)).toEqual([
      [NEW_FRAME_UID, 'Pictorwell', '21inches', 'HomeNet-5G', 'Anna'],
    ]);
    expect(savedWifi()).toHaveLength(1);
    expect(JSON.parse(sim.world.phone.secureStore.get('SSIDP') ?? '[]')).toEqual([
      { ssid: 'HomeNet-5G', mima: PASSWORD },
    ]);
    expect(app.state().DeviceShadowReducer.deviceUid).toBe(NEW_FRAME_UID);
  });

  it('drops a hand-over answer that comes after the page was left', async () => {
    delay('linkNetwork', 500);
    await openForm();
    await connectWith(PASSWORD);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await app.open('DrawerAllDevicesPage');
    await pass(800);
    expect(calls('registerDevice')).toHaveLength(0);
    expect(savedWifi()).toHaveLength(0);
    expect(alertText()).toBeNull();
  });

  it('sends the network again on return to the foreground while handing over, not while registering', async () => {
    delay('linkNetwork', 300);
    delay('registerDevice', 500);
    await openForm();
    await connectWith(PASSWORD);
    await app.backInFront();
    expect(calls('linkNetwork')).toHaveLength(2);
    // Both answers are in and registering; a third return sends nothing more.
    await pass(400);
    expect(screen.getByText('Registering...')).toBeTruthy();
    await app.backInFront();
    expect(calls('linkNetwork')).toHaveLength(2);
    await pass(1000);
    expect(app.top()).toBe('GeneralSettingRoomPage');
    expect(app.state().DeviceShadowReducer.deviceUid).toBe(NEW_FRAME_UID);
    expect(alertText()).toBeNull();
  });

  it('lets no hand-over answer act once the registration succeeded', async () => {
    delay('linkNetwork', 300);
    await openForm();
    await connectWith(PASSWORD);
    await app.backInFront();
    // The page stays while the second answer comes, as it would if leaving took longer.
    vi.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await pass(600);
    expect(calls('linkNetwork')).toHaveLength(2);
    expect(calls('registerDevice')).toHaveLength(1);
    expect(app.state().DeviceShadowReducer.deviceUid).toBe(NEW_FRAME_UID);
    expect(alertText()).toBeNull();
  });

  it('repeats only the registration after its failure, with the same answer and network', async () => {
    answer('registerDevice', { result: 'FAIL' });
    await openForm();
    await connectWith(PASSWORD);
    await pass(100);
    expect(alertText()).toBe('Device registration failed. Please try again.');
    expect(screen.getByTestId('wifi-form')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('alert-button-1')));
    await pass(200);
    expect(calls('linkNetwork')).toHaveLength(1);
    expect(calls('registerDevice').map((c) => c.args[3])).toEqual(['HomeNet-5G', 'HomeNet-5G']);
    expect(app.top()).toBe('GeneralSettingRoomPage');
  });

  it.each([
    ['a refused password', 'wrong-password', undefined],
    ['an accepted network without a serial number', PASSWORD, { code: 0, deviceName: 'Pictorwell' }],
    ['a code given as text', PASSWORD, { code: '0', deviceUid: NEW_FRAME_UID }],
  ])('counts %s as a failed hand-over: nothing saved, nothing registered', async (_name, password, given) => {
    if (given) answer('linkNetwork', given);
    await openForm();
    await connectWith(password);
    await pass(100);
    expect(alertText()).toBe('An error occurred during network configuration. Please try again.');
    expect(savedWifi()).toHaveLength(0);
    expect(calls('registerDevice')).toHaveLength(0);
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    await pass(100);
    expect(['LookForDevicePage', 'PairDeviceSuccessPage']).toContain(app.top());
  });

  it('asks about the shared serial after saving the network; back to initial registers nothing', async () => {
    sim.world.ble.place({ deviceUid: WRONG_SERIAL });
    await openForm();
    await connectWith(PASSWORD);
    await pass(100);
    expect(alertText()).toBe('Wrong SN, please contact Pomaru Service to fix.');
    // A development build also offers to go on for testing.
    expect(screen.getByTestId('alert-button-1').textContent).toBe('Continue with duplicate SN issues to test');
    expect(savedWifi()).toHaveLength(1);
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    await pass(100);
    expect(calls('registerDevice')).toHaveLength(0);
    expect(sim.world.frames.has(WRONG_SERIAL)).toBe(false);
  });

  it('raises the link-loss alert while another page lies on top', async () => {
    await openForm();
    act(() => fireEvent.click(screen.getByTestId('wifi-advanced')));
    await pass(100);
    expect(app.top()).toBe('WiFiSecurity');
    sim.world.ble.dropLink(true);
    await pass(50);
    expect(alertText()).toBe('BLE connection disconnected, please search for device again.');
  });
});
