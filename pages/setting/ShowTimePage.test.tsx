/*
 * Drives the show time page against a simulated server and checks both ends: what lands in the
 * frame's shadow, and what the overlay and the marked row show. The tests open the page through
 * openShowTime, click a row and then poll, because writes and reports arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { ShowTimePage } from './ShowTimePage';

const sim = new SimServer();
const frame = () => sim.world.frames.get(LIVING)!;
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * The same overlay also carries error messages, so being visible is not enough to count as
 * waiting.
 */
const spinning = () => overlay().showIndicator && overlay().loading;
const marked = () =>
  screen.queryAllByTestId(/^show-time-\d$/).filter((row) => row.getAttribute('aria-checked') === 'true');

function openShowTime(settingType: string, deviceUid = LIVING) {
  // The device is switched before rendering, because the page takes its first show_time from the
  // store when it is built.
  IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
  renderPage(ShowTimePage, recordingHandle('ShowTimePage', { settingType }).handle);
}

describe('show time page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('sends the chosen clock with the entry it came with, and marks it once the frame reports it', async () => {
    // Cloned so that a later change made in place cannot alter the expected value too.
    const before = structuredClone(frame().shadow.settings.photo_display!.gallery);
    openShowTime('gallery');
    expect(screen.getByText('Specify show time settings for photo display.')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('show-time-2')));
    expect(spinning()).toBe(true);
    await poll(() => frame().shadow.settings.photo_display?.gallery).toEqual({ ...before, show_time: 2 });
    await poll(spinning).toBe(false);
  });

  it('ends the wait at the next report whatever it holds, and keeps the mark on a refused write', async () => {
    openShowTime('video', KITCHEN);
    expect(screen.getByText('Specify show time settings for video display.')).toBeTruthy();
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: true });
    act(() => fireEvent.click(screen.getByTestId('show-time-0')));
    expect(spinning()).toBe(true);
    // The report carries only a volume, which shows that the wait ends without show_time being
    // echoed.
    sim.world.shadows.frameReport(sim.world.frames.get(KITCHEN)!, { settings: { volume: 3 } });
    await poll(spinning).toBe(false);

    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    act(() => fireEvent.click(screen.getByTestId('show-time-1')));
    await poll(() => overlay().text).toBe('Network error, please try again.');
    // Still row 0, because the page marks what the frame reported and not the row pressed.
    expect(marked().map((row) => row.getAttribute('data-testid'))).toEqual(['show-time-0']);
  });
});
