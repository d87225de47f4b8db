import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { getStore } from '../../../app/store/store';
import { TIMEOUT_VALUE } from '../../../common/CommonKit';
import { Alert } from '../../../common/platform/Alert';
import { clockedCalls } from '../../../sim/testing/clockedCalls';
import { onboardingApp } from '../../../sim/testing/onboardingApp';
import { BleManager } from '../BleManager';

const app = onboardingApp();
const { sim, pass, calls } = app;

const fault = (fields: Record<string, unknown>) => sim.world.faults.native.set('BLEManagerRN.getWiFiList', fields);
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
const press = async (testID: string) => {
  act(() => fireEvent.click(screen.getByTestId(testID)));
  await pass(100);
};
const storedNames = () => app.state().BleDeviceReducer.aplist.map((n) => n.ssid);

/** The credentials page with the frame list on top of it, opened with an empty stored list. */
async function openList(listFault?: Record<string, unknown>): Promise<void> {
  fault({ answer: { aplist: [] }, times: 1 });
  await app.link();
  await app.open('LookApListForDevicePage');
  await pass(100);
  expect(alertText()).toBe('Searching the WiFi list failed.');
  await press('alert-button-0');
  expect(app.top()).toBe('WiFiSetupPage');
  if (listFault) fault(listFault);
  await press('wifi-select-network');
  expect(app.top()).toBe('WiFiApListPage');
}

describe('the frame Wi-Fi list pages', () => {
  beforeAll(() => app.start(), 60000);
  beforeEach(() => app.resetWorld());
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => app.stop());

  describe('the transit page', () => {
    it('goes on to the credentials page with the list once the frame answers', async () => {
      await app.link();
      await app.open('LookApListForDevicePage');
      await pass(100);
      expect(app.top()).toBe('WiFiSetupPage');
      expect(storedNames()).toEqual(['HomeNet-5G', 'HomeNet', 'Corner Cafe Guest']);
    });

    it('goes on after 15 s without an answer; the late list still reaches the store', async () => {
      fault({ delayMs: TIMEOUT_VALUE + 3000, times: 1 });
      await app.link();
      const asked = clockedCalls(BleManager.prototype, 'getWiFiList');
      const moved: [string, number][] = [];
      const reset = NavigationService.reset.bind(NavigationService);
      vi.spyOn(NavigationService, 'reset').mockImplementation((route, params) => {
        moved.push([route, Date.now()]);
        return reset(route, params);
      });
      let listedAt = 0;
      const listening = getStore().subscribe(() => {
        if (!listedAt && storedNames().length > 0) listedAt = Date.now();
      });
      await app.open('LookApListForDevicePage');
      expect(screen.getByText('Connecting to Device…')).toBeTruthy();
      await pass(TIMEOUT_VALUE + 3500);
      listening();
      expect(app.top()).toBe('WiFiSetupPage');
      expect(moved.filter(([route]) => route === 'WiFiSetupPage').map(([, at]) => at - asked[0])).toEqual([
        TIMEOUT_VALUE,
      ]);
      expect(listedAt - asked[0]).toBe(TIMEOUT_VALUE + 3000);
      expect(storedNames()).toHaveLength(3);
      expect(alertText()).toBeNull();
    });

    it('asks again on Retry after a failed answer', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      fault({ reject: 'link busy', times: 1 });
      await app.link();
      await app.open('LookApListForDevicePage');
      await pass(100);
      expect(alertText()).toBe('Searching the WiFi list failed.');
      expect(warn).toHaveBeenCalledWith(
        'BleManager',
        'Wi-Fi list failed',
        expect.objectContaining({ message: 'link busy' }),
      );
      warn.mockRestore();
      await press('alert-button-1');
      expect(calls('getWiFiList')).toHaveLength(2);
      expect(app.top()).toBe('WiFiSetupPage');
    });

    it('returns to the search when the link drops, with no alert', async () => {
      fault({ silent: true });
      await app.link();
      await app.open('LookApListForDevicePage');
      sim.world.ble.dropLink(true);
      await pass(100);
      expect(['LookForDevicePage', 'PairDeviceSuccessPage']).toContain(app.top());
      expect(alertText()).toBeNull();
    });
  });

  describe('"WLAN List"', () => {
    it('asks when opened with an empty list and shows the networks; a row hands its name back', async () => {
      await openList();
      await pass(100);
      expect(screen.getByTestId('wlan-row-Corner Cafe Guest')).toBeTruthy();
      await press('wlan-row-Corner Cafe Guest');
      expect(app.top()).toBe('WiFiSetupPage');
      expect((screen.getByTestId('wifi-name-input') as HTMLInputElement).value).toBe('Corner Cafe Guest');
    });

    it('stops the spinner at the time-out without a word, and shows a later failure all the same', async () => {
      const asked = clockedCalls(BleManager.prototype, 'getWiFiList');
      const alerted = clockedCalls(Alert, 'alert');
      await openList({ delayMs: TIMEOUT_VALUE + 3000, answer: { aplist: [] }, times: 1 });
      expect(screen.getByTestId('wlan-refresh').getAttribute('aria-busy')).toBe('true');
      expect(screen.queryByTestId('wlan-empty')).toBeNull();
      await pass(TIMEOUT_VALUE + 500);
      expect(screen.getByTestId('wlan-refresh').getAttribute('aria-busy')).toBe('false');
      await pass(3000);
      expect(alertText()).toBe('Searching the WiFi list failed.');
      // The first alert is the transit page's; the list page's comes with the late answer, not at its time-out.
      expect(alerted.at(-1)! - asked.at(-1)!).toBe(TIMEOUT_VALUE + 3000);
      expect(screen.getByText('Empty')).toBeTruthy();
      await press('alert-button-0');
      expect(app.top()).toBe('WiFiSetupPage');
    });

    it('returns to the search when the link drops', async () => {
      await openList({ silent: true });
      sim.world.ble.dropLink(true);
      await pass(100);
      expect(['LookForDevicePage', 'PairDeviceSuccessPage']).toContain(app.top());
    });
  });
});
