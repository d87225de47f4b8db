/*
 * Runs the clock style page against a simulated frame and checks both directions of the exchange.
 * A tap has to send a minimal update and leave the overlay up, and the frame's report then has to
 * move the mark and take the overlay down. Faults set in the simulated world cover the failing
 * sends. The timers are faked, so a test advances them inside act before it looks at results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { LIVING } from '../../sim/testing/frameIds';
import { ClockStylePage } from './ClockStylePage';
import { channelPageHooks, reviewPrompts } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { captureConsole } from '../../sim/testing/captureConsole';

let bed: ChannelTestBed;
/**
 * The prefix "clock-style-mark-" is 17 characters long, so "clock-style-mark-Art" yields "Art". An
 * empty array means no row is marked.
 */
const marked = () =>
  screen.queryAllByTestId(/^clock-style-mark-/).map((mark) => mark.getAttribute('data-testid')!.slice(17));

describe('clock style page', () => {
  channelPageHooks((started) => (bed = started));
  const reviews = reviewPrompts();
  // Uses the bed handed over by channelPageHooks, so it has to be registered after that call.
  beforeEach(() => bed.openFrame(LIVING));

  it('sends only the clock style, asks for a review, and moves the mark with the report', async () => {
    await bed.render('ClockStylePage', ClockStylePage);
    expect(marked()).toEqual(['Industrial']);
    fireEvent.click(screen.getByTestId('clock-style-Art'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Compares the complete list of messages, so an extra channel or a second send would fail
    // here.
    expect(bed.received(LIVING)).toEqual([{ desired: { channels: { clock: { style: 'Art' } } } }]);
    expect(reviews).toEqual(['showReview']);
    // The command went through, but the mark must wait for the report.
    expect(marked()).toEqual(['Industrial']);
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: null });
    await bed.report();
    expect(marked()).toEqual(['Art']);
    expect(bed.overlay().showIndicator).toBe(false);
    // The photo entry survives, which shows that the partial update was merged and did not replace
    // the map.
    expect(store.getState().DeviceShadowReducer.channels?.photo).toMatchObject({ activated: true, order: 0 });
  });

  // A send can fail by answering false or by rejecting. Both show the same message, but only the
  // rejection leaves a log line.
  it.each([
    ['is refused', { answer: false }, []],
    ['fails outright', { reject: 'cloud unreachable' }, ['iot: command failed clock style cloud unreachable']],
  ])('shows the network error without a review prompt when the update %s', async (_how, fault, logged) => {
    await bed.render('ClockStylePage', ClockStylePage);
    bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { ...fault, times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('clock-style-Industrial'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    log.restore();
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(reviews).toEqual([]);
    expect(log.lines).toEqual(logged);
  });

  it('shows no mark until the frame reports a clock entry; any change of the map hides the overlay', async () => {
    // Deleting from a shallow copy leaves the store's own map untouched.
    const channels = { ...store.getState().DeviceShadowReducer.channels };
    delete channels.clock;
    IoTManager.ShareInstance().changeCurrentDevice('');
    IoTManager.ShareInstance().changeCurrentDevice(LIVING, { channels });
    await bed.render('ClockStylePage', ClockStylePage);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByTestId('clock-style-Lifestyle'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await bed.report();
    expect(marked()).toEqual(['Lifestyle']);

    const frame = bed.sim.world.frames.get(LIVING)!;
    // The overlay is raised by hand and the report then changes just the gallery entry: the
    // overlay must go although the clock mark stays put.
    LoadingManager.showLoading(null);
    act(() => bed.sim.world.shadows.frameReport(frame, { channels: { gallery: { order: 2, activated: false } } }));
    await bed.report();
    expect(bed.overlay().showIndicator).toBe(false);
    expect(marked()).toEqual(['Lifestyle']);
  });
});
