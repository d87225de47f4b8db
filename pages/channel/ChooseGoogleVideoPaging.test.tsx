/*
 * Runs the Google video chooser against a simulated frame and Google account. It checks that
 * reaching the list's end loads one further page, that this page joins a choice made with "All",
 * and that pulling to refresh leaves the choice as it was. Heights and ResizeObserver are faked
 * here, so the test sets contentHeight, calls relayout to have the observers report it, and then
 * scrolls. Results are read from the simulator's call records and from the channel map sent to the
 * frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { answered } from '../../sim/testing/openRequests';
import { signedInRecord } from '../../sim/world/google';
import { replaceLibrary } from '../../sim/world/googleLibrary';
import { ChooseGoogleVideoPage } from './ChooseGoogleVideoPage';
import type { ChannelMap } from './types';

let bed: ChannelTestBed;

// jsdom lays nothing out: the list is 600 high over content of `contentHeight`, laid out again on `relayout`.
let contentHeight = 0;
/**
 * Callback and element pairs registered through the fake ResizeObserver. Its disconnect leaves
 * them here, so relayout skips elements that are no longer in the document.
 */
const observed: [ResizeObserverCallback, Element][] = [];
const relayout = () =>
  observed
    .filter(([, target]) => target.isConnected)
    .forEach(([report, target]) => report([{ target } as ResizeObserverEntry], {} as ResizeObserver));
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.dataset.testid === 'google-video-list') return 600;
      // The list's direct children stand for its content, except the refresh control, which
      // measures 0 like the elements outside the list.
      const inList = this.parentElement?.dataset.testid === 'google-video-list';
      return inList && this.dataset.testid !== 'google-video-refresh' ? contentHeight : 0;
    },
  });
  window.ResizeObserver = class {
    constructor(private report: ResizeObserverCallback) {}
    observe(target: Element) {
      observed.push([this.report, target]);
    }
    unobserve(target: Element) {
      const at = observed.findIndex(([, t]) => t === target);
      if (at >= 0) observed.splice(at, 1);
    }
    disconnect() {}
  };
});

const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const cloudVideos = (channelId: string) => bed.sim.world.channelMedia.videos.get(channelId)?.items.map((v) => v.id);
const sentMaps = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => (state.desired?.channels ? [state.desired.channels as ChannelMap] : []));

// Its own file: the list's end is told from laid-out metrics, which the other page tests leave in other states.
describe('google video chooser paging', () => {
  channelPageHooks((started) => (bed = started));

  it('joins a further page to the choice after "All", asks it once while it loads, and keeps the choice on a pull', async () => {
    // 25 videos one minute apart, newest first: d00 at 12:59 UTC down to d24 at 12:35. That is
    // more than one page, so the rest needs a second request.
    const day = Array.from({ length: 25 }, (_, i) => ({
      id: `d${String(i).padStart(2, '0')}`,
      width: 1280,
      height: 720,
      creationTime: new Date(Date.UTC(2026, 2, 5, 12, 59 - i)).toISOString(),
    }));
    await bed.openFrame(LIVING);
    bed.sim.world.phoneGoogle = signedInRecord(bed.sim.world.googleAccount('g-anna')!, '', 1);
    replaceLibrary(bed.sim.world.googleAccount('g-anna')!, { videos: day });
    Object.assign(bed.params(), { channelType: 'video', channelName: 'Trips', channelId: -1 });
    await bed.render('ChooseGoogleVideoPage', ChooseGoogleVideoPage);
    await act(() => vi.advanceTimersByTimeAsync(50));
    await tap('google-video-all');
    const list = screen.getByTestId('google-video-list');
    const scrollTo = async (y: number) => {
      list.scrollTop = y;
      fireEvent.scroll(list);
      await act(() => vi.advanceTimersByTimeAsync(30));
    };
    const grow = async (height: number) => {
      contentHeight = height;
      act(() => relayout());
      await act(() => vi.advanceTimersByTimeAsync(10));
    };
    // With a 600 high list over 1000 of content, the end is at scrollTop 400; once the content
    // grows to 1010 it is at 410.
    await grow(1000);
    // The 500 ms delay outlasts the two scrolls and the growth between them (70 ms of fake time),
    // so the end is reached again while the page is still loading.
    bed.sim.world.faults.native.set('GooglePhotosManagerRN.listVideo', { delayMs: 500, times: 1 });
    const asked = () => bed.sim.records.calls.filter((call) => call.method === 'listVideo').length;
    const before = asked();
    await scrollTo(400);
    // The thumbnails drawn meanwhile lengthen the content: the list tells its end once more.
    await grow(1010);
    await scrollTo(410);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(asked()).toBe(before + 1);
    expect(screen.getAllByTestId(/^google-video-check-/)).toHaveLength(25);
    // The pattern matches day headings but not their "All" toggles. The videos share one day, yet
    // there are 2 headings, as the further page brings its own.
    expect(screen.getAllByTestId(/^google-video-day-\d+$/)).toHaveLength(2);

    await tap('google-video-d03');
    list.scrollTop = 0;
    const scroller = screen.getByTestId('google-video-refresh').parentElement!;
    // The pull has to start with the list at its top, hence the scrollTop reset above.
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 200 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(asked()).toBe(before + 2);
    await tap('google-video-submit');
    await answered();
    await act(() => vi.advanceTimersByTimeAsync(50));
    const [map] = sentMaps(LIVING);
    // "All" plus the joined page made 25, and the tap on d03 took one away. The 24 left also show
    // that the refresh did not reset the choice.
    expect(cloudVideos(map.custom!.at(-1)!.custom_id!)).toHaveLength(24);
  });
});
