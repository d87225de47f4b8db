/*
 * Exercises the display settings page against a simulated frame: which rows each kind of channel
 * offers, what a switch writes, and how the page reacts to reports and refused writes. Each test
 * opens the page through openDisplay, acts on a control, and then polls either the frame's shadow
 * or the store, since writes and reports arrive later. The frame's shadow counts as the stored
 * truth, while the switch may run ahead of it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { defaultDisplayEntry } from './photoDisplayEntry';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { PhotoDisplaySettingsPage } from './PhotoDisplaySettingsPage';

const sim = new SimServer();
const frame = (deviceUid = LIVING) => sim.world.frames.get(deviceUid)!;
/**
 * Looks the map up afresh on each call, so a poll sees later changes instead of the object that
 * was there at the start.
 */
const display = (deviceUid = LIVING) => frame(deviceUid).shadow.settings.photo_display;
const overlay = () => store.getState().GloubIndicatorReducer;
const toggle = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;
const rowTitles = () => screen.getByTestId('display-settings').textContent;

/**
 * The current device has to be chosen before rendering, because the page takes its starting values
 * from the settings in the store when it is constructed. Leaving settingType out tests the page's
 * fallback to 'photo'. The returned list collects the routes the page navigates to.
 */
async function openDisplay(settingType?: string, deviceUid = LIVING) {
  IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
  const recording = recordingHandle('PhotoDisplaySettingsPage', settingType === undefined ? {} : { settingType });
  renderPage(PhotoDisplaySettingsPage, recording.handle);
  return recording.went;
}

describe('display settings page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('writes one switch into the channel entry, keeping its other fields and the other channels', async () => {
    // A deep copy, so the comparison below still holds the old values if the simulator changes its
    // map in place.
    const before = structuredClone(display());
    await openDisplay();
    expect(screen.getByTestId('display-channel').textContent).toBe('Current Channel : Selected Photos');
    expect(screen.getByTestId('display-source').textContent).toBe('Photo Source : Selected Photos');
    expect(toggle('display-show-pair').checked).toBe(true);
    act(() => fireEvent.click(toggle('display-show-pair')));
    // Checked before any polling: the switch moves on the click itself, ahead of the frame.
    expect(toggle('display-show-pair').checked).toBe(false);
    await poll(() => display()?.photo?.mode).toBe('single');
    // Comparing the whole map catches a write that drops a sibling field or another channel, which
    // checking mode alone would miss.
    expect(display()).toEqual({ ...before, photo: { ...before!.photo, mode: 'single' } });
    await poll(() => overlay().loading && overlay().showIndicator).toBe(false);
  });

  // A null source means that the source line must be absent, as for the gallery, and not merely
  // empty.
  it.each([
    {
      case: 'a video channel',
      key: 'video',
      rows: ['Show Time', 'Display Video Created Date', 'Loop Playback'],
      source: 'Video Source : Videos',
    },
    { case: 'the art gallery', key: 'gallery', rows: ['Show Time', 'Slideshow Speed'], source: null },
    {
      case: 'smart video recommendation',
      key: 'recommendation_video',
      rows: ['Show Time', 'Display Video Created Date', 'Loop Playback'],
      source: 'Video Source : Smart Video Recommendation',
    },
  ])('offers $case its rows', async ({ key, rows, source }) => {
    await openDisplay(key);
    for (const title of rows) expect(rowTitles()).toContain(title);
    // Each kind is also checked for a row it must not have: the gallery has no loop, and the two
    // video kinds have no pair switch.
    expect(rowTitles()).not.toContain(key === 'gallery' ? 'Loop Playback' : 'Show Pair');
    expect(screen.queryByTestId('display-source')?.textContent ?? null).toBe(source);
  });

  it('follows a switch another phone changed, and shows the network error for a refused write', async () => {
    await openDisplay('video');
    expect(toggle('display-loop').checked).toBe(true);
    // The report repeats the existing map with one field altered, so loop is the sole difference
    // the page can react to.
    sim.world.shadows.frameReport(frame(), {
      settings: { photo_display: { ...display(), video: { ...display()!.video, loop: false } } },
    });
    await poll(() => toggle('display-loop').checked).toBe(false);

    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    act(() => fireEvent.click(toggle('display-loop')));
    await poll(() => overlay().text).toBe('Network error, please try again.');
    // After a refusal the two sides disagree: the switch stays on as the user left it, while the
    // frame still holds false from the report above.
    expect(toggle('display-loop').checked).toBe(true);
    expect(display()?.video?.loop).toBe(false);
  });

  it('makes the first entry of a frame that reports no display map', async () => {
    // The cast lets the test send a null map, which the report's type does not accept.
    sim.world.shadows.frameReport(frame(KITCHEN), { settings: { photo_display: null } } as never);
    await openDisplay('photo', KITCHEN);
    // Waits until the app's own copy has lost the map. A click before that could build its write
    // on the old entry.
    await poll(() => IoTManager.ShareInstance().getDevice(KITCHEN).settings?.photo_display ?? null).toBe(null);
    act(() => fireEvent.click(toggle('display-collage')));
    // The entry is filled up from the defaults, so a first write of collage alone still yields a
    // complete entry.
    await poll(() => display(KITCHEN)).toEqual({ photo: { ...defaultDisplayEntry(), collage: true } });
  });

  it('opens the speed and show time pages for its channel', async () => {
    const went = await openDisplay('gallery');
    expect(screen.getByTestId('display-slideshow-speed').textContent).toContain('1 Min');
    fireEvent.click(screen.getByTestId('display-slideshow-speed'));
    fireEvent.click(screen.getByTestId('display-show-time'));
    expect(went).toEqual(['SlideshowSpeedPage', 'ShowTimePage']);
  });
});
