/*
 * Drives the create channel page against a simulated frame, from choosing an album to the messages
 * the frame receives. The helpers press the header button, let the pending steps run and sort the
 * received messages into maps and commands. The main concern is repetition: a retry or a double
 * tap must not leave a second channel on the frame. Other cases cover the refusals before a send
 * and a member id that cannot be loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { headerPress } from '../../app/navigation/headerHandlers';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { SubManager } from '../../services/sub/SubManager';
import { googleAlbumPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import type { ChannelMap, CustomChannel } from './types';
import { CreateChannelPage } from './CreateChannelPage';

let bed: ChannelTestBed;

/**
 * The button lives in the navigation header, so the test calls the handler the page registered
 * under savePress. The page must be rendered first.
 */
const create = () => act(async () => headerPress('test-CreateChannelPage', 'savePress')());
/**
 * The creation awaits several commands in a row; moving the fake clock by 50 ms lets them finish.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * Reads the frame's own shadow rather than the store, so it shows what the frame holds. A map
 * without custom channels counts as an empty list.
 */
const frameCustom = (): CustomChannel[] =>
  (bed.sim.world.frames.get(LIVING)!.shadow.channels as ChannelMap).custom ?? [];
/**
 * Keeps only messages that carry a channel map and leaves out the switch and media commands.
 */
const sentMaps = () =>
  bed.received(LIVING).flatMap((state) => (state.desired?.channels ? [state.desired.channels] : []));
/**
 * Reduces the messages to the order of the two commands: a message with action_show becomes
 * "switch", one with action_channel_media_update becomes "media", and others are dropped.
 */
const sentShows = () =>
  bed.received(LIVING).flatMap((state) => {
    const desired = state.desired as Record<string, unknown> | undefined;
    return desired?.action_show || desired?.action_channel_media_update
      ? [desired.action_show ? 'switch' : 'media']
      : [];
  });

/**
 * The albums are loaded and the parameters filled in before the render, because the page decides
 * about its Create button from the albums present when it mounts.
 */
async function openPage(): Promise<void> {
  await act(() => GooglePhotoManager.ShareInstance().RefreshListAlbums('g-anna'));
  Object.assign(bed.params(), { channelName: 'Trips', channelType: 'photo', channelId: -1, isCustom: true });
  await bed.render('CreateChannelPage', CreateChannelPage);
}

describe('create channel page', () => {
  // The second album has one item more than the limit of 20000, so it tests the boundary from
  // above.
  const { reviews, warnings } = googleAlbumPageHooks(
    [
      { id: 'trips', title: 'Trips', items: 40 },
      { id: 'huge', title: 'Huge', items: 20001 },
    ],
    (started) => (bed = started),
  );

  it('adds one channel of the chosen album, switches to it, refreshes its media and goes home', async () => {
    const before = frameCustom().length;
    await openPage();
    expect(bed.params().hindSaveButton).toBe(false);
    fireEvent.click(screen.getByTestId('album-trips'));
    await create();
    await settle();

    const [map] = sentMaps() as ChannelMap[];
    // A new channel goes to the end of the custom list, so the last entry is the one just created.
    const record = map.custom!.at(-1)!;
    expect(map.custom).toHaveLength(before + 1);
    // toEqual also rejects unexpected fields. The generated id has 32 hexadecimal digits and 4
    // hyphens, 36 characters in all; its value and the order are not fixed in advance.
    expect(record).toEqual({
      custom_id: expect.stringMatching(/^[0-9A-F-]{36}$/),
      album_id: 'trips',
      album_name: 'Trips',
      order: expect.any(Number),
      activated: true,
      title: 'Trips',
      userName: bed.store.getState().PomaruAccountReducer.UserName,
      userId: 'member-anna',
      type: 'photo',
      desc: 'Custom Album',
      _key: 'custom',
    });
    // The last two messages must be the switch and then the media refresh, both naming the id that
    // was sent in the map.
    expect(bed.received(LIVING).at(-2)?.desired).toMatchObject({
      action_show: { type: 'channel', action: record.custom_id },
    });
    expect(bed.received(LIVING).at(-1)?.desired).toEqual({ action_channel_media_update: record.custom_id });
    expect(bed.opened).toEqual([['DeviceHomePage', undefined]]);
    expect(reviews).toEqual(['showReview']);
    await bed.report();
    expect(frameCustom().filter((channel) => channel.custom_id === record.custom_id)).toHaveLength(1);
  });

  it('asks for an album first, refuses one above 20000 items, and takes the favorites album at 0', async () => {
    await openPage();
    await create();
    expect(screen.getByTestId('alert-message').textContent).toBe('Please select an album.');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    fireEvent.click(screen.getByTestId('album-huge'));
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Please select albums with less than or equal to 20,000 photos.',
    );
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // A refused album must not become the chosen one.
    expect(screen.queryByTestId(/^album-chosen-/)).toBeNull();
    fireEvent.click(screen.getByTestId('album-Pomaru Favorites'));
    expect(screen.getByTestId('album-chosen-Pomaru Favorites')).toBeTruthy();
    // Choosing and refusing albums stays on the phone; no map has been sent so far.
    expect(sentMaps()).toEqual([]);
  });

  it('after a refused update shows the network error, and a retry sends one record under the same id', async () => {
    const before = frameCustom().length;
    await openPage();
    fireEvent.click(screen.getByTestId('album-trips'));
    // The fault applies to one call, so the first attempt fails at its first step and the second
    // can succeed.
    bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { answer: false, times: 1 });
    await create();
    await settle();
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(bed.opened).toEqual([]);
    expect(warnings).toContainEqual(['channel: creation stopped at', 'channelUpdate']);

    await create();
    await settle();
    await bed.report();
    expect(bed.opened).toEqual([['DeviceHomePage', undefined]]);
    const ids = (sentMaps() as ChannelMap[]).map((map) => map.custom!.at(-1)!.custom_id);
    // However many maps were recorded, their last entries must share one id.
    expect(new Set(ids).size).toBe(1);
    expect(frameCustom()).toHaveLength(before + 1);
  });

  it('resumes at the switch once the map reached the frame, so no second channel is appended', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('album-trips'));
    // Here the map gets through and the following publish fails, so the creation stops between its
    // first and second step.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'offline', times: 1 });
    await create();
    await settle();
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(warnings).toContainEqual(['channel: creation stopped at', 'switchChannel']);

    await create();
    await settle();
    // Still one map after two attempts: the retry starts at the switch and does not send the map
    // again.
    expect(sentMaps()).toHaveLength(1);
    expect(sentShows()).toEqual(['switch', 'media']);
    expect(bed.opened).toEqual([['DeviceHomePage', undefined]]);
  });

  it('sends one update for two quick taps', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('album-trips'));
    // Neither press is awaited, so the second one arrives while the first is still under way and
    // has to be turned away by the page.
    await act(async () => {
      void headerPress('test-CreateChannelPage', 'savePress')();
      void headerPress('test-CreateChannelPage', 'savePress')();
    });
    await settle();
    expect(sentMaps()).toHaveLength(1);
  });

  it('creates nothing while the member id stays unknown', async () => {
    // After the logout the page has to ask for the member id, and the 500 answer keeps it unknown,
    // so the creation ends before a map is built.
    SubManager.ShareInstance().loginOut();
    bed.sim.world.faults.cloud.set('/member/detail', { status: 500 });
    await openPage();
    fireEvent.click(screen.getByTestId('album-trips'));
    await create();
    await settle();
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(sentMaps()).toEqual([]);
    expect(bed.opened).toEqual([]);
  });
});
