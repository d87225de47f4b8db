/*
 * Draws the remote control page of one frame and keeps the little state that the page's properties
 * do not carry: the pressed bottom control, the open slider, local copies of volume and info
 * switch, and two measured positions. New properties pass through getDerivedStateFromProps, which
 * decides whether they replace the local copies. User input goes the other way, through
 * selectedChange and onSlidingComplete, to the callbacks in navigation and commands. The
 * measurements arrive after the first render, and the help overlay and memo hint are left out
 * until the viewer's position is known.
 */
import React, { PureComponent, createRef } from 'react';
import { View } from 'react-native';
import { getAppBarHeight } from '../../../common/style/appBarHeight';
import { translateString } from '../../../common/i18n';
import { StatusBar } from '../../../common/platform/StatusBar';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { BottomControls } from './BottomControls';
import { CurrentChannelLine } from './CurrentChannelLine';
import { DeviceHomeMenu } from './DeviceHomeMenu';
import { DeviceUpdatePrompt } from './DeviceUpdatePrompt';
import {
  channelTitle,
  channelType,
  isSubWithoutChannel,
  isUnavailable,
  isVideoType,
  viewerContent,
} from './deviceHomeRules';
import { FavoriteHint } from './FavoriteHint';
import { GestureTutorialModal } from './GestureTutorialModal';
import { HelpOverlay } from './HelpOverlay';
import { MemoHint } from './MemoHint';
import type { PagerFrame } from './overlayTypes';
import type { BottomMode, DeviceHomeFlatProps, DeviceHomeViewProps } from './types';
import { ViewerBox } from './ViewerBox';
import { volumeNumber } from './volumeRule';

/**
 * controlMode and showSlider are separate because the slider can be closed by a channel change
 * while the last pressed control stays recorded.
 */
interface DeviceHomeViewState {
  controlMode?: BottomMode;
  showSlider: boolean;
  volume: number;
  gallery_info_switch: boolean;
  pagerFrame?: PagerFrame;
  /** Where the header ends, in window coordinates: the menu and its picture in the memo hint start there. */
  menuTop?: number;
  /** The property values the view last took its copies from. */
  givenVolume: unknown;
  givenSwitch: boolean;
}

