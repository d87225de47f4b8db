/*
 * Drives the selected photos page against a simulated phone, frame and album library, with the
 * clock moved by hand. A test opens the page with navigation params, taps albums by id, saves
 * through the header handler, then checks the marks, the alerts and what the frame received. The
 * album sizes are picked so that totals land exactly on the 20000 limit or just past it. Failures
 * are injected as faults with a fixed number of uses, so the number of lookups a test causes
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headerPress } from '../../app/navigation/headerHandlers';
import { googleAlbumPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import type { ChannelRow } from './types';
import { SelectedPhotosPage } from './SelectedPhotosPage';

/**
 * Filled in by the callback given to googleAlbumPageHooks. The helpers below read it when they are
 * called, so they work only inside a running test.
 */
let bed: ChannelTestBed;

const save = () => act(async () => headerPress('test-SelectedPhotosPage', 'savePress')());
/**
 * The async form also lets pending promises run between timers, which the lookups and the save
 * depend on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(`album-${id}`));
  await settle();
};
/**
 * "album-chosen-" has 13 characters, so "album-chosen-fits" gives "fits". The ids come in page
 * order, not in the order of the taps.
 */
const chosen = () => screen.queryAllByTestId(/^album-chosen-/).map((mark) => mark.dataset.testid!.slice(13));
/**
 * Keeps just the states that carry a channel map, so other commands, such as a channel switch, do
 * not show up here.
 */
const sentMaps = () =>
  bed.received(LIVING).flatMap((state) => (state.desired?.channels ? [state.desired.channels] : []));
const alertText = () => screen.queryByTestId('alert-message')?.textContent;
const lookups = () =>
  bed.sim.records.calls.filter((call) => call.method === 'getAlbumById').map((call) => call.args[0] as string);

/**
 * The params have to be in place before the render, because the page reads its channel row in the
 * constructor.
 */
async function openPage(params: Record<string, unknown>): Promise<void> {
  Object.assign(bed.params(), params);
  await bed.render('SelectedPhotosPage', SelectedPhotosPage);
  await settle();
}

const photoRow = (album_id: string[]): Partial<ChannelRow> => ({ _key: 'photo', title: 'Selected Photos', album_id });

