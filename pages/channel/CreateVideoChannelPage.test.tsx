/*
 * Drives the video channel page through two album refreshes, an empty one while signed out and a
 * filled one after signing in, and checks that the header param and the page body follow. The
 * photo manager is first pointed at the store of the started bed, because the page reads its
 * albums from that store. The last part presses the header button with no album chosen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { captureConsole } from '../../sim/testing/captureConsole';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { signedInRecord } from '../../sim/world/google';
import { CreateVideoChannelPage } from './CreateVideoChannelPage';

let bed: ChannelTestBed;

describe('create video channel page', () => {
  channelPageHooks((started) => {
    bed = started;
    GooglePhotoManager.ShareInstance().setDispatch(bed.store.dispatch, bed.store);
  });

  it('shows "Create" once albums arrive, and "Create" asks for an album, as none can be chosen here', async () => {
    await bed.openFrame(LIVING);
    // Signed out of Google, the list comes back empty.
    bed.sim.world.phoneGoogle = null;
    const log = captureConsole();
    // The refresh must finish before the render, because the page sets hindSaveButton on mount
    // from the length of the list it finds.
    await act(() => GooglePhotoManager.ShareInstance().RefreshListAlbums('g-other'));
    log.restore();
    await bed.render('CreateVideoChannelPage', CreateVideoChannelPage);
    expect(bed.params().hindSaveButton).toBe(true);
    expect(screen.getByTestId('album-grid-error')).toBeTruthy();
    bed.sim.world.phoneGoogle = signedInRecord(bed.sim.world.googleAccount('g-anna')!, '', 1);
    await act(() => GooglePhotoManager.ShareInstance().RefreshListAlbums('g-anna'));
    expect(bed.params().hindSaveButton).toBe(false);
    expect(screen.getByTestId('create-video-channel')).toBeTruthy();
    await bed.pressHeader('savePress');
    expect(screen.getByTestId('alert-message').textContent).toBe('Please select an album.');
    expect(bed.opened).toEqual([]);
  });
});
