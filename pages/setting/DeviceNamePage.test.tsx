/*
 * Runs the rename page against a simulated server and checks what was sent, where the page went
 * and what the user was told. A shared opener makes the frame current, renders the page, waits for
 * its list of frames and clears the call records, so a test compares only the calls its own save
 * causes. Faults set on the simulator play a failed list or a refused rename.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { IoTManager } from '../../services/iot/IoTManager';
import { DeviceNamePage } from './DeviceNamePage';
import { captureConsole } from '../../sim/testing/captureConsole';

const sim = new SimServer();
const frame = () => sim.world.frames.get(LIVING)!;
/**
 * The two write calls in the order they were made. Other calls, such as the list reload after a
 * rename, are filtered out so that the tests can compare the order exactly.
 */
const sent = () =>
  sim.records.calls.filter((call) => ['deviceUpdate', 'settingsUpdate'].includes(call.method)).map((c) => c.method);
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;

async function openNamePage() {
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  // The route names another frame on purpose: the page takes its frame from the store, where the
  // living room frame is current.
  const page = recordingHandle('DeviceNamePage', { deviceUid: 'another' });
  // The spy has no replacement, so the real call runs and its promise can be awaited. It must be
  // in place before the render, because the page asks for the names as it mounts.
  const names = vi.spyOn(IoTManager.ShareInstance(), 'deviceNames');
  renderPage(DeviceNamePage, page.handle);
  // The names of the other frames must be in before a duplicate can be told, however late they answer.
  await poll(() => names.mock.results.length).toBe(1);
  // This is the promise the page itself waits on. Its rejection is swallowed here because one test
  // makes the list fail on purpose.
  const answered = Promise.resolve(names.mock.results[0]!.value as unknown).catch(() => undefined);
  await act(async () => void (await answered));
  names.mockRestore();
  sim.records.clear();
  const type = (text: string) => fireEvent.change(screen.getByTestId('device-name-input'), { target: { value: text } });
  // Saving goes through the handler the page registered for its header button. The press does not
  // wait for the rename, hence the polls after it.
  return { ...page, type, save: () => act(() => page.handle.headerPress('saveDeviceName')()) };
}

describe('frame name page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('writes the trimmed name to the cloud, then to the frame, and goes back', async () => {
    const page = await openNamePage();
    expect((screen.getByTestId('device-name-input') as HTMLInputElement).value).toBe('Sofa Frame');
    page.type('  Window Frame ');
    page.save();
    await poll(() => page.went).toEqual(['back']);
    expect(sent()).toEqual(['deviceUpdate', 'settingsUpdate']);
    // The name is held twice: deviceName is changed by the first call, the shadow's device_name by
    // the second.
    expect([frame().deviceName, frame().shadow.settings.device_name]).toEqual(['Window Frame', 'Window Frame']);
    expect(store.getState().RoomsAndDevicesReducer.Devices.find((d) => d.deviceUid === LIVING)?.deviceName).toBe(
      'Window Frame',
    );
  });

  it.each([
    ['only spaces', '   ', 'Field cannot be left blank.'],
    ["another frame's name", 'Kitchen Frame', 'This name is already in use.'],
  ])('refuses %s with its alert and "Okay"', async (_case, text, message) => {
    const page = await openNamePage();
    page.type(text);
    page.save();
    // No poll is needed: the name is checked before the save first waits for anything, so the
    // alert is up when the press returns.
    expect(alertText()).toBe(message);
    expect(screen.getByTestId('alert-button-0').textContent).toBe('Okay');
    expect([sent(), page.went]).toEqual([[], []]);
  });

  it('goes back with nothing sent for an edit that ends on the frame own name', async () => {
    const page = await openNamePage();
    // The first edit marks the name as changed and the second restores it, so the save has to
    // compare the names and cannot go by the mark alone.
    page.type('Sofa Frame!');
    page.type('Sofa Frame');
    page.save();
    expect([sent(), page.went]).toEqual([[], ['back']]);
  });

  it('says a refused rename failed, writes no name to the frame and stays', async () => {
    const page = await openNamePage();
    // The first write answers false, so the second must not go out and the frame keeps its old
    // name.
    sim.world.faults.native.set('IoTManagerRN.deviceUpdate', { answer: false });
    page.type('Window Frame');
    page.save();
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
    expect([sent(), page.went, frame().shadow.settings.device_name]).toEqual([['deviceUpdate'], [], 'Sofa Frame']);
  });

  it('keeps the name within 32 units, leaving out whole the family the cut would split', async () => {
    const page = await openNamePage();
    // Counted in UTF-16 units, the words and their spaces take 18, the flag 6, the next space 1
    // and the family 8, which makes 33. A cut at 32 would leave a broken family, so all 8 units go
    // and 25 stay; saving then trims the last space.
    page.type('Pomaru Pictorwell 🏳️‍🌈 👨‍👩‍👧');
    expect((screen.getByTestId('device-name-input') as HTMLInputElement).value).toBe('Pomaru Pictorwell 🏳️‍🌈 ');
    page.save();
    await poll(() => page.went).toEqual(['back']);
    expect([frame().deviceName, frame().shadow.settings.device_name]).toEqual([
      'Pomaru Pictorwell 🏳️‍🌈',
      'Pomaru Pictorwell 🏳️‍🌈',
    ]);
  });

  it('skips the duplicate check when the frame list failed outright', async () => {
    // Set before the page opens, because the list is asked for at mount.
    sim.world.faults.native.set('IoTManagerRN.deviceList', { reject: 'cloud unreachable', times: 1 });
    const log = captureConsole();
    const page = await openNamePage();
    log.restore();
    expect(log.lines).toEqual(['frame name: frame list failed cloud unreachable']);
    // With the list loaded, this name is refused as a duplicate; here it goes through to the
    // cloud.
    page.type('Kitchen Frame');
    page.save();
    expect(alertText()).toBeNull();
    await poll(() => sent()).toContain('deviceUpdate');
  });
});
