/*
 * Keeps the ambient settings and the list of channels on offer in local state, and sends changes
 * to the frame. Both are taken from the current frame's shadow on construction and refreshed in
 * componentDidUpdate when their part of it changes. A press only writes through the echo helper;
 * the page's own state waits for the frame to report the new record, which also ends the loading
 * overlay.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { deepEqual } from '../../common/utils/records';
import type { CurrentDeviceState } from '../../services/iot/types';
import type { ChannelMap, ChannelRow } from '../channel/types';
import { AmbientEcho } from './ambientEcho';
import { AmbientModeView } from './AmbientModeView';
import { ambientChannelOf, ambientChoices } from './ambientRules';
import { frameSettingsOf } from './frameSettings';
import type { AmbientSettings } from './types';

interface AmbientStateProps {
  shadow: CurrentDeviceState;
}

type AmbientModePageProps = PageProps<'AmbientModePage'> & AmbientStateProps;

/**
 * The settings lie flat beside the list, so a frame's ambient record can be spread straight into
 * the state.
 */
interface AmbientModePageState extends AmbientSettings {
  list: ChannelRow[];
}

const channelsOf = (shadow: CurrentDeviceState): ChannelMap => (shadow.channels ?? {}) as ChannelMap;
/**
 * May be undefined when the frame has reported no ambient settings; spreading undefined adds
 * nothing, so the callers need no check.
 */
const ambientOf = (shadow: CurrentDeviceState): AmbientSettings | undefined => frameSettingsOf(shadow).ambient;

/** What the frame shows while idle: the channel and the time on it; the delay is a page of its own. */
class AmbientModeContainer extends BaseComponent<AmbientModePageProps, AmbientModePageState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Ambient Mode');

  /**
   * Both kinds of write share this one helper, so a second write restarts the wait of the first
   * instead of running beside it.
   */
  private echo = new AmbientEcho(this);

  constructor(props: AmbientModePageProps) {
    super(props);
    this.state = { list: ambientChoices(channelsOf(props.shadow)), ...ambientOf(props.shadow) };
  }

  BaseComponentWillUnmount(): void {
    this.echo.leave();
  }

  /**
   * The comparison is by content, so a new shadow object with equal values changes nothing. It
   * also stops the setState calls from looping, because the update they cause arrives with
   * unchanged props. A change of channels alone rebuilds the list but leaves a pending wait
   * running; any change of settings ends it, even one outside the ambient part.
   */
  componentDidUpdate(previous: AmbientModePageProps): void {
    const before = previous.shadow;
    const after = this.props.shadow;
    if (!deepEqual(before.channels, after.channels)) this.setState({ list: ambientChoices(channelsOf(after)) });
    if (deepEqual(before.settings, after.settings)) return;
    this.echo.cancel();
    // A field the new record lacks keeps the value it had.
    if (!deepEqual(ambientOf(before), ambientOf(after))) this.setState({ ...ambientOf(after) });
    this.hindLoading();
  }

  /**
   * The state is not touched here, so the mark stays on the old row until the frame reports the
   * new channel.
   */
  private setAmbientMode = (row: ChannelRow): void => void this.echo.write({ current_channel: ambientChannelOf(row) });
  private changeShowTime = (show_time: boolean): void => void this.echo.write({ show_time });
  private ambientModeDisplay = (): void => NavigationService.navigate('AmbientModeShowPage');

  BaseRender(): React.ReactNode {
    // A missing switch value counts as off, while a missing status is passed on as undefined for
    // the view's label to deal with.
    const { list, show_time, current_channel, status } = this.state;
    return (
      <AmbientModeView
        list={list}
        show_time={show_time ?? false}
        current_channel={current_channel ?? ''}
        ambientAfter={status}
        setAmbientMode={this.setAmbientMode}
        changeShowTime={this.changeShowTime}
        ambientModeDisplay={this.ambientModeDisplay}
      />
    );
  }
}

const mapStateToProps = (state: RootState): AmbientStateProps => ({ shadow: state.DeviceShadowReducer });

/** The ambient mode page of the route table. */
export const AmbientModePage = Object.assign(connect(mapStateToProps)(AmbientModeContainer), {
  navigationOptions: AmbientModeContainer.navigationOptions,
});
