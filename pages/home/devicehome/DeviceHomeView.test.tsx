/*
 * Renders the whole device home view under the app's store, with a simulated server behind the
 * phone, and checks which viewer, channel line and controls follow from a given set of properties.
 * props() builds a full property set with new mock callbacks, draw() mounts it, and the small
 * readers after it query the result by test id. The simulated phone is installed once for the
 * suite, while the rendered tree is removed after each test. Tests about remembered state rerender
 * the same view, because a second draw would start with new state.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import store from '../../../app/store/store';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { DeviceHomeView } from './DeviceHomeView';
import type { DeviceHomeCommands, DeviceHomeNavigation, DeviceHomeOverlays, DeviceHomeViewProps } from './types';

const owner = { isMainAccount: true, ownCustomCount: 0, isOwnChannel: true };

/**
 * Builds one mock function per name, so mocks(['onVolume']) gives an object whose onVolume records
 * its calls. The cast hides omissions from the type checker: a callback left out of the list is
 * undefined at run time.
 */
const mocks = <T,>(names: string[]): T => Object.fromEntries(names.map((name) => [name, vi.fn()])) as T;

/**
 * The defaults describe an online, active frame that plays a photo channel with one album and five
 * items. Overrides are spread last and replace whole top-level values: passing channels drops the
 * default photo entry instead of merging with it.
 */
function props(overrides: Partial<DeviceHomeViewProps> = {}): DeviceHomeViewProps {
  return {
    commands: mocks<DeviceHomeCommands>([
      'onVolume',
      'actionShowContent',
      'actionShowPlay',
      'changeRandom',
      'setGalleryInfoSwitch',
    ]),
    navigation: mocks<DeviceHomeNavigation>([
      'navigateChannel',
      'navigationDisplay',
      'navigationEdit',
      'navigationAdd',
      'add_photo',
      'addAlbum',
      'deviceSettingClick',
      'memoClick',
    ]),
    overlays: mocks<DeviceHomeOverlays>([
      'onFirstNextPreviousComplate',
      'hideHelp',
      'setModalVisible',
      'onRightWindowShow',
      'didAddFavorite',
      'hideFavAlert',
      'showLoading',
      'hindLoading',
      'showNetworkError',
      'showTipFunc',
    ]),
    deviceUid: 'F1',
    connect_status: 'online',
    device_status: 'active',
    channel: 'photo',
    status: 'play',
    channels: { photo: { order: 0, activated: true, album_id: ['a1'] } },
    photo_display: {},
    volume: 6,
    number_of_items: 5,
    gallery_info_switch: true,
    roles: owner,
    isCurrentUserImage: true,
    rightWindowShow: false,
    showFirstNext: false,
    showFirstHelp: false,
    isShowObba: false,
    showFavAlert: false,
    ...overrides,
  };
}

/**
 * The Provider is needed because the view contains the connected update prompt, which reads its
 * OTA data from the store.
 */
function draw(given: DeviceHomeViewProps) {
  return render(
    <Provider store={store}>
      <DeviceHomeView {...given} />
    </Provider>,
  );
}

/**
 * getByTestId throws when the control is missing, so an absent button fails the test instead of
 * counting as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Gives null when the line is not drawn, which a row can tell apart from a line with an empty
 * title.
 */
const line = () => screen.queryByTestId('current-channel-line')?.textContent ?? null;

