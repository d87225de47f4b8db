/*
 * Drives the gallery choice page of a simulated frame by taps, then compares the screen, the
 * recorded requests and the choice stored on the frame. `openGallery` prepares the world, renders
 * the page and lets its opening requests finish; `tap` settles the page again after each press.
 * The tests follow a choice from reading to submitting, keep the two orientations apart, and make
 * single steps of the opening fail to see what stays locked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from '../../common/platform';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { HALLWAY, KITCHEN } from '../../sim/testing/frameIds';
import { sizedArtworks } from '../../sim/world/cloud/gallery';
import type { NativeFault } from '../../sim/world/faults';
import { answered } from '../../sim/testing/openRequests';
import { ChooseGalleryPage } from './ChooseGalleryPage';

let bed: ChannelTestBed;
/**
 * Numbers are padded to four digits, so art(5) is `art-0005`.
 */
const art = (n: number) => `art-${String(n).padStart(4, '0')}`;
/**
 * Reads the simulated frame itself, so a test sees what was really stored and not what the page
 * shows.
 */
const choice = (deviceUid = HALLWAY) => bed.sim.world.frames.get(deviceUid)!.galleryChoice;
/**
 * Ids of the ticked cells in grid order, not in the order of choosing. The prefix and the six
 * characters of `-check` are cut off: `gallery-grid-1-cell-art-0005-check` gives `art-0005`.
 */
const checked = (direction: 0 | 1) =>
  screen
    .queryAllByTestId(new RegExp(`^gallery-grid-${direction}-cell-.*-check$`))
    .map((check) => check.getAttribute('data-testid')!.slice(`gallery-grid-${direction}-cell-`.length, -6));
/**
 * The timer step of 0 runs due timers and promise callbacks inside act, so what follows sees the
 * page after the tap has taken effect.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
  await answered();
};
const cell = (direction: 0 | 1, n: number) => `gallery-grid-${direction}-cell-${art(n)}`;
const requests = (path: string) => bed.sim.records.requests.filter((request) => request.path.endsWith(path));
const count = () => screen.getByTestId('gallery-count').textContent;

/**
 * The order counts: artworks, stored choice and faults must be in place before rendering, because
 * the page starts its requests on mount. The request record is emptied just before that, so it
 * holds the page's own requests alone.
 */
async function openGallery(
  options: {
    deviceUid?: string;
    chosen?: string[];
    sizes?: [number, number];
    native?: [string, NativeFault];
    cloud?: string;
  } = {},
) {
  await bed.openFrame(options.deviceUid ?? HALLWAY);
  if (options.sizes) bed.sim.world.artworks = sizedArtworks(...options.sizes);
  if (options.chosen) choice(options.deviceUid).horizontal = options.chosen;
  if (options.native) bed.sim.world.faults.native.set(...options.native);
  // Fails once, so that a second try is answered.
  if (options.cloud) bed.sim.world.faults.cloud.set(options.cloud, { status: 500, times: 1 });
  bed.sim.records.requests = [];
  await bed.render('ChooseGalleryPage', ChooseGalleryPage);
  await act(() => vi.advanceTimersByTimeAsync(100));
  await answered();
}

