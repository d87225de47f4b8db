/*
 * Drives the video choice page against a simulated frame and Google account. Each test calls
 * openChoice, which prepares the frame's stored choice, the library and an optional failure before
 * rendering, and then taps tiles, the select link or the header's Save. Checks compare what the
 * page shows with what the frame holds afterwards. Two rules recur: chosen ids that are not listed
 * yet still belong to the choice, and Save does nothing until the frame's choice has been read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HeaderOptionsOf } from '../../app/navigation/types';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { testPageHandle } from '../../sim/testing/pageHandle';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import type { NativeFault } from '../../sim/world/faults';
import { replaceLibrary } from '../../sim/world/googleLibrary';
import { ChooseVideoPage } from './ChooseVideoPage';

let bed: ChannelTestBed;
const video = (n: number) => `g-anna-video-${String(n).padStart(3, '0')}`;
const frameVideos = () => bed.sim.world.frames.get(LIVING)!.videoChoice;
/**
 * Ids of the tiles drawn as chosen, with the 12 characters of "video-check-" cut off. A chosen
 * video that is not drawn does not appear here.
 */
const checked = () =>
  screen.queryAllByTestId(/^video-check-/).map((check) => check.getAttribute('data-testid')!.slice(12));
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * Counts the messages telling the frame that its selection changed, which the page sends after a
 * stored save.
 */
const selectChanges = () =>
  bed.received(LIVING).filter((state) => state.desired?.action_select_change !== undefined).length;

/**
 * The page starts loading as soon as it mounts, so the account, the frame's choice, the library
 * and the fault all have to be in place before the render.
 */
async function openChoice(chosenOnFrame: string[], fault?: [string, NativeFault], videos?: string[]) {
  await bed.openFrame(LIVING);
  await GoogleAccountManager.ShareInstance().switchAccount(LIVING, 'g-anna');
  bed.sim.world.frames.get(LIVING)!.videoChoice = chosenOnFrame;
  // An empty array is truthy and so replaces the library with an empty one; undefined keeps the
  // account's own videos.
  if (videos)
    replaceLibrary(bed.sim.world.googleAccount('g-anna')!, {
      videos: videos.map((id) => ({ id, width: 1280, height: 720, creationTime: '2026-03-05T12:00:00Z' })),
    });
  if (fault) bed.sim.world.faults.native.set(...fault);
  await bed.render('ChooseVideoPage', ChooseVideoPage);
}

