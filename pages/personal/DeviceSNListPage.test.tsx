/*
 * Tests the frame choice of a service request against the simulated account and its history. The
 * page starts with the frames in the store and adds history entries later, so the tests poll until
 * the list has grown before they look at rows. Rows are addressed by position, since a serial can
 * occur twice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { DeviceSNListPage } from './DeviceSNListPage';

const sim = new SimServer();
pageBedHooks(sim, LIVING);

/**
 * Reads the serials from the drawn text in row order, so duplicates and their positions are kept.
 */
const serials = () => screen.queryAllByText(/^S\/N: /).map((line) => line.textContent?.replace('S/N: ', '') ?? '');
const mark = (position: number) => screen.getByTestId(`device-sn-mark-${position}`);
const checked = (position: number) => mark(position).getAttribute('aria-checked') === 'true';
const submit = () => screen.getByTestId('device-sn-submit');

function openList() {
  const moves = recordNavigator();
  renderPage(DeviceSNListPage, recordingHandle('DeviceSNListPage').handle);
  return moves;
}

describe('the service request frame choice', () => {
  it('lists the frames, then the ones once bound whose serial is new', async () => {
    // The serial is the part of the device id before the first underscore: "PW24A0001_0a0a" gives
    // "PW24A0001".
    const current = store.getState().RoomsAndDevicesReducer.Devices.map((device) => device.deviceUid.split('_')[0]);
    openList();
    // The three extra rows are one for "PW21Z0009" and two for "PW20X0300".
    await poll(() => serials().length).toBe(current.length + 3);
    // "PW24A0001_0a0a" shares a current frame's serial; both ids of "PW20X0300" are new.
    expect(serials()).toEqual([...current, 'PW21Z0009', 'PW20X0300', 'PW20X0300']);
    // The loading overlay must be gone once the history is merged.
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
  });

  it('a mark chooses its serial, again clears it; typing replaces the choice', async () => {
    const moves = openList();
    // Both rows come from the history, so seeing two of them also shows that the load has
    // finished.
    await poll(() => serials().filter((serial) => serial === 'PW20X0300').length).toBe(2);
    // Keeps the positions of the two rows with the shared serial, whatever the number of frames
    // before them.
    const [first, second] = serials().flatMap((serial, position) => (serial === 'PW20X0300' ? [position] : []));
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(mark(first));
    // The choice is a serial and not a row, so one tap checks both rows.
    expect([checked(first), checked(second)]).toEqual([true, true]);
    // Tapping the other row of the pair clears the choice, for the same reason.
    fireEvent.click(mark(second));
    expect([checked(first), checked(second)]).toEqual([false, false]);
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(mark(first));
    // The typed text matches no listed serial, so the mark goes out; on submitting, it is passed
    // on whole, underscore included.
    fireEvent.change(screen.getByTestId('device-sn-input'), { target: { value: 'AB12_34' } });
    expect(checked(first)).toBe(false);
    fireEvent.click(submit());
    expect(moves).toEqual([
      { route: 'WebViewPage', params: { title: 'Submit a Service Request', id: 0, sn: 'AB12_34' } },
    ]);
  });

  it('a failed history shows the network error and keeps the frames', async () => {
    // Rejects a single history call; the count is taken from the store because the page's first
    // list is a copy of it.
    sim.world.faults.native.set('PomaruIdManagerRN.historyList', { reject: 'offline', times: 1 });
    const count = store.getState().RoomsAndDevicesReducer.Devices.length;
    openList();
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
    expect(serials()).toHaveLength(count);
  });
});