describe('device home view', () => {
  // The update prompt and the phone's OS come from the simulated native part.
  const sim = new SimServer();
  beforeAll(async () => {
    // The server has finished starting before the phone is installed on top of it.
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());
  afterEach(cleanup);

  // Each row holds a name, the overrides, the test id of the expected viewer and the text of the
  // channel line. Unavailable frames expect null because the view leaves the line out for them. An
  // unknown key keeps the line but has an empty title, so the text ends after the colon and space.
  // For the sub-account, No Channel wins although the channel key is still 'photo'.
  it.each([
    ['an offline frame', { connect_status: 'offline' }, 'viewer-disconnected', null],
    ['a sleeping frame', { device_status: 'sleepmode' }, 'viewer-asleep', null],
    [
      'a sub-account without channels',
      { roles: { isMainAccount: false, ownCustomCount: 0, isOwnChannel: false } },
      'viewer-addAlbum',
      'Current Channel : No Channel',
    ],
    ['the clock', { channel: 'clock' }, 'viewer-onDisplay', 'Current Channel : Clock'],
    [
      'a smart video channel',
      { channel: 'recommendation_video', roles: { ...owner, isOwnChannel: false } },
      'viewer-nowPlaying',
      'Current Channel : Smart Video Recommendation',
    ],
    [
      'a photo channel without albums',
      { channels: { photo: { activated: true, album_id: [] } } },
      'viewer-noAlbums',
      'Current Channel : Selected Google Photos',
    ],
    [
      'an empty local channel',
      { channel: 'localPhoto', number_of_items: 0 },
      'viewer-noLocalPhotos',
      'Current Channel : Selected Local Photos',
    ],
    [
      'an unknown key',
      { channel: 'nothing-here', roles: { ...owner, isOwnChannel: false } },
      'viewer-nowPlaying',
      'Current Channel : ',
    ],
    [
      'a custom video channel',
      { channel: 'C-1', channels: { custom: [{ custom_id: 'C-1', album_name: 'Clips', type: 'video' }] } },
      'viewer-video',
      'Current Channel : Clips',
    ],
  ])('%s', (_name, overrides, viewer, shownLine) => {
    draw(props(overrides as Partial<DeviceHomeViewProps>));
    expect(screen.getByTestId(viewer)).toBeTruthy();
    expect(line()).toBe(shownLine);
  });

  it('disables every control of an offline frame and hides an open slider', () => {
    const view = draw(props({ channel: 'video' }));
    fireEvent.click(screen.getByTestId('button-volume'));
    expect(screen.getByTestId('volume-slider')).toBeTruthy();
    // The channel stays on video, so the view's own state still says the slider is open. What
    // hides it here is the unavailable flag handed to the bottom controls.
    view.rerender(
      <Provider store={store}>
        <DeviceHomeView {...props({ channel: 'video', connect_status: 'offline' })} />
      </Provider>,
    );
    expect(screen.queryByTestId('volume-slider')).toBeNull();
    expect(['button-volume', 'button-edit', 'button-display', 'button-channel'].map(disabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('closes the slider on a photo channel and reopens it with one press back on video', () => {
    const given = props({ channel: 'video' });
    const view = draw(given);
    fireEvent.click(screen.getByTestId('button-volume'));
    // Reuses the same properties and mocks, so the channel is the only thing that changes between
    // two renders.
    const redraw = (channel: string) =>
      view.rerender(
        <Provider store={store}>
          <DeviceHomeView {...given} channel={channel} />
        </Provider>,
      );
    // The photo render clears showSlider but leaves controlMode at 'volume'. Going back to video
    // must not bring the slider back, and the next press must count as opening it, not as
    // deselecting.
    redraw('photo');
    redraw('video');
    expect(screen.queryByTestId('volume-slider')).toBeNull();
    fireEvent.click(screen.getByTestId('button-volume'));
    expect(screen.getByTestId('volume-slider')).toBeTruthy();
  });

  it('draws one item inert and turns shuffle off from the sort control', () => {
    const onlyOne = props({ number_of_items: 1 });
    draw(onlyOne);
    fireEvent.click(screen.getByTestId('control-next'));
    expect(onlyOne.commands.actionShowContent).not.toHaveBeenCalled();
    // Without this the second draw would leave two trees on screen, and getByTestId throws when it
    // finds two matches.
    cleanup();

    // Display settings are keyed by channel, so random applies to the photo channel that is shown;
    // pressing sort then asks for the opposite value, false.
    const shuffled = props({ photo_display: { photo: { speed: 30, random: true } } });
    draw(shuffled);
    fireEvent.click(screen.getByTestId('control-sort'));
    fireEvent.click(screen.getByTestId('control-next'));
    expect(shuffled.commands.changeRandom).toHaveBeenCalledWith(false);
    expect(shuffled.commands.actionShowContent).toHaveBeenCalledWith('next', 'photo');
  });

  it('draws no play control when the slideshow is off', () => {
    draw(props({ photo_display: { photo: { speed: 0 } } }));
    expect(screen.queryByTestId('control-play')).toBeNull();
    expect(screen.getByTestId('control-next')).toBeTruthy();
  });
});
