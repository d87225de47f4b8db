/*
 * Draws everything beneath the viewer from props alone and keeps no state of its own. A
 * sub-account without channels leaves early with a fixed row of inert buttons. For everyone else
 * the channel's type decides which button kinds bottomButtons returns, and the local button
 * function turns each kind into an element or into nothing, depending on the roles. Presses go out
 * through selectedChange and slider releases through onSlidingComplete, so new values come back
 * only as new props.
 */
import React from 'react';
import { View } from 'react-native';
import type { ImageURISource } from 'react-native';
import { translateString } from '../../../common/i18n';
import { isAndroid } from '../../../common/platform/phoneOS';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import type { ImageName } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import type { ChannelMap } from '../../channel/types';
import type { ArtworkInfo } from '../../gallery/types';
import { ArtInfoPanel } from './ArtInfoPanel';
import { bottomButtons, hasPhotoAlbums, isSubWithoutChannel, isVideoType } from './deviceHomeRules';
import type { BottomButton } from './deviceHomeRules';
import { RoundIconToggleButton } from './RoundIconToggleButton';
import { ValueSlider } from './ValueSlider';
import type { AccountRoles, BottomMode, ChannelType } from './types';

/** Device home volume: 0..15 in steps of 2. */
export const VOLUME_RANGE = { minimumValue: 0, maximumValue: 15, step: 2 } as const;

/**
 * The caller works out roles, availability and mode; this component only combines them.
 */
export interface BottomControlsProps {
  type: ChannelType;
  channel?: string;
  channels: ChannelMap;
  roles: AccountRoles;
  unavailable: boolean;
  /**
   * Compared with 'volume' alone, to highlight the volume button; the other buttons are drawn with
   * notSelect and take no state.
   */
  controlMode?: BottomMode;
  /**
   * Not enough by itself: the slider also needs unavailable to be false.
   */
  showSlider: boolean;
  /** The view's volume. */
  volume: number;
  mzinfo?: ArtworkInfo;
  gallery_info_switch: boolean;
  setGalleryInfoSwitch(value: boolean): void;
  /**
   * Called with the mode while rendering; the function it returns is the press handler, so the
   * outer call must have no side effects.
   */
  selectedChange(mode: BottomMode): (selected: boolean) => void;
  onSlidingComplete(value: number): void;
}

// A sub-account without channels of its own sees the photo buttons, none of them usable.
const INERT_BUTTONS: [string, string, ImageName][] = [
  ['button-edit', 'Edit', 'dhome_photo_edit'],
  ['button-display', 'Display Settings', 'dhome_photo_display_setting'],
  ['button-channel', 'Channels', 'dhome_cahnnel'],
];

/** The art panel, the volume slider and the buttons that fit the channel's type. */
export function BottomControls(props: BottomControlsProps): React.JSX.Element {
  const { type, channel, channels, roles, unavailable } = props;
  // This return comes before the type is looked at, so such an account gets neither the art panel
  // nor the slider, even on a gallery channel. No press handler is passed to these buttons.
  if (isSubWithoutChannel(roles)) {
    return (
      <View style={styles.buttons}>
        {INERT_BUTTONS.map(([testID, title, image]) => (
          <RoundIconToggleButton
            key={testID}
            testID={testID}
            notSelect
            disabled
            title={translateString('main', title)}
            defaultSource={ImageManager[image]}
            selectedSource={ImageManager[image]}
          />
        ))}
      </View>
    );
  }
  const video = isVideoType(type);
  // The speaker shows sound unless the frame is silent.
  const muted = props.volume === 0;
  // Decides whether Edit and Display Settings appear at all. A main account on a channel that is
  // not its own sees both, but settingsDisabled keeps them disabled, because that test asks for
  // isOwnChannel alone.
  const ownControls = roles.isMainAccount || roles.isOwnChannel;
  // For an own channel on a reachable frame, 'gallery' gives false and the buttons work, 'clock'
  // gives true, and 'photo' gives true until hasPhotoAlbums finds an album in the channel map.
  const settingsDisabled =
    !roles.isOwnChannel || unavailable || channel === 'clock' || (channel === 'photo' && !hasPhotoAlbums(channels));
  // The result goes straight into the mapped row, so each element carries its kind as the React
  // key, and a null simply leaves that button out.
  const button = (kind: BottomButton): React.ReactNode => {
    switch (kind) {
      // The highlight is dropped while the frame is unavailable, even if controlMode is still
      // 'volume'. The icon pair follows the volume: 0 picks the mute images, any other value the
      // plain ones.
      case 'volume':
        return (
          <RoundIconToggleButton
            key={kind}
            testID="button-volume"
            title={translateString('main', 'Volume')}
            defaultSource={muted ? ImageManager.dhome_volume_mute_nosls : ImageManager.dhome_volume_nosls}
            selectedSource={muted ? ImageManager.dhome_volume_mute_sls : ImageManager.dhome_volume_sls}
            disabled={unavailable}
            state={props.controlMode === 'volume' && !unavailable}
            onSelectedChange={props.selectedChange('volume')}
          />
        );
      case 'edit': {
        const image = video ? ImageManager.dhome_video_edit : ImageManager.dhome_photo_edit;
        return ownControls ? (
          <RoundIconToggleButton
            key={kind}
            testID="button-edit"
            notSelect
            title={translateString('main', 'Edit')}
            defaultSource={image}
            selectedSource={image}
            disabled={settingsDisabled}
            onSelectedChange={props.selectedChange('edit')}
          />
        ) : null;
      }
      case 'display': {
        const image = video ? ImageManager.dhome_video_display_setting : ImageManager.dhome_photo_display_setting;
        // For video the first space of the translated title becomes a line break, so "Display
        // Settings" takes two lines. A string pattern replaces just the first match, and a
        // translation without a space stays on one line.
        const title = translateString('main', 'Display Settings');
        return ownControls ? (
          <RoundIconToggleButton
            key={kind}
            testID="button-display"
            notSelect
            title={video ? title.replace(' ', '\n') : title}
            defaultSource={image}
            selectedSource={image}
            disabled={settingsDisabled}
            onSelectedChange={props.selectedChange('display')}
          />
        ) : null;
      }
      // Roles play no part here: once past the early return, any account can open the channels
      // while the frame is available.
      case 'channel':
        return (
          <RoundIconToggleButton
            key={kind}
            testID="button-channel"
            notSelect
            title={translateString('main', 'Channels')}
            defaultSource={ImageManager.dhome_cahnnel}
            selectedSource={ImageManager.dhome_cahnnel}
            disabled={unavailable}
            onSelectedChange={props.selectedChange('channel')}
          />
        );
    }
  };
  // The panel and the slider come and go independently; the button row is drawn in every case that
  // reaches this point.
  return (
    <View>
      {type === 'gallery' ? (
        <ArtInfoPanel
          mzinfo={props.mzinfo}
          gallery_info_switch={props.gallery_info_switch}
          showSwitch={roles.isMainAccount || roles.isOwnChannel}
          setGalleryInfoSwitch={props.setGalleryInfoSwitch}
        />
      ) : null}
      {props.showSlider && !unavailable ? (
        <ValueSlider
          testID="volume-slider"
          controlMode="volume"
          value={props.volume}
          {...VOLUME_RANGE}
          disabled={unavailable}
          onSlidingComplete={props.onSlidingComplete}
          minimumTrackTintColor={ColorManager.color_Slider}
          thumbImage={isAndroid() ? (ImageManager.radio_button as ImageURISource) : undefined}
        />
      ) : null}
      <View style={styles.buttons}>{bottomButtons(type).map(button)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20, paddingVertical: 20 },
});