/** The remote control of one frame, drawn from the page's properties. */
export class DeviceHomeView extends PureComponent<DeviceHomeViewProps, DeviceHomeViewState> {
  private wrapper = createRef<View>();
  private page = createRef<View>();
  /**
   * Set only while the first measurement is still waiting to run.
   */
  private measureTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DeviceHomeViewProps) {
    super(props);
    this.state = {
      showSlider: false,
      volume: volumeNumber(props.volume),
      gallery_info_switch: props.gallery_info_switch,
      givenVolume: props.volume,
      givenSwitch: props.gallery_info_switch,
    };
  }

  /**
   * React calls this before every render, including those caused by setState, so properties are
   * compared with the last ones received and not with the local copies. Example: the property is 6
   * and the user drags to 9. The next render still gets 6, equal to givenVolume, and 9 stays. When
   * the property becomes 7, the copy becomes 7.
   */
  static getDerivedStateFromProps(
    props: DeviceHomeViewProps,
    state: DeviceHomeViewState,
  ): Partial<DeviceHomeViewState> | null {
    const next: Partial<DeviceHomeViewState> = {};
    // Both sides are converted first, so a raw value that changes form but not its number does not
    // overwrite what the user set.
    if (volumeNumber(props.volume) !== volumeNumber(state.givenVolume)) next.volume = volumeNumber(props.volume);
    next.givenVolume = props.volume;
    if (props.gallery_info_switch !== state.givenSwitch) {
      next.gallery_info_switch = props.gallery_info_switch;
      next.givenSwitch = props.gallery_info_switch;
    }
    // Closes the slider once the channel is no longer a video type. As this also runs after
    // setState, a volume press on another type of channel cannot open it either.
    if (state.showSlider && !isVideoType(channelType(props.channels, props.channel))) next.showSlider = false;
    return next;
  }

  componentDidMount(): void {
    // After the first layout: the help overlay and the memo hint are placed over the measured viewer.
    this.measureTimer = setTimeout(() => {
      this.measureTimer = null;
      this.wrapper.current?.measureInWindow((x, y, width, height) => {
        // A zero position or size is not taken as a usable measurement; pagerFrame then stays
        // unset and the overlays that depend on it are not drawn.
        if (y && width && height) this.setState({ pagerFrame: { x, y, width, height } });
      });
      this.page.current?.measureInWindow((_x, y) => {
        // Without a positive value menuTop stays unset, and render falls back to the app bar
        // height.
        if (y > 0) this.setState({ menuTop: y });
      });
    }, 0);
  }

  /**
   * Stops a measurement that has not started yet from running on a removed view.
   */
  componentWillUnmount(): void {
    if (this.measureTimer) clearTimeout(this.measureTimer);
  }

  /**
   * Takes the mode first and returns the press handler, so one function serves all the bottom
   * controls. Volume is a toggle that opens or closes the slider in place. The other modes ignore
   * the selected argument: they navigate on each press, become the recorded mode and close the
   * slider.
   */
  private selectedChange =
    (mode: BottomMode) =>
    (selected: boolean): void => {
      // Built at press time, so the callbacks come from the current properties. The type leaves
      // volume out, which forces that case to be handled before the lookup.
      const actions: Record<Exclude<BottomMode, 'volume'>, () => void> = {
        channel: this.props.navigation.navigateChannel,
        display: this.props.navigation.navigationDisplay,
        edit: this.props.navigation.navigationEdit,
        add: this.props.navigation.navigationAdd,
      };
      if (mode === 'volume') {
        this.setState({ controlMode: selected ? 'volume' : undefined, showSlider: selected });
        return;
      }
      actions[mode]();
      this.setState({ controlMode: mode, showSlider: false });
    };

  /**
   * Stores the value locally before sending it, so the slider stays where the user released it
   * while the volume property still holds the old number.
   */
  private onSlidingComplete = (value: number): void => {
    this.setState({ volume: value });
    this.props.commands.onVolume(value);
  };

  /**
   * Takes the same path as the bottom add control, so adding from the empty viewer also records
   * the mode and closes the slider.
   */
  private addLocalPhotos = (): void => this.selectedChange('add')(true);

  render(): React.ReactNode {
    // The parts take the callbacks side by side with the data.
    const props: DeviceHomeFlatProps = {
      ...this.props,
      ...this.props.commands,
      ...this.props.navigation,
      ...this.props.overlays,
    };
    const { pagerFrame } = this.state;
    const menuTop = this.state.menuTop ?? getAppBarHeight();
    const type = channelType(props.channels, props.channel);
    const unavailable = isUnavailable(props);
    // Only the channel line switches to No Channel; the viewer box below still receives the title
    // looked up from the channel key.
    const title = isSubWithoutChannel(props.roles)
      ? translateString('familyshare', 'No Channel')
      : channelTitle(props.channels, props.channel);
    const content = viewerContent(props);
    return (
      <View ref={this.page} style={styles.page} testID="device-home">
        {unavailable ? null : <CurrentChannelLine title={title} />}
        <View ref={this.wrapper} collapsable={false} testID="device-home-viewer">
          <ViewerBox
            {...props}
            content={content}
            title={channelTitle(props.channels, props.channel)}
            addLocalPhotos={this.addLocalPhotos}
          />
        </View>
        <View style={styles.bottom}>
          <BottomControls
            type={type}
            channel={props.channel}
            channels={props.channels}
            roles={props.roles}
            unavailable={unavailable}
            controlMode={this.state.controlMode}
            showSlider={this.state.showSlider}
            volume={this.state.volume}
            mzinfo={props.mzinfo}
            gallery_info_switch={this.state.gallery_info_switch}
            setGalleryInfoSwitch={props.setGalleryInfoSwitch}
            selectedChange={this.selectedChange}
            onSlidingComplete={this.onSlidingComplete}
          />
        </View>
        {props.showFirstNext ? (
          <>
            <StatusBar backgroundColor="rgba(0,0,0,0.50)" />
            <GestureTutorialModal onComplete={props.onFirstNextPreviousComplate} />
          </>
        ) : null}
        <FavoriteHint show={props.showFavAlert} onConfirm={props.hideFavAlert} />
        {pagerFrame && props.showFirstHelp ? <HelpOverlay pagerFrame={pagerFrame} hideHelp={props.hideHelp} /> : null}
        <DeviceUpdatePrompt />
        {pagerFrame ? (
          <MemoHint visible={props.isShowObba} entryTop={menuTop} setModalVisible={props.setModalVisible} />
        ) : null}
        <DeviceHomeMenu
          visible={props.rightWindowShow}
          top={menuTop}
          onRightWindowShow={props.onRightWindowShow}
          memoClick={props.memoClick}
          deviceSettingClick={props.deviceSettingClick}
        />
      </View>
    );
  }
}

/**
 * The bottom area takes the height left under the viewer and pushes the controls to its lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
