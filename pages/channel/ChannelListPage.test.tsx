/*
 * Drives the channel list page against a simulated frame and cloud and checks three things: what
 * is drawn, what the frame receives and which page opens. Each test opens a frame through
 * openList, clicks by test id, lets the pending work finish and then reads the results from the
 * screen and the bed. The bed, the store and the loading overlay are shared by the tests, so the
 * hooks put back what a test may have changed. Failures are injected as faults that apply once.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { NetInfoActions } from '../../common/netinfo/NetInfoReducer';
import { FirmwareVersionGate } from '../../services/firmware/FirmwareVersionGate';
import { GoogleAccountActions } from '../../services/google/GoogleAccountReducer';
import { SubManager } from '../../services/sub/SubManager';
import { GRANDPA, LIVING, PANTRY, PORCH } from '../../sim/testing/frameIds';
import { answered } from '../../sim/testing/openRequests';
import { ChannelListPage } from './ChannelListPage';
import { startChannelTestBed } from '../../sim/testing/channelTestBed';
import { captureConsole } from '../../sim/testing/captureConsole';

let bed: Awaited<ReturnType<typeof startChannelTestBed>>;

/**
 * Gives the ids of the drawn rows in document order, so a comparison with a list also checks the
 * order. Without rows it gives an empty array instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^channel-row-/).map((row) => row.getAttribute('data-testid')!.replace('channel-row-', ''));
/**
 * Reduces what the frame received to its channel switches: a state without action_show, or with
 * one of another type, adds nothing. An empty result therefore means that no switch was sent, not
 * that the frame received nothing at all.
 */
const switches = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => {
    const show = state.desired?.action_show as { type?: string; action?: string } | undefined;
    return show?.type === 'channel' ? [show.action] : [];
  });

/**
 * The defaults describe an owner signed in to Google. The role, the firmware and the Google
 * account are set before the render, because the page reads the role while it draws and adds its
 * local photo entry as soon as it is mounted.
 */
async function openList(deviceUid: string, { owner = true, google = 'g-anna', firmware = '4.6.2' } = {}) {
  await bed.openFrame(deviceUid);
  SubManager.ShareInstance().setUserType(owner);
  await SubManager.ShareInstance().getUserMemberDetails();
  FirmwareVersionGate.ShareInstance().setDeviceVersion(firmware);
  // An empty google gives an account without an id, which the page treats as not signed in.
  store.dispatch(GoogleAccountActions.changeCurrentGoogleInfo(google ? { id: google } : {}));
  await bed.render('ChannelListPage', ChannelListPage);
}