describe('selected photos page', () => {
  // The sums behind the tests: a, b and c make 18000; "fits" brings that to exactly 20000, "over"
  // to 20001, and "one" is the smallest album that can break a full total.
  const { reviews, warnings } = googleAlbumPageHooks(
    [
      { id: 'a', title: 'A', items: 5000 },
      { id: 'b', title: 'B', items: 7000 },
      { id: 'c', title: 'C', items: 6000 },
      { id: 'fits', title: 'Fits', items: 2000 },
      { id: 'over', title: 'Over', items: 2001 },
      { id: 'one', title: 'One', items: 1 },
    ],
    (started) => (bed = started),
  );
  // Empties the call log so that lookups() starts from nothing in each test.
  beforeEach(() => void (bed.sim.records.calls.length = 0));
  afterEach(async () => {
    // The reload the page started at opening ends before the clock goes back to real time.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Dialogs are queued beside the page and outlive it.
    while (screen.queryByTestId('alert-button-0')) fireEvent.click(screen.getByTestId('alert-button-0'));
  });

  it('recounts the chosen albums one by one, keeps to 20000 items and saves the albums to the frame', async () => {
    await openPage({ channel: photoRow(['a', 'b', 'c']) });
    expect(lookups()).toEqual(['a', 'b', 'c']);
    expect(chosen()).toEqual(['a', 'b', 'c']);
    expect(bed.overlay().showIndicator).toBe(false);

    // 18000 + 2001 is one item too many, while 18000 + 2000 below is accepted: the limit itself is
    // allowed. After that even the single item of "one" is refused.
    await tap('over');
    expect(alertText()).toBe(
      'The number of photos in selected albums has exceeded 20,000. The total number of photos cannot exceed 20,000.',
    );
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await tap('fits');
    expect(chosen()).toEqual(['a', 'b', 'c', 'fits']);
    await tap('one');
    expect(alertText()).toMatch(/exceeded 20,000/);
    fireEvent.click(screen.getByTestId('alert-button-0'));

    await save();
    await settle();
    expect(sentMaps()).toEqual([
      expect.objectContaining({ photo: expect.objectContaining({ album_id: ['a', 'b', 'c', 'fits'] }) }),
    ]);
    expect(bed.closed()).toBe(1);
    expect(reviews).toEqual(['showReview']);
    await bed.report();
    expect(bed.sim.world.frames.get(LIVING)!.shadow.channels.photo?.album_id).toEqual(['a', 'b', 'c', 'fits']);
  });

  it('refuses a sixth album', async () => {
    // "unlisted" is not among the six albums above, yet its id takes the fifth place. The other
    // four already hold 20000 items, so "one" would break both limits, and the alert names the
    // album count.
    await openPage({ channel: photoRow(['a', 'b', 'c', 'fits', 'unlisted']) });
    await tap('one');
    expect(alertText()).toBe('You can select up to 5 albums');
  });

  // The columns are the name, the navigation flags, the channel switches expected, the pages
  // expected as replacements and the number of times the page should close by going back.
  it.each([
    ['both on', { toPhotoChannel: true, jumpToDeviceHome: true }, ['photo'], [['DeviceHomePage', undefined]], 0],
    ['both off', {}, [], [], 1],
  ])(
    'after a save with the photo channel and device home flags %s',
    async (_name, flags, switches, replaced, closed) => {
      // A row that names no channel is the photo channel's.
      await openPage({ channel: { album_id: [] }, ...flags });
      await tap('one');
      await save();
      await settle();
      expect(sentMaps()).toEqual([expect.objectContaining({ photo: expect.objectContaining({ album_id: ['one'] }) })]);
      // Picks the channel switches out of everything the frame received; an empty list means that
      // none was sent.
      const shown = bed.received(LIVING).flatMap((state) => {
        const show = (state.desired as { action_show?: { type: string; action: string } } | undefined)?.action_show;
        return show?.type === 'channel' ? [show.action] : [];
      });
      expect(shown).toEqual(switches);
      expect(bed.replaced).toEqual(replaced);
      expect(bed.closed()).toBe(closed);
    },
  );

  it('asks for one album, and keeps the choice when the update is refused', async () => {
    await openPage({ channel: photoRow([]) });
    await save();
    expect(alertText()).toBe('Please select at least one album.');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await tap('a');
    // The fault answers false once instead of rejecting, so the warning carries the page's own
    // error text.
    bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { answer: false, times: 1 });
    await save();
    await settle();
    expect(alertText()).toBe('Save failed.');
    expect(warnings).toContainEqual(['channel: album save failed', 'channel update refused']);
    expect(bed.overlay().showIndicator).toBe(false);
    expect(chosen()).toEqual(['a']);
    expect(bed.closed()).toBe(0);
  });

  it('after a failed recount refuses additions until a recount succeeds, and still takes albums out', async () => {
    // The four failures are used up one by one: the opening recount stops at its first failed
    // lookup, and each of the three refused additions looks up "a" once. The fifth lookup
    // succeeds.
    bed.sim.world.faults.native.set('GooglePhotosManagerRN.getAlbumById', { reject: 'lookup failed', times: 4 });
    await openPage({ channel: photoRow(['a', 'b']) });
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(warnings).toContainEqual(['albums: recount failed', 'lookup failed']);

    // Taking an album out needs no total, so it works while the total is unknown.
    await tap('b');
    expect(chosen()).toEqual(['a']);
    // Three more lookups fail: each addition asks again and is refused.
    for (const attempt of [1, 2, 3]) {
      await tap('over');
      expect(chosen(), `attempt ${attempt}`).toEqual(['a']);
    }
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    // The recount now goes through: 5000 + 20000 would exceed, 5000 + 2000 does not.
    await tap('fits');
    expect(chosen()).toEqual(['a', 'fits']);
    // The running total goes from 7000 to 13000 with "c" and to exactly 20000 with "b", so "over"
    // no longer fits.
    await tap('c');
    await tap('b');
    expect(chosen()).toEqual(['a', 'b', 'c', 'fits']);
    await tap('over');
    expect(alertText()).toMatch(/exceeded 20,000/);
  });
});
