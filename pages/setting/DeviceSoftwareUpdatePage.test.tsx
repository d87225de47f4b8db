/*
 * Runs the software update page against a simulated server and frame, from the press of a button
 * to the document the frame receives. openUpdate puts the frame into a given state, waits until
 * the phone knows it, selects the frame and renders the page with recorders for navigation. The
 * cases then cover what the page shows, a successful and a refused upgrade, automatic start, and
 * where back leads after each. Results that arrive asynchronously are polled for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { backPressEvent } from '../../sim/native/modules/BackPressRN';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import type { ShadowPart } from '../../sim/world/shadow';
import { DeviceSoftwareUpdatePage } from './DeviceSoftwareUpdatePage';

const sim = new SimServer();
/**
 * Looked up at each use, so a test works with the frame the simulated world holds at that moment.
 */
const frame = () => sim.world.frames.get(HALLWAY)!;
/**
 * The shared indicator state in the store, where both the loading text and the error messages show
 * up.
 */
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * Keeps the documents that ask for an update, so other messages to the frame do not affect the
 * counts.
 */
const upgrades = () => frame().received.filter((document) => document.state.desired?.action_ota);
const listLoads = () => sim.records.calls.filter((call) => call.method === 'roomDeviceList');
/**
 * Returns null for a missing element, and not an empty string, so that "??" can move on to the
 * next candidate.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const OFFER = { base_version: '4.6.2', target_version: '4.7.0', updating: false };

/**
 * Prepares the frame, opens the page and returns the recorders. moves holds route changes made
 * through the navigation service, went what the page did with its own navigation handle.
 */
async function openUpdate(params: { autoStart?: boolean } = {}, reported: ShadowPart = { ota: OFFER }) {
  sim.world.shadows.frameReport(frame(), reported);
  // The report travels to the phone asynchronously. Without this wait the page could be rendered
  // with an older shadow. A report without an offer is expected to give an empty target version.
  await poll(() => IoTManager.ShareInstance().getDevice(HALLWAY).ota?.target_version).toBe(
    (reported.ota as { target_version?: string } | undefined)?.target_version ?? '',
  );
  // Must come before rendering, because the page reads the shadow of the current device from the
  // store.
  IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
  // Drops what the setup itself caused, so the counts in the tests cover the page's own traffic.
  frame().received = [];
  sim.records.clear();
  const moves = recordNavigator(['DeviceHomePage', 'DeviceSoftwareUpdatePage']);
  const page = recordingHandle('DeviceSoftwareUpdatePage', params);
  renderPage(DeviceSoftwareUpdatePage, page.handle);
  return { moves, went: page.went, back: () => act(() => page.handle.headerPress('backPress')()) };
}

describe('frame software update page', { timeout: 20000 }, () => {
  pageBedHooks(sim, HALLWAY);

  it.each([
    [
      'no offer',
      { ota: { base_version: '4.6.2', target_version: '' } },
      ['4.6.2', "Your device's software is up to date."],
    ],
    ['an offer being installed', { ota: { ...OFFER, updating: true } }, ['4.7.0', 'Updating']],
    ['an offer', { ota: OFFER }, ['4.7.0', 'Download and Install', 'enabled']],
    [
      'an offer to a sleeping frame',
      { ota: OFFER, device_status: 'sleepmode' },
      ['4.7.0', 'Download and Install', 'disabled'],
    ],
    [
      'an offer to an offline frame',
      { ota: OFFER, connect_status: 'offline' },
      ['4.7.0', 'Download and Install', 'disabled'],
    ],
  ])('shows %s', async (_case, reported, expected) => {
    await openUpdate({}, reported);
    const install = screen.queryByTestId('software-update-install');
    // The second entry is whichever of the three texts is present: current, updating or the
    // install button. The enabled or disabled entry is added only if there is a button, which is
    // why the first two cases expect two values and the others three.
    const shown = [
      text('software-update-version'),
      text('software-update-current') ?? text('software-update-updating') ?? install?.textContent,
      ...(install ? [install.getAttribute('aria-disabled') === 'true' ? 'disabled' : 'enabled'] : []),
    ];
    expect(shown).toEqual(expected);
  });

  it('installs under the overlay; back then returns to the device list and reloads it', async () => {
    const page = await openUpdate();
    act(() => fireEvent.click(screen.getByTestId('software-update-install')));
    // Can be checked without polling, since startOta shows the indicator before its first await.
    expect(overlay().text).toBe('Sending request to your Pictorwell…');
    await poll(() => upgrades().map((document) => document.state.desired?.action_ota)).toEqual([
      expect.objectContaining({ type: 'upgrade', origin: expect.any(String) }),
    ]);
    // The frame installs and reports the new version.
    await poll(() => [text('software-update-version'), text('software-update-current')]).toEqual([
      '4.7.0',
      "Your device's software is up to date.",
    ]);
    expect(overlay().showIndicator).toBe(false);
    page.back();
    expect([page.moves, page.went]).toEqual([[{ route: 'DrawerAllDevicesPage', popToTop: true }], []]);
    // back() does not wait for the reload it starts, so the call is polled for.
    await poll(() => listLoads().length).toBe(1);
  });

  it('sends at once when opened to start, even while the frame is offline; the hardware back acts as the header one', async () => {
    const page = await openUpdate({ autoStart: true }, { ota: OFFER, connect_status: 'offline' });
    // Counts what the phone publishes and not what the frame receives, as the frame is offline in
    // this case.
    await poll(() => sim.records.calls.filter((call) => call.method === 'publish').length).toBe(1);
    // The page notes the accepted upgrade just before it hides the indicator, so from here on back
    // takes the route to the device list.
    await poll(() => overlay().showIndicator).toBe(false);
    act(() => sim.world.emitToPhones(backPressEvent));
    expect([page.moves, page.went]).toEqual([[{ route: 'DrawerAllDevicesPage', popToTop: true }], []]);
  });

  it('a refused upgrade shows the network error and back closes only this page', async () => {
    const page = await openUpdate();
    // The publish call answers false without throwing. The page must treat that as a failure too:
    // it shows the error, and back remains an ordinary step back without a list reload.
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false });
    act(() => fireEvent.click(screen.getByTestId('software-update-install')));
    await poll(() => overlay().text).toBe('Network error, please try again.');
    act(() => sim.world.emitToPhones(backPressEvent));
    expect([page.moves, page.went, listLoads()]).toEqual([[], ['back'], []]);
  });

  it('says when the device list could not be reloaded after an update', async () => {
    const page = await openUpdate();
    act(() => fireEvent.click(screen.getByTestId('software-update-install')));
    await poll(() => upgrades().length).toBe(1);
    await poll(() => overlay().showIndicator).toBe(false);
    // Set after the upgrade has gone through, so that just the reload fails.
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'offline' });
    // The failed list load writes a log line; capturing it keeps the output quiet and lets the
    // test check that it is the single one.
    const log = captureConsole();
    page.back();
    await poll(() => overlay().text).toBe('Network error, please pull down to refresh device list later.');
    log.restore();
    expect(log.lines).toEqual([expect.stringContaining('iot: device list failed')]);
  });
});
