/*
 * Opens the channel introduction on a simulated phone and checks which rows appear, what unlocks
 * "Next", where it leads and that the back button is held. One bed serves the whole suite, while
 * the simulator, the move recorder and the console capture are renewed before each test. The
 * firmware version has to be set before the page opens, because the page works out its rows in its
 * constructor.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigatorBack } from '../../../common/platform/BackButton';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { backPressEvent } from '../../../sim/native/modules/BackPressRN';
import { startPageTestBed } from '../../../sim/testing/pageTestBed';
import { recordNavigator } from '../../../sim/testing/settingsBed';
import type { NavigatorMove } from '../../../sim/testing/settingsBed';
import { GeneralChannelListPage } from './GeneralChannelListPage';

// jsdom cannot swipe: a stand-in pager reports the card a button names.
vi.mock('../../../common/components/ViewPager', () => ({
  // Draws both cards at once, so rows and badges can be found without changing cards; the two
  // buttons only report an index.
  ViewPager: ({ children, onIndexChanged }: { children: React.ReactNode; onIndexChanged?: (i: number) => void }) => (
    <div>
      {children}
      <button data-testid="show-card-0" onClick={() => onIndexChanged?.(0)} />
      <button data-testid="show-card-1" onClick={() => onIndexChanged?.(1)} />
    </div>
  ),
}));

describe('first-run channel introduction', () => {
  let bed: Awaited<ReturnType<typeof startPageTestBed>>;
  let moves: NavigatorMove[];
  // No frame is linked here: the version check fails, and is only logged.
  let log: ReturnType<typeof captureConsole>;
  const open = (params = {}) => bed.open('GeneralChannelListPage', GeneralChannelListPage, params);
  const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
  const nextDisabled = () => screen.getByTestId('channel-intro-next').getAttribute('aria-disabled') === 'true';

  beforeAll(async () => {
    // Fake timers go in before the bed starts, so timers set from then on wait for a test to
    // advance the clock.
    vi.useFakeTimers();
    bed = await startPageTestBed();
  });
  afterAll(async () => {
    vi.useRealTimers();
    await bed.stop();
  });
  beforeEach(() => {
    bed.sim.reset('default');
    moves = recordNavigator();
    log = captureConsole();
    // The gate is reached through `ShareInstance()`, so a version set by one case could otherwise
    // carry over to the next.
    FirmwareVersionGate.ShareInstance().setDeviceVersion('4.6.2');
  });
  afterEach(() => {
    cleanup();
    log.restore();
  });

  // 4.5.17 and 4.5.18 lie on either side of the step that brings in the local photo row; 0.0.0
  // counts as below it.
  it.each([
    ['4.5.17', ['photo', 'gallery', 'recommendation']],
    ['4.5.18', ['photo', 'localPhoto', 'gallery', 'recommendation']],
    ['0.0.0', ['photo', 'gallery', 'recommendation']],
  ])('firmware %s shows the rows %j', async (version, rows) => {
    FirmwareVersionGate.ShareInstance().setDeviceVersion(version);
    await open();
    expect(screen.getAllByTestId(/^intro-row-/).map((row) => row.dataset.testid?.replace('intro-row-', ''))).toEqual(
      rows,
    );
  });

  // `showGoogleChannel` leads to the same place as no params at all: `skipLogin` alone changes the
  // route.
  it.each([
    [{ skipLogin: true }, { route: 'GeneralGestureControlOnePage', params: { skipLogin: true } }],
    [{ showGoogleChannel: true }, { route: 'GeneralSelectedPhotosPage', params: { oobe: true } }],
    [{}, { route: 'GeneralSelectedPhotosPage', params: { oobe: true } }],
  ])('with %j "Next" opens %j once the second card was shown', async (params, move) => {
    await open(params);
    expect(nextDisabled()).toBe(true);
    // This press comes while "Next" is still disabled; the single move expected at the end proves
    // that it did nothing.
    press('channel-intro-next');
    press('show-card-0');
    expect(nextDisabled()).toBe(true);
    press('show-card-1');
    // Going back to the first card must not lock the button again.
    press('show-card-0');
    expect(nextDisabled()).toBe(false);
    press('channel-intro-next');
    expect(moves).toEqual([move]);
  });

  it('asks the frame for its versions at mount, opens the recommendation card from "Info", and keeps back', async () => {
    const navigatorBack = vi.fn(() => true);
    setNavigatorBack(navigatorBack);
    await open();
    expect(bed.sim.records.calls.filter((c) => c.method === 'queryOTA')).toHaveLength(1);
    // Gives the rejected version check time to reach the page's catch, which logs it.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(log.lines).toContain('channel intro: version check failed No frame is linked over Bluetooth');
    press('intro-badge-recommendation');
    expect(screen.getByTestId('channel-info').textContent).toContain('Recommendation channel curates photos');
    press('channel-info-got-it');
    expect(screen.queryByTestId('channel-info')).toBeNull();
    // The page's own back listener returns true, so the press must not get through to the
    // navigator.
    act(() => bed.sim.world.emitToPhones(backPressEvent));
    expect(navigatorBack).not.toHaveBeenCalled();
    setNavigatorBack(null);
  });
});