describe('choose video page', () => {
  channelPageHooks((started) => (bed = started));

  it("marks the frame's choice, then saves it with the new picks in the order they were made", async () => {
    await openChoice([video(1), video(2), video(30)]);
    // video(30) lies beyond the first page, so it is chosen without a check to show.
    expect(checked()).toEqual([video(1), video(2)]);
    // 3 chosen against 20 listed: the counts differ, so the link offers to select.
    expect(screen.getByTestId('video-select-all').textContent).toBe('Select All');
    expect(bed.params().saveReady).toBe(true);

    await tap(`video-tile-${video(5)}`);
    await tap(`video-tile-${video(3)}`);
    await tap(`video-tile-${video(1)}`);
    await bed.pressHeader('savePress');
    // From 1, 2, 30 the taps add 5, then 3, and take 1 away. The unlisted 30 survives the save,
    // and new picks go to the end in tap order, not sorted.
    expect(frameVideos()).toEqual([video(2), video(30), video(5), video(3)]);
    expect(selectChanges()).toBe(1);
    expect(bed.closed()).toBe(1);
  });

  it('selects only the listed videos, deselects every chosen id, listed or not, and sends an empty save', async () => {
    await openChoice([video(1), video(30)]);
    await tap('video-select-all');
    // The grid draws its first rows only in this document.
    expect(checked()).toEqual(expect.arrayContaining([video(1), video(2), video(9)]));
    // 21 chosen for 20 listed, one of them further down: all listed are chosen, so the link offers "Deselect All".
    expect(screen.getByTestId('video-select-all').textContent).toBe('Deselect All');
    // A tap goes by the counts again: 20 chosen for 20 listed.
    await tap(`video-tile-${video(1)}`);
    expect(screen.getByTestId('video-select-all').textContent).toBe('Deselect All');
    await tap(`video-tile-${video(2)}`);
    // Now 19 are chosen for 20 listed.
    expect(screen.getByTestId('video-select-all').textContent).toBe('Select All');
    await tap(`video-tile-${video(2)}`);
    // The tap before brought the count back to 20, so this one deselects, and it drops the
    // unlisted video(30) as well.
    await tap('video-select-all');
    expect(checked()).toEqual([]);
    await bed.pressHeader('savePress');
    // An empty choice is still a valid one: it is sent and clears what the frame held.
    expect(frameVideos()).toEqual([]);
    expect(bed.closed()).toBe(1);
  });

  // The link's text at first, then after each tap of it: each tap offers the other choice, whatever the counts.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['no video listed, nothing chosen', [], [], ['Select All', 'Deselect All', 'Select All']],
    ['no video listed, one chosen on the frame', [], ['x'], ['Select All', 'Deselect All', 'Select All']],
    [
      'chosen on the frame further down',
      undefined,
      [video(1), video(30)],
      ['Select All', 'Deselect All', 'Select All'],
    ],
    [
      'as many chosen on the frame as listed',
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'x', 'y', 'z'],
      ['Deselect All', 'Select All', 'Deselect All'],
    ],
  ])('with %s, each tap of the link offers the other choice', async (_case, videos, chosenOnFrame, texts) => {
    // In the last case 5 are chosen for 5 listed, so the link starts at "Deselect All" although x,
    // y and z are not in the list: the counts are compared, not the ids.
    await openChoice(chosenOnFrame, undefined, videos);
    const link = () => screen.getByTestId('video-select-all').textContent;
    const read = [link()];
    for (let i = 1; i < texts.length; i += 1) {
      await tap('video-select-all');
      read.push(link());
    }
    expect(read).toEqual(texts);
  });

  it('shows "Save" in English on a French phone, beside the translated link', async () => {
    // The locale has to be set before the page renders its texts. The finally block installs the
    // default phone again, so that later tests do not run in French.
    installInProcessPhone(bed.sim, { locale: 'fr-FR' });
    try {
      await openChoice([]);
      const options = ChooseVideoPage.navigationOptions as HeaderOptionsOf<'ChooseVideoPage'>;
      const header = options({ navigation: testPageHandle('ChooseVideoPage', { saveReady: true }) });
      // The header button is rendered on its own from the page's navigation options, with
      // saveReady set so that it is enabled.
      render(<>{header.headerRight?.({ canGoBack: true })}</>);
      expect(screen.getByTestId('header-right-save').textContent).toBe('Save');
      expect(screen.getByTestId('video-select-all').textContent).toBe('Tout sélectionner');
    } finally {
      installInProcessPhone(bed.sim);
    }
  });

  it("keeps Save inactive until the frame's choice is read; Try Again reads it again", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault rejects a single call, so the first read of the choice fails and the one made by
    // Try Again succeeds.
    await openChoice([video(7)], ['ArtGalleryRN.getVideoList', { reject: 'offline', times: 1 }]);
    expect(warn).toHaveBeenCalledWith('videos: the frame choice failed', 'offline');
    warn.mockRestore();
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(bed.params().saveReady).toBeUndefined();
    // The handler is called although saveReady is unset. The page has to refuse by itself, or it
    // would overwrite video(7) with an empty choice.
    await bed.pressHeader('savePress');
    expect(frameVideos()).toEqual([video(7)]);

    await tap('video-choice-try-again');
    expect(checked()).toEqual([video(7)]);
    expect(screen.queryByTestId('video-choice-try-again')).toBeNull();
    await bed.pressHeader('savePress');
    expect(bed.closed()).toBe(1);
  });

  it('offers "Try Again" when the first page fails, and lists the videos once it works', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the list itself fails, which stops the load before the frame's choice is asked for.
    await openChoice([], ['GooglePhotosManagerRN.listVideo', { reject: 'offline', times: 1 }]);
    expect(warn).toHaveBeenCalledWith('videos: page failed', 'offline');
    warn.mockRestore();
    expect(screen.getByTestId('video-load-error')).toBeTruthy();
    await tap('video-try-again');
    expect(screen.queryByTestId('video-load-error')).toBeNull();
    expect(screen.getByTestId(`video-tile-${video(1)}`)).toBeTruthy();
  });
});
