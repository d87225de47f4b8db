/*
 * Follows the overlay state in the store while fake time moves the timers of `LoadingManager`. No
 * component is rendered; each test calls the manager, advances the clock and reads the slice. The
 * manager is a single instance shared by the tests, so timers must not carry over from one to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { LoadingManager } from './LoadingManager';

const overlay = () => store.getState().GloubIndicatorReducer;
const SENDING = 'Sending request to your Pictorwell…';
const TIME_OUT = 'Time out, please try again.';
const NET_ERROR = 'Network error, please try again.';

describe('the loading overlay timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    LoadingManager.setDispatch(store.dispatch);
    // Starts each test with the overlay hidden; it needs the dispatch set on the line before to
    // reach the store.
    LoadingManager.hindLoading();
  });
  afterEach(() => {
    // Lets a hide that is still waiting run out, such as the one behind a time-out notice, before
    // real timers return.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('an unanswered request shows the spinner 15 s, the time-out notice 2 s, then nothing', () => {
    LoadingManager.showLoading();
    expect(overlay()).toEqual({ showIndicator: true, text: SENDING, loading: true });
    vi.advanceTimersByTime(14999);
    expect(overlay().loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay()).toEqual({ showIndicator: true, text: TIME_OUT, loading: false });
    vi.advanceTimersByTime(2000);
    expect(overlay()).toMatchObject({ showIndicator: false, text: null });
  });

  it('a second showLoading restarts the time-out', () => {
    LoadingManager.showLoading(null);
    vi.advanceTimersByTime(10000);
    LoadingManager.showLoading(null);
    // This is 24999 ms after the first call. Had its timer survived, the notice would have come at
    // 15000 ms.
    vi.advanceTimersByTime(14999);
    expect(overlay()).toMatchObject({ loading: true, text: null });
    vi.advanceTimersByTime(1);
    expect(overlay().text).toBe(TIME_OUT);
  });

  it('a network error replaces the spinner for 2 s and no time-out notice follows', () => {
    LoadingManager.showLoading();
    LoadingManager.showNetworkError();
    expect(overlay()).toEqual({ showIndicator: true, text: NET_ERROR, loading: false });
    vi.advanceTimersByTime(2000);
    expect(overlay().showIndicator).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(overlay().showIndicator).toBe(false);
  });

  // The hide is due at 2000 ms and the spinner comes at 1000 ms. `showLoading` cancels only the
  // time-out, so the hide still fires, and it also cancels the new spinner's time-out.
  it('a pending notice hide also hides a spinner shown after it', () => {
    LoadingManager.showNetworkError();
    vi.advanceTimersByTime(1000);
    LoadingManager.showLoading();
    vi.advanceTimersByTime(1000);
    expect(overlay().showIndicator).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(overlay().showIndicator).toBe(false);
  });

  // `hindLoading` drops the hide due at 2000 ms, so the spinner is still up at 14000 ms and times
  // out at 15000 ms.
  it('hiding after a network error cancels its hide, so a new spinner keeps its own time-out', () => {
    LoadingManager.showNetworkError();
    LoadingManager.hindLoading();
    LoadingManager.showLoading();
    vi.advanceTimersByTime(14000);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: true });
    vi.advanceTimersByTime(1000);
    expect(overlay().text).toBe(TIME_OUT);
  });

  it('a second network error restarts the hide', () => {
    LoadingManager.showNetworkError();
    vi.advanceTimersByTime(1000);
    LoadingManager.showNetworkError();
    // 2999 ms after the first error; its own hide would have come at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(overlay().showIndicator).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay().showIndicator).toBe(false);
  });

  // The notice comes at 15000 ms with its hide due at 17000 ms. The spinner shown at 16000 ms is
  // therefore gone after one second, and its time-out, due at 31000 ms, is cancelled with it.
  it('a pending time-out notice hide also hides a spinner shown after it', () => {
    LoadingManager.showLoading();
    vi.advanceTimersByTime(15000 + 1000);
    LoadingManager.showLoading();
    vi.advanceTimersByTime(1000);
    expect(overlay().showIndicator).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(overlay().showIndicator).toBe(false);
  });

  it('a spinner without time-out stays until hidden', () => {
    LoadingManager.showLoading();
    // Cancels the time-out that the call before it started, which is why nothing changes in 60 s.
    LoadingManager.showLoadingNoTimeOut();
    vi.advanceTimersByTime(60000);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: true });
  });

  it('the back button that closes the overlay also cancels its time-out', () => {
    LoadingManager.showLoading();
    vi.advanceTimersByTime(5000);
    LoadingManager.dismissByBack();
    expect(overlay().showIndicator).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(overlay().showIndicator).toBe(false);
  });
});
