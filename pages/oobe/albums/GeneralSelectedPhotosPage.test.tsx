/*
 * Walks through the first run's album page on a simulated Android phone with a linked Google
 * account: opening, choosing, "Next", "Skip" and a failed load. Each test reads the outcome from
 * what the simulator recorded, namely the channel updates sent, the show commands that reached the
 * frame and the page moves. The store and the photo manager outlive a single test, so their album
 * state is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import store from '../../../app/store/store';
import { GooglePhotoManager } from '../../../services/google/GooglePhotoManager';
import { SelectPhotosActions } from '../../../services/google/SelectPhotosReducer';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { LIVING } from '../../../sim/testing/frameIds';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import { signedInRecord } from '../../../sim/world/google';
import { GeneralSelectedPhotosPage } from './GeneralSelectedPhotosPage';

describe('the first-run album choice', () => {
  const bed = firstRunBed('android', LIVING);
  const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
  // The first argument of `channelUpdate` is JSON text. Its channel part is turned back into text,
  // so the comparison also covers the order of the keys and any extra channel entry.
  const channelTexts = () =>
    bed
      .sim()
      .records.calls.filter((c) => c.method === 'channelUpdate')
      .map((c) => JSON.stringify((JSON.parse(String(c.args[0])) as { channelContent: unknown }).channelContent));
  // Names the channels the frame was told to show, in the order of the commands.
  const shows = () => bed.desiredTo(LIVING, 'action_show').map((show) => (show as { action: string }).action);

  beforeEach(() => {
    bed.sim().world.phoneGoogle = signedInRecord(bed.sim().world.googleAccount('g-anna')!, '', 1);
    // The list the last account left: the page loads its own.
    GooglePhotoManager.ShareInstance().google_id = null;
    // The page requests albums at mounting only when the stored list is empty, so a list left by
    // an earlier test would suppress the load.
    store.dispatch(SelectPhotosActions.changeSelectPhotos(null, [], null, false));
  });

  async function open(): Promise<void> {
    await bed.open('GeneralSelectedPhotosPage', GeneralSelectedPhotosPage, { oobe: true });
    await bed.pass(500);
  }

  it('loads the albums at opening, marks the frame\'s, and "Next" sends the photo entry alone, then shows it', async () => {
    await open();
    expect(screen.getByTestId('album-chosen-g-anna-album-1')).toBeTruthy();
    // The first press takes away the album the frame already had, and the press on album 2 adds
    // nothing, so "Next" is disabled with an empty choice. Albums 4 and 3 are then sent in the
    // order they were tapped.
    press('album-g-anna-album-1');
    press('album-g-anna-album-2');
    expect(screen.getByTestId('first-run-albums-next').getAttribute('aria-disabled')).toBe('true');
    press('album-g-anna-album-4');
    press('album-g-anna-album-3');
    press('first-run-albums-next');
    await bed.pass(500);
    expect(channelTexts()).toEqual([
      '{"photo":{"order":0,"activated":true,"album_id":["g-anna-album-4","g-anna-album-3"]}}',
    ]);
    expect(shows()).toEqual(['photo']);
    expect(bed.moves()).toEqual([{ route: 'GeneralGestureControlOnePage' }]);
  });

  it('"Skip" moves on, logging it, when the art gallery cannot be shown', async () => {
    await open();
    // The one failing publish is the command to show the gallery. "Skip" does not wait for it, so
    // the move to the next page happens all the same and the failure leaves a single log line.
    bed.sim().world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 1 });
    const log = captureConsole();
    press('first-run-albums-skip');
    await bed.pass(300);
    log.restore();
    expect(log.lines).toEqual(['iot: command failed switchChannel MQTT down']);
    expect(bed.moves()).toEqual([{ route: 'GeneralGestureControlOnePage' }]);
  });

  it('"Skip" shows the art gallery and leaves the albums alone', async () => {
    await open();
    // Changes the choice first, to show that "Skip" discards it: no channel update is sent.
    press('album-g-anna-album-3');
    press('first-run-albums-skip');
    await bed.pass(300);
    expect(channelTexts()).toEqual([]);
    expect(shows()).toEqual(['gallery']);
    expect(bed.moves()).toEqual([{ route: 'GeneralGestureControlOnePage' }]);
  });

  it('a failed load offers "Try Again" and "Skip", and no "Next"', async () => {
    // Fails once only, so the load behind "Try Again" succeeds.
    bed.sim().world.faults.native.set('GooglePhotosManagerRN.listAlbums', { reject: 'offline', times: 1 });
    const log = captureConsole();
    await open();
    log.restore();
    expect(screen.getByTestId('album-grid-error')).toBeTruthy();
    expect(screen.getByTestId('first-run-albums-skip')).toBeTruthy();
    expect(screen.queryByTestId('first-run-albums-next')).toBeNull();
    press('album-grid-try-again');
    await bed.pass(500);
    expect(screen.getByTestId('album-g-anna-album-3')).toBeTruthy();
    expect(log.lines.join('\n')).toContain('offline');
  });
});