describe('channel list page', () => {
  beforeAll(async () => {
    bed = await startChannelTestBed();
  });
  afterAll(() => bed.stop());
  // Timers are faked for each test, and advancing them by 0 ms lets work that is already due,
  // promises included, run without real waiting.
  beforeEach(() => vi.useFakeTimers());
  // The page is unmounted first, so the resets after it no longer reach a mounted component. The
  // network is set back because the offline test would otherwise leave the next ones without a
  // connection.
  afterEach(() => {
    cleanup();
    LoadingManager.hindLoading();
    store.dispatch(NetInfoActions.changeNetInfo(true, 'wifi'));
    vi.useRealTimers();
  });

  it("lists the owner's shown channels in order, switches the frame and moves the mark with its report", async () => {
    await openList(LIVING);
    expect(rowIds()).toEqual(['photo', 'localPhoto', 'gallery', 'recommendation', 'clock']);
    expect(screen.getByTestId('channel-mark-photo')).toBeTruthy();

    fireEvent.click(screen.getByTestId('channel-row-clock'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(switches(LIVING)).toEqual(['clock']);
    // The command alone does not finish the switch: loading stays up until the frame reports, and
    // only then does the mark move.
    expect(bed.overlay()).toMatchObject({ showIndicator: true, loading: true });
    await bed.report();
    expect(screen.getByTestId('channel-mark-clock')).toBeTruthy();
    expect(screen.queryByTestId('channel-mark-photo')).toBeNull();
    expect(bed.overlay().showIndicator).toBe(false);
  });

  // Without Google the recommendation row is greyed and would ignore a press. That the alert still
  // appears shows that the connection is checked first.
  it('says "Network Error" offline and sends nothing, also for the greyed row', async () => {
    await openList(PORCH, { google: '' });
    // Wrapped in act so that the page has drawn with the new network state before the click.
    act(() => void store.dispatch(NetInfoActions.changeNetInfo(false, 'none')));
    fireEvent.click(screen.getByTestId('channel-row-recommendation'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('alert-message').textContent).toBe('Network Error');
    expect(switches(PORCH)).toEqual([]);
  });

  // Both ways of failing look the same to the user. The last column holds the expected log:
  // nothing for a refusal, one line for a rejected call.
  it.each([
    ['is refused', { answer: false }, []],
    ['fails outright', { reject: 'MQTT down' }, ['iot: command failed switchChannel MQTT down']],
  ])('shows the network error when the switch %s', async (_how, fault, logged) => {
    await openList(LIVING);
    // Set after openList, so nothing published while the page opens can use up the single fault.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('channel-row-gallery'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Restored before the expectations, so a failing one does not leave the console captured for
    // later tests.
    log.restore();
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    // The mark is still on photo, since a press never moves it ahead of the frame's report.
    expect(screen.getByTestId('channel-mark-photo')).toBeTruthy();
    expect(log.lines).toEqual(logged);
  });

  // The channel created by Ben is missing from the sub-account's two rows, and the owner sees it
  // with his name but without an arrow.
  it("shows a sub-account only its own and the ownerless custom channels; the owner sees them all with the creator's name", async () => {
    await openList(GRANDPA, { owner: false, google: 'g-ben' });
    expect(rowIds()).toEqual(['A11A0000-0000-4000-8000-000000000002', 'F4F40000-0000-4000-8000-000000000003']);
    // The first page has to go, or the rows of both would be counted together.
    cleanup();
    await openList(GRANDPA, { owner: true, google: 'g-ben' });
    expect(rowIds()).toEqual(expect.arrayContaining(['photo', 'clock', 'B0B00000-0000-4000-8000-000000000001']));
    expect(screen.getByTestId('channel-row-B0B00000-0000-4000-8000-000000000001').textContent).toContain('Ben');
    expect(screen.queryByTestId('channel-arrow-B0B00000-0000-4000-8000-000000000001')).toBeNull();
  });

  it('greys the recommendation row without Google: the row is inert, its badge opens the information', async () => {
    await openList(PORCH, { google: '' });
    fireEvent.click(screen.getByTestId('channel-row-recommendation'));
    fireEvent.click(screen.getByTestId('channel-arrow-recommendation'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Neither the row nor its arrow had an effect: no switch was sent and no page opened.
    expect(switches(PORCH)).toEqual([]);
    expect(bed.opened).toEqual([]);

    fireEvent.click(screen.getByTestId('channel-info-badge'));
    expect(screen.getByTestId('channel-info').textContent).toContain('Recommendation channel curates photos');
    fireEvent.click(screen.getByTestId('channel-info-got-it'));
    expect(screen.queryByTestId('channel-info')).toBeNull();
    // The badge is a control of its own, so opening and closing the information does not press the
    // row behind it.
    expect(switches(PORCH)).toEqual([]);

    // The photo arrow leads to the Google sign-in, which comes back to this frame.
    fireEvent.click(screen.getByTestId('channel-arrow-photo'));
    expect(bed.opened).toEqual([
      [
        'GeneralSettingGooglePage',
        {
          oobe: false,
          switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: PORCH, deviceName: 'Porch Frame' },
          toPhotoChannel: true,
        },
      ],
    ]);
  });

  // The same arrow is pressed three times under different conditions: with media it opens the
  // media page, with none the upload page, and after a refused request no page at all.
  it('opens the local photo media by their count, the network error when the list fails', async () => {
    await openList(LIVING);
    const localId = `local-${LIVING}`;
    fireEvent.click(screen.getByTestId('channel-arrow-localPhoto'));
    await answered();
    // Emptying the simulated list makes the next request report a total of 0.
    bed.sim.world.channelMedia.local.get(localId)!.items = [];
    fireEvent.click(screen.getByTestId('channel-arrow-localPhoto'));
    await answered();
    expect(bed.opened).toEqual([
      ['EditChannelRescoresPage', { settingType: 'localPhoto' }],
      [
        'LocalSlsFilePage',
        { channelType: 'localPhoto', channelName: 'localPhoto', channelId: localId, isEdit: true, isNoEdit: true },
      ],
    ]);
    expect(bed.overlay().showIndicator).toBe(false);

    bed.sim.world.faults.cloud.set('/media/local/list', { message: 'refused', times: 1 });
    fireEvent.click(screen.getByTestId('channel-arrow-localPhoto'));
    await answered();
    // Still the two pages from before, so the failed request did not navigate.
    expect(bed.opened).toHaveLength(2);
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
  });

  it('adds the hidden local photo entry on firmware 4.5.18 without changing the list', async () => {
    await openList(PANTRY, { firmware: '4.5.18' });
    const channels = store.getState().DeviceShadowReducer.channels as Record<string, unknown>;
    // The order of 10 is the argument the page passes when it mounts. As the entry is not
    // activated it gets no row, and the frame is sent nothing about it.
    expect(channels.localPhoto).toMatchObject({ order: 10, activated: false });
    expect(rowIds()).toEqual(['photo', 'gallery', 'recommendation', 'clock']);
    expect(bed.received(PANTRY)).toEqual([]);
  });
});
