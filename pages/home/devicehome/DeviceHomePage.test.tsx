/*
 * Drives the real page against a simulated frame, on a fake clock, and checks three things: the
 * commands the frame received, the state in the store and what is on screen. One test bed serves
 * the whole suite, while the simulator, the current frame, the photo queue and the stored flags
 * are set again before each test. A typical test opens the page, fires an event, advances the
 * clock inside act and then reads the results. Faults are planted just before the step they should
 * hit.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import store from '../../../app/store/store';
import { LoadingManager } from '../../../common/loading/LoadingManager';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import type { SimServer } from '../../../sim/server/SimServer';
import { startPageTestBed } from '../../../sim/testing/pageTestBed';
import { LIVING } from '../../../sim/testing/harness';
import { IoTManager } from '../../../services/iot/IoTManager';
import { PhotoCacheQueueActions } from '../../../services/photocache/PhotoCacheQueueReducer';
import { SubManager } from '../../../services/sub/SubManager';
import { GalleryActions } from '../../gallery/GalleryReducer';
import { GoogleAccountActions } from '../../../services/google/GoogleAccountReducer';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { DeviceActions } from '../../../services/iot/DeviceShadowReducer';
import { LocalSyncManager } from '../../local/LocalSyncManager';
import { DeviceHomePage } from './DeviceHomePage';

// jsdom cannot drag the platform slider; a stand-in reports a release with the value typed into it.
vi.mock('./platformSlider', () => ({
  // The other slider props are ignored, so these tests say nothing about range or step. The
  // input's text is turned into a number because the page compares it with the reported volume.
  PlatformSlider: ({ onSlidingComplete }: { onSlidingComplete?: (value: number) => void }) => (
    <input data-testid="slider-stand-in" onChange={(event) => onSlidingComplete?.(Number(event.target.value))} />
  ),
}));

/**
 * Started once in beforeAll; sim is a shortcut to its simulator.
 */
let bed: Awaited<ReturnType<typeof startPageTestBed>>;
let sim: SimServer;

/** The content commands the frame received, by action. */
function contentCommands(): string[] {
  // A document without action_show becomes an empty record and falls out at the type test, so
  // volume and switch commands never appear in this list.
  return (sim.world.frames.get(LIVING)?.received ?? [])
    .map((document) => (document.state.desired?.action_show as { type?: string; action?: string } | undefined) ?? {})
    .filter((show) => show.type === 'content')
    .map((show) => String(show.action));
}

/**
 * Reads the store afresh at each call, so the same helper works before and after a step.
 */
const overlay = () => store.getState().GloubIndicatorReducer;
const shown = () => store.getState().PhotoCacheQueueReducer.current;

async function openHome(params: Record<string, unknown> = {}): Promise<void> {
  await bed.open('DeviceHomePage', DeviceHomePage, params);
}

