/*
 * Exercises the slideshow speed page against a simulated frame, following each edit from the press
 * to the frame's entry and back to the rows on screen. openSpeeds can seed custom speeds before it
 * renders, and addSpeed fills in the sheet. Row ids carry seconds while the sheet takes minutes or
 * hours, so 25 minutes appears as speed-1500.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SlideshowSpeedPage } from './SlideshowSpeedPage';

const sim = new SimServer();
const frame = () => sim.world.frames.get(LIVING)!;
const entry = () => frame().shadow.settings.photo_display?.photo;
const overlay = () => store.getState().GloubIndicatorReducer;
const spinning = () => overlay().showIndicator && overlay().loading;
/**
 * The anchored pattern leaves out the parts of a row, such as speed-10-selected or
 * speed-1500-edit.
 */
const rows = () => screen.queryAllByTestId(/^speed-\d+$/).map((row) => row.getAttribute('data-testid'));
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

/**
 * Reads what the app's store has received, whereas entry reads the simulated frame itself.
 */
const storedEntry = () =>
  (
    store.getState().DeviceShadowReducer.settings?.photo_display as
      Record<string, { slide_speed?: number[] }> | undefined
  )?.photo;

async function openSpeeds(slide_speed?: number[], speed = 30) {
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  if (slide_speed) {
    const display = frame().shadow.settings.photo_display!;
    sim.world.shadows.frameReport(frame(), {
      settings: { photo_display: { ...display, photo: { ...display.photo, speed, slide_speed } } },
    });
    // The page builds its list from the store when it is created, so rendering before the report
    // lands would start from the old speeds.
    await poll(() => storedEntry()?.slide_speed).toEqual(slide_speed);
  }
  // Emptied after the seeding, so that it shows only what the page sends.
  frame().received = [];
  renderPage(SlideshowSpeedPage, recordingHandle('SlideshowSpeedPage', { settingType: 'photo' }).handle);
}

async function addSpeed(minutes: string) {
  press('speed-add');
  act(() => fireEvent.change(screen.getByTestId('speed-sheet-number'), { target: { value: minutes } }));
  press('speed-sheet-confirm');
}

describe('slideshow speed page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('selects a speed, adds one of its own, edits it and deletes it, the list following the frame', async () => {
    await openSpeeds();
    expect(screen.getByTestId('speed-30-selected')).toBeTruthy();
    press('speed-10');
    await poll(() => entry()?.speed).toBe(10);
    await poll(() => screen.queryByTestId('speed-10-selected') !== null).toBe(true);
    await poll(spinning).toBe(false);

    await addSpeed('25');
    expect(screen.queryByTestId('speed-sheet')).toBeNull();
    await poll(() => entry()?.slide_speed).toEqual([1500]);
    await poll(rows).toContain('speed-1500');

    press('speed-1500-edit');
    press('speed-sheet-unit');
    press('speed-sheet-unit-Hour');
    // Changing the unit starts the number at 1 instead of converting the 25 minutes; one press on
    // plus then makes 2 hours, or 7200 seconds.
    expect((screen.getByTestId('speed-sheet-number') as HTMLInputElement).value).toBe('1');
    press('speed-sheet-plus');
    press('speed-sheet-confirm');
    await poll(() => entry()?.slide_speed).toEqual([7200]);
    await poll(rows).toContain('speed-7200');

    press('speed-7200-button');
    // Deleting the last custom speed sends an empty list rather than leaving the field out.
    await poll(() => entry()?.slide_speed).toEqual([]);
    await poll(rows).toEqual(['speed-0', 'speed-10', 'speed-30', 'speed-60', 'speed-180', 'speed-300']);
    // Fields this page does not edit have to survive its writes.
    expect(entry()).toMatchObject({ mode: 'pair', collage: false, speed: 10 });
  });

  it('refuses a listed speed in the sheet, offers no edit on the selected one, and adds none past 11', async () => {
    // Five custom speeds and the six fixed ones make 11, the limit, and 600 is also the selected
    // speed.
    await openSpeeds([600, 1200, 1800, 2400, 3000], 600);
    expect(screen.queryByTestId('speed-600-edit')).toBeNull();
    expect(screen.getByTestId('speed-1200-edit')).toBeTruthy();
    press('speed-1200-edit');
    // 30 minutes is 1800 seconds, which is already listed.
    act(() => fireEvent.change(screen.getByTestId('speed-sheet-number'), { target: { value: '30' } }));
    press('speed-sheet-confirm');
    expect(screen.getByTestId('speed-sheet-refused').textContent).toBe('The time already exists, please re-enter.');
    press('speed-sheet-cancel');
    press('speed-add');
    expect(screen.queryByTestId('speed-sheet')).toBeNull();
    expect(frame().received).toEqual([]);
  });

  it("puts the working list back after a refused write, so another phone's speeds show next", async () => {
    await openSpeeds([600]);
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    await addSpeed('20');
    await poll(() => overlay().text).toBe('Network error, please try again.');
    sim.world.faults.clear();
    // Another phone adds 15 minutes.
    const display = frame().shadow.settings.photo_display!;
    sim.world.shadows.frameReport(frame(), {
      settings: { photo_display: { ...display, photo: { ...display.photo, slide_speed: [600, 900] } } },
    });
    await poll(rows).toContain('speed-900');
    expect(rows()).not.toContain('speed-1200');
    await addSpeed('40');
    // The refused 1200 is gone and the other phone's 900 is kept; 40 minutes adds 2400.
    await poll(() => entry()?.slide_speed).toEqual([600, 900, 2400]);
  });
});
