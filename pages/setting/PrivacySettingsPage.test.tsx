/*
 * Checks the data collection switch against a simulated frame in three situations: a change the
 * frame reports back, a refused send, and a report that concerns something else. Together they pin
 * down when the spinner may stop, namely on an error or on a report that changes this very
 * setting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { IoTManager } from '../../services/iot/IoTManager';
import { PrivacySettingsPage } from './PrivacySettingsPage';

const sim = new SimServer();
const frame = () => sim.world.frames.get(LIVING)!;
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * Both flags are needed, because the same overlay also carries messages such as the network error.
 */
const spinning = () => overlay().showIndicator && overlay().loading;
const toggle = () => within(screen.getByTestId('privacy-allow-data')).getByRole('switch') as HTMLInputElement;

/**
 * Emptying the received list leaves only documents sent after this point. The route names a
 * different device on purpose: the tests still expect the current frame to be the one changed.
 */
async function openPrivacy(): Promise<void> {
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  frame().received = [];
  renderPage(PrivacySettingsPage, recordingHandle('PrivacySettingsPage', { deviceUid: 'another' }).handle);
}

describe('privacy settings page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('switches data collection at the current frame and follows its report', async () => {
    await openPrivacy();
    expect(toggle().checked).toBe(false);
    act(() => fireEvent.click(toggle()));
    // Checked without polling, so the spinner has to start within the click itself.
    expect(spinning()).toBe(true);
    await poll(() => frame().shadow.settings.allow_data_collection).toBe(true);
    // Exactly one document is expected, and it must carry this single key and no other settings.
    expect(frame().received.map((document) => document.state.desired)).toEqual([
      { settings: { allow_data_collection: true } },
    ]);
    await poll(spinning).toBe(false);
    expect(toggle().checked).toBe(true);
  });

  it('shows the network error for a refused send and keeps the switch where the user put it', async () => {
    await openPrivacy();
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    act(() => fireEvent.click(toggle()));
    await poll(() => overlay().text).toBe('Network error, please try again.');
    // A refusal does not flip the switch back; it keeps the position the user chose.
    expect(toggle().checked).toBe(true);
  });

  it('keeps the spinner through a report of other settings', async () => {
    await openPrivacy();
    // A fixed accepting answer rules out the error path as a reason for the spinner to stop.
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: true });
    act(() => fireEvent.click(toggle()));
    sim.world.shadows.frameReport(frame(), { settings: { volume: 2 } });
    // Proves that the report has reached the store. Without this wait, the check below could pass
    // before the page had anything to react to.
    await poll(() => store.getState().DeviceShadowReducer.settings?.volume).toBe(2);
    expect(spinning()).toBe(true);
  });
});
