/*
 * Connects the current frame's shadow to the list of clock choices and writes the pick back. The
 * local show_time is seeded from the reported entry and changes only when a new shadow arrives, so
 * a press goes out through writeDisplayEntry and the mark moves once a report brings the value
 * back.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { writeDisplayEntry } from './displayWrite';
import { channelType, customChannelsOf, displayEntryOf } from './photoDisplayEntry';
import { ShowTimeView } from './ShowTimeView';
import type { FrameSettings } from './types';

interface ShowTimeStateProps {
  /** The current frame's record: each new one ends a wait. */
  shadow: RootState['DeviceShadowReducer'];
  settings: FrameSettings | undefined;
  channels: unknown;
}

type ShowTimePageProps = PageProps<'ShowTimePage'> & ShowTimeStateProps;

/** Sets whether and on which clock the frame shows the time over one channel. */
class ShowTimeContainer extends BaseComponent<ShowTimePageProps, { show_time: unknown }> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ShowTimePage'>(() => ({
    title: translateString('setting', 'Show Time'),
  }));

  /**
   * Read once at creation, so a later change of the route parameter has no effect; without a
   * parameter the key is an empty string.
   */
  private readonly settingType = this.props.navigation?.getParam('settingType') ?? '';
  /**
   * Field initialisers run from top to bottom, so settingType has to stand above this field and
   * above state.
   */
  private readonly channelType = channelType(this.settingType, customChannelsOf(this.props.channels), 'showTime');
  state = { show_time: displayEntryOf(this.props.settings, this.settingType).show_time };

  componentDidUpdate(previous: ShowTimePageProps): void {
    // Renders caused by setState keep the same shadow and stop here; without this check they would
    // end a wait that is still running.
    if (previous.shadow === this.props.shadow) return;
    const { show_time } = displayEntryOf(this.props.settings, this.settingType);
    if (show_time !== this.state.show_time) this.setState({ show_time });
    // Any new state of the frame ends the wait, whatever it changed.
    this.hindLoading();
  }

  /**
   * State is left alone here, so a refused write needs no rollback.
   */
  private changeShowTime = (show_time: 0 | 1 | 2): void =>
    void writeDisplayEntry(this, this.props.settings, this.settingType, { show_time });

  /**
   * Any channel type other than 'video' gets the photo wording, which is how the gallery reads as
   * photo display.
   */
  BaseRender(): React.ReactNode {
    return (
      <ShowTimeView
        channelType={this.channelType === 'video' ? 'video' : 'photo'}
        show_time={this.state.show_time}
        changeShowTime={this.changeShowTime}
      />
    );
  }
}

const mapStateToProps = (state: RootState): ShowTimeStateProps => ({
  shadow: state.DeviceShadowReducer,
  settings: state.DeviceShadowReducer.settings as FrameSettings | undefined,
  channels: state.DeviceShadowReducer.channels,
});

/** The show time page of the route table. */
export const ShowTimePage = Object.assign(connect(mapStateToProps)(ShowTimeContainer), {
  navigationOptions: ShowTimeContainer.navigationOptions,
});