describe('device home page', () => {
  beforeAll(async () => {
    bed = await startPageTestBed();
    sim = bed.sim;
  });
  afterAll(() => bed.stop());

  beforeEach(async () => {
    // Comes first, so that timers started by the setup below run on the controlled clock.
    vi.useFakeTimers();
    sim.reset('default');
    SubManager.ShareInstance().setUserType(true);
    await IoTManager.ShareInstance().deviceList();
    // Gives the simulated answers a second to arrive before the frame is made the current one.
    await vi.advanceTimersByTimeAsync(1000);
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    // With three groups queued and the first one current, 'next' has p2 ready to be shown at once.
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheQueue([['p1'], ['p2'], ['p3']]));
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(['p1']));
    // Both flags are stored as already seen, so neither the gesture tutorial nor the first help
    // gets in the way. The tutorial test takes the first one away again.
    LocalDataManager.ShareInstance().save('FirstChangeChannel', true);
    LocalDataManager.ShareInstance().save('HideFirstHelp', true);
    // Emptied last, so nothing the setup sent is counted as a command from the page.
    sim.world.frames.get(LIVING)!.received = [];
  });

  // The page unmounts while the clock is still fake. The overlay is then hidden explicitly because
  // it lives in the store, which outlasts the page.
  afterEach(() => {
    cleanup();
    LoadingManager.hindLoading();
    vi.useRealTimers();
  });

  it('lets one next through per 2000 ms, showing the cached group ahead without the overlay', async () => {
    await openHome();
    // All five presses fall on the same fake instant; only the first gets through and the others
    // are dropped, not queued.
    for (let press = 0; press < 5; press += 1) fireEvent.click(screen.getByTestId('control-next'));
    // Advancing by 0 ms settles pending promises, such as the tutorial flag lookup, without moving
    // the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next']);
    expect(shown()).toEqual(['p2']);
    expect(overlay().showIndicator).toBe(false);

    // The press at 1990 ms is dropped, and at 2000 ms the list still holds just one command, which
    // proves it was not saved for later. The press made at 2000 ms goes through.
    await act(() => vi.advanceTimersByTimeAsync(1990));
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(contentCommands()).toEqual(['next']);
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next', 'previous']);
  });

  it('puts the replaced group back and shows the network error when a command shown ahead fails', async () => {
    await openHome();
    // Only the next publish answers false; later ones work again.
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The group p2 was put up before the answer came, so finding p1 here means the failure put it
    // back.
    expect(shown()).toEqual(['p1']);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: false, text: 'Network error, please try again.' });
  });

  it('shows the overlay when nothing can be shown ahead', async () => {
    // The current group is not in the queue, so it has no neighbour to show ahead and the overlay
    // has to cover the wait.
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(['elsewhere']));
    await openHome();
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['previous']);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: true });
  });

  it('holds the first press ever for the gesture tutorial and sends it once confirmed', async () => {
    // The flag saved in beforeEach has to go from both the manager's own storage and AsyncStorage,
    // or the page would still find it.
    LocalDataManager.ShareInstance().storage.delete('Unify/FirstChangeChannel');
    await AsyncStorage.removeItem('Unify/FirstChangeChannel');
    await openHome();
    fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('gesture-tutorial')).toBeTruthy();
    // The press is held by the page; the frame has received nothing until the confirm.
    expect(contentCommands()).toEqual([]);
    fireEvent.click(screen.getByTestId('gesture-tutorial-confirm'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next']);
    expect(screen.queryByTestId('gesture-tutorial')).toBeNull();
    await expect(LocalDataManager.ShareInstance().get('FirstChangeChannel')).resolves.toBe(true);
  });

  it('sends a volume only when it differs from the reported one, and the report hides the overlay', async () => {
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, { current_show: { channel: 'video', status: 'play' } });
    await openHome();
    fireEvent.click(screen.getByTestId('button-volume'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Collects the volumes sent; documents without action_volume_change contribute an empty array,
    // which flatMap removes.
    const volumes = () =>
      (sim.world.frames.get(LIVING)?.received ?? []).flatMap((d) => {
        const change = d.state.desired?.action_volume_change as { volume?: number } | undefined;
        return change ? [change.volume] : [];
      });
    const release = (value: number) => fireEvent.change(screen.getByTestId('slider-stand-in'), { target: { value } });
    // The frame already reports 6, so releasing there sends nothing and must not raise an overlay
    // that no report would take down.
    release(6);
    expect(volumes()).toEqual([]);
    expect(overlay().showIndicator).toBe(false);
    release(10);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(volumes()).toEqual([10]);
    expect(overlay()).toMatchObject({ showIndicator: true, text: null });
    // Within this second the frame's report reaches the store, and the changed settings hide the
    // overlay.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(store.getState().DeviceShadowReducer.settings?.volume).toBe(10);
    expect(overlay().showIndicator).toBe(false);
  });

  // The last column is how many times deviceList may be called after the release: 1 when the
  // report is lost, 0 when it arrives in time, even if the publish answer is still outstanding.
  it.each([
    ['a lost report is healed by asking the frame once, TIMEOUT_VALUE after the command', { drop: 1 }, 1],
    ['a report that outruns the answer ends the wait: the frame is not asked again', { answerDelayMs: 20000 }, 0],
    ['a report of something else in the wait does not end it', { drop: 1, otherReport: true }, 1],
  ])('%s', async (_name, fault: { drop?: number; answerDelayMs?: number; otherReport?: boolean }, asks: number) => {
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, { current_show: { channel: 'video', status: 'play' } });
    await openHome();
    fireEvent.click(screen.getByTestId('button-volume'));
    // The reports the opening asked for come first, or they would end the wait.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const frame = sim.world.frames.get(LIVING)!;
    if (fault.drop) frame.faults.drop = fault.drop;
    if (fault.answerDelayMs)
      sim.world.faults.native.set('IoTManagerRN.publish', { delayMs: fault.answerDelayMs, times: 1 });
    const deviceList = vi.spyOn(IoTManager.ShareInstance(), 'deviceList');
    // Registered at once so the spy is removed even when an assertion below fails.
    onTestFinished(() => deviceList.mockRestore());
    fireEvent.change(screen.getByTestId('slider-stand-in'), { target: { value: 10 } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Changes device_status, not the volume, so the wait for the volume must go on.
    if (fault.otherReport) act(() => sim.world.shadows.frameReport(frame, { device_status: 'sleep' }));
    await act(() => vi.advanceTimersByTimeAsync(13000));
    // 14000 ms after the release the frame has not been asked again. The next step runs to 44000
    // ms, long enough to show that it is asked once and not repeatedly.
    expect(deviceList).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(deviceList).toHaveBeenCalledTimes(asks);
    // Holds for all three rows: by whichever route, the store ends with the volume that was sent.
    expect(store.getState().DeviceShadowReducer.settings?.volume).toBe(10);
    expect(overlay().showIndicator).toBe(false);
  });

  it('returns the art information switch to the reported value when its command fails', async () => {
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, {
      current_show: { channel: 'gallery', status: 'play' },
    });
    // Gives the art panel a title to show, which the test checks before it touches the switch.
    store.dispatch(GalleryActions.changeMzinfo({ title: 'Water Lilies' }));
    await openHome();
    const toggle = screen.getByTestId('art-info-switch').querySelector('input') as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    expect(screen.getByText('Title: Water Lilies')).toBeTruthy();
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    fireEvent.click(toggle);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(overlay().text).toBe('Network error, please try again.');
    // The element is looked up again so the check reads what is on screen after the redraw. The
    // store has held true throughout, since no report changed it.
    expect((screen.getByTestId('art-info-switch').querySelector('input') as HTMLInputElement).checked).toBe(true);
    expect(store.getState().DeviceShadowReducer.gallery_info_switch).toBe(true);
  });

  it('shows the disconnect alert 15000 ms after the frame went offline, at once when opened offline', async () => {
    // Returns null while no alert is on screen, so one helper checks both absence and text.
    const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
    await openHome();
    act(() => sim.world.shadows.setOnline(sim.world.frames.get(LIVING)!, false));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(store.getState().DeviceShadowReducer.connect_status).toBe('offline');
    expect(alertText()).toBeNull();
    // The checks fall at 1000, 14000 and 15200 ms after the frame went offline. The extra 200 ms
    // allows for the time the offline status needs to reach the store, as the page counts from
    // there.
    await act(() => vi.advanceTimersByTimeAsync(13000));
    expect(alertText()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(alertText()).toBe('Device Disconnected');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // The first page is unmounted before the second opens, so the alert found below can only come
    // from the one opened with showOffline.
    cleanup();

    await openHome({ showOffline: true });
    expect(alertText()).toBe('Device Disconnected');
  });

  it("draws the channel's content again when the frame reports a new show after another account's media", async () => {
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, { current_show: { channel: 'gallery', status: 'play' } });
    // Marks the media on show as another account's, which makes the viewer draw its nowPlaying
    // view instead of the gallery.
    LocalSyncManager.ShareInstance().setIsCurrentUserImage(false);
    await openHome();
    expect(screen.getByTestId('viewer-nowPlaying')).toBeTruthy();
    act(() => {
      store.dispatch(DeviceActions.changeCurrentChannelShow({ channel: 'gallery', number_of_items: 7 }));
    });
    expect(LocalSyncManager.ShareInstance().getIsCurrentUserImage()).toBe(true);
    expect(screen.getByTestId('viewer-gallery')).toBeTruthy();
  });

  it("opens the album choice with the frame's photo row even while that channel is hidden", async () => {
    // Replaced so the call is recorded without leaving the page.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    store.dispatch(GoogleAccountActions.changeCurrentGoogleInfo({ id: 'g-anna' }));
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, {
      channels: { photo: { order: 0, activated: false, album_id: [] } },
    });
    await openHome();
    fireEvent.click(screen.getByTestId('viewer-add-photo'));
    // The page adds _key to the row from the channel map; objectContaining lets the row carry
    // further fields.
    expect(navigate).toHaveBeenCalledWith('SelectedPhotosPage', {
      channel: expect.objectContaining({ _key: 'photo', activated: false, album_id: [] }),
    });
    navigate.mockRestore();
  });
});
