/*
 * Runs the recommendation range page against a simulated frame and checks what the frame receives,
 * when the page closes and what it shows on failure. Each page test opens the frame, optionally
 * with a stored range, taps through the year wheels and reads the sent ranges back from the
 * frame's received states. Time is moved by hand, so the delays are tested exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { RecommendationPage } from './RecommendationPage';
import { readRange } from './recommendationRules';

let bed: ChannelTestBed;
const reviews: string[] = [];

/**
 * The 50 ms let handlers, promises and short timers settle inside act before the next check.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(50));
};
/**
 * Searches within the wheel of the given field, as the same year may also appear elsewhere on the
 * page.
 */
async function pick(field: 'start' | 'end', year: string) {
  await tap(`recommendation-${field}`);
  fireEvent.click(within(screen.getByTestId(`recommendation-${field}-wheel`)).getByText(year));
  await tap(`recommendation-${field}-ok`);
}
/**
 * Keeps only states that carry a range and drops other reports. The cleared value '-' is a
 * non-empty string, so it is counted as sent.
 */
const sentRanges = () =>
  bed.received(LIVING).flatMap((state) => {
    const reported = state.reported as { recommendation_settings?: string } | undefined;
    return reported?.recommendation_settings ? [reported.recommendation_settings] : [];
  });

async function open(stored?: string): Promise<void> {
  await bed.openFrame(LIVING);
  if (stored) {
    act(() =>
      bed.sim.world.shadows.frameReport(bed.sim.world.frames.get(LIVING)!, { recommendation_settings: stored }),
    );
    await bed.report();
    // Emptied before the page renders, so that sentRanges sees only what the page itself sends.
    bed.sim.world.frames.get(LIVING)!.received = [];
  }
  await bed.render('RecommendationPage', RecommendationPage);
}

describe('the stored range', () => {
  // The stored text has the end year first: '2020-2019' means start 2019, end 2020. A missing,
  // empty or '-' value reads as no years.
  it.each([
    [undefined, '', ''],
    ['-', '', ''],
    ['', '', ''],
    ['2020-2019', '2019', '2020'],
  ])('%j reads as start %j and end %j', (stored, startYear, endYear) => {
    expect(readRange(stored)).toEqual({ startYear, endYear });
  });
});

describe('recommendation range page', () => {
  channelPageHooks((started) => (bed = started));
  const listening = DeviceEventBus.addListener('showReview', () => reviews.push('showReview'));
  afterAll(() => listening.remove());
  beforeEach(() => {
    // Emptied in place, because the listener above keeps pushing into this same array across
    // tests.
    reviews.length = 0;
  });

  it('sends the chosen range as end-start, then goes back 1000 ms after the answer', async () => {
    await open('-');
    expect(screen.getByTestId('recommendation-start').textContent).toBe('For example：2019');
    await tap('recommendation-submit');
    // With no years chosen, Submit must not send anything.
    expect(sentRanges()).toEqual([]);
    await pick('start', '2019');
    await pick('end', '2020');
    await tap('recommendation-submit');
    expect(sentRanges()).toEqual(['2020-2019']);
    await act(() => vi.advanceTimersByTimeAsync(900));
    // The tap already used 50 ms, so 950 ms have passed and the page is still open; the next 100
    // bring it to 1050, past the delay.
    expect(bed.closed()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([bed.closed(), reviews]).toEqual([1, ['showReview']]);
  });

  it('refuses a start after the end with the toast, and "Skip" clears a stored range', async () => {
    await open('2020-2019');
    expect(screen.getByTestId('recommendation-end').textContent).toBe('2020');
    // Start 2021 against the stored end 2020 is the reversed range that must be refused.
    await pick('start', '2021');
    await tap('recommendation-submit');
    expect(screen.getByTestId('toast').textContent).toBe('The start date should be earlier than the end date');
    expect(sentRanges()).toEqual([]);
    await tap('recommendation-skip');
    expect(sentRanges()).toEqual(['-']);
  });

  it('keeps the years and shows the network error when the frame is not reached', async () => {
    await open('2020-2019');
    // Makes just one publish answer false, which is the one caused by Submit.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    await tap('recommendation-submit');
    // Long enough for a successful submit to have closed the page, so the zero below shows that
    // the failure kept it open.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(bed.closed()).toBe(0);
    expect(screen.getByTestId('recommendation-start').textContent).toBe('2019');
  });
});