describe('art gallery choice page', () => {
  channelPageHooks((started) => (bed = started));

  it("marks the frame's choice and sends the changed one in the order it was made", async () => {
    const reviews = vi.fn();
    // The bus is shared beyond this page, so the listener has to be removed at the end of the
    // test.
    const review = DeviceEventBus.addListener('showReview', reviews);
    await openGallery({ chosen: [art(5), art(1)] });
    expect(requests('/media/gallery/list-page').map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 40, fileDirection: 'horizontal' },
    ]);
    expect(requests('/media/banner/list')).toHaveLength(1);
    // Stored as 5, 1 but ticked as 1, 5, since the ticks follow the grid.
    expect(checked(1)).toEqual([art(1), art(5)]);
    expect(count()).toBe('2/134');
    expect(bed.params().artType).toBe(true);

    // Adds 4, removes 5 and adds 2: the set goes from 5, 1 to 1, 4, 2, and that order is what
    // reaches the frame.
    await tap(cell(1, 4));
    await tap(cell(1, 5));
    await tap(cell(1, 2));
    await tap('gallery-submit');
    expect(choice().horizontal).toEqual([art(1), art(4), art(2)]);
    expect(bed.received(HALLWAY).map((state) => state.desired?.action_select_change)).toContainEqual(
      expect.objectContaining({ type: 'gallery' }),
    );
    expect(bed.closed()).toBe(1);
    expect(reviews).toHaveBeenCalledTimes(1);
    review.remove();
  });

  it('opens on portrait for a portrait frame; each orientation keeps its own list and set', async () => {
    await openGallery({ deviceUid: KITCHEN });
    expect(requests('/media/gallery/list-page').map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 40, fileDirection: 'vertical' },
    ]);
    await tap(cell(0, 3));
    // Turning to landscape asks for that side's list, and its count starts at 0 although a
    // portrait artwork is chosen.
    await tap('gallery-orientation');
    expect(requests('/media/gallery/list-page').at(-1)?.body).toMatchObject({ fileDirection: 'horizontal' });
    expect(count()).toBe('0/134');
    await tap(cell(1, 1));
    await tap('gallery-orientation');
    expect(count()).toBe('1/66');
    expect(checked(0)).toEqual([art(3)]);
    expect(checked(1)).toEqual([art(1)]);
    // Submitting covers the orientation on show: the landscape pick made above doesn't reach the
    // frame.
    await tap('gallery-submit');
    expect(choice(KITCHEN)).toEqual({ horizontal: [], vertical: [art(3)] });
  });

  it('selects all by the answer, and empties the set without a request when all are chosen', async () => {
    // Three landscape and two portrait artworks; the frame opens on landscape, hence totals of 3.
    await openGallery({ sizes: [3, 2] });
    expect(count()).toBe('0/3');
    await tap('gallery-select-all');
    expect(count()).toBe('3/3');
    expect(screen.getByTestId('gallery-all-chosen')).toBeTruthy();
    await tap('gallery-select-all');
    expect(count()).toBe('0/3');
    // One request for two presses, because clearing is done on the page.
    expect(requests('/media/gallery/select-all').map((r) => r.body)).toEqual([
      { fileDirection: 'horizontal', doFilter: 0, categoryTree: [] },
    ]);
    // Nothing chosen: "Submit" does nothing.
    await tap('gallery-submit');
    expect(bed.closed()).toBe(0);
  });

  it("replaces the shown orientation's set with an artSubmit set", async () => {
    await openGallery({ chosen: [art(1)] });
    // The event's set replaces art(1) instead of joining it. Its map order, 10 before 2, is also
    // the order submitted, while the ticks again follow the grid.
    act(() =>
      DeviceEventBus.emit('artSubmit', {
        chooseIds: new Map([
          [art(10), ''],
          [art(2), ''],
        ]),
      }),
    );
    expect(checked(1)).toEqual([art(2), art(10)]);
    await tap('gallery-submit');
    expect(choice().horizontal).toEqual([art(10), art(2)]);
  });

  it("keeps Submit inert until the frame's choice is read; Try Again reads the list and then the choice", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list itself succeeds here; it is the read of the frame's choice that fails.
    await openGallery({ chosen: [art(7)], cloud: '/media/gallery/chosen' });
    expect(warn).toHaveBeenCalledWith('gallery: the frame choice failed', expect.anything());
    warn.mockRestore();
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(screen.getByTestId('gallery-load-error')).toBeTruthy();
    expect(screen.queryByTestId('gallery-submit')).toBeNull();

    await tap('gallery-try-again');
    expect(checked(1)).toEqual([art(7)]);
    // The failed read and the one after Try Again.
    expect(requests('/media/gallery/chosen')).toHaveLength(2);
    await tap(cell(1, 1));
    await tap('gallery-submit');
    // art(7) came from the frame. Had "Submit" worked before the choice was read, art(1) alone
    // would have replaced it.
    expect(choice().horizontal).toEqual([art(7), art(1)]);
  });

  it('stays on the loading picture and asks for no list when the suffix is refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openGallery({ native: ['IoTManagerRN.getSignatureUrl', { reject: 'refused' }] });
    expect(warn).toHaveBeenCalledWith('gallery: gallery signing failed', 'refused');
    warn.mockRestore();
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    expect(requests('/media/gallery/list-page')).toHaveLength(0);
    // This fault was set without a limit on how often it strikes, so the test takes it back
    // itself.
    bed.sim.world.faults.clear();
  });
});
