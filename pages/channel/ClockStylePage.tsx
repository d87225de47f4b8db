/*
 * Connects the clock style rows to the current frame's channel map in the store. A tap raises the
 * overlay and sends the style, but does not touch the mark. When the changed map arrives through
 * the store, componentDidUpdate copies the new style into state and hides the overlay. A failed
 * send ends in the network error instead.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { deepEqual } from '../../common/utils/records';
import { IoTManager } from '../../services/iot/IoTManager';
import { ClockStyleView } from './ClockStyleView';
import type { ChannelMap } from './types';
import { commandSent } from '../../services/iot/commandSent';

interface ClockStyleStateProps {
  channels: ChannelMap;
}

type ClockStylePageProps = PageProps<'ClockStylePage'> & ClockStyleStateProps;

/**
 * A map without a clock entry gives an empty style, which is how the page opens with no row
 * marked.
 */
const styleOf = (channels: ChannelMap): string => channels.clock?.style ?? '';

/** Chooses the clock channel's style; the mark follows the frame's report. */
class ClockStyleContainer extends BaseComponent<ClockStylePageProps, { style: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Clock');

  constructor(props: ClockStylePageProps) {
    super(props);
    this.state = { style: styleOf(props.channels) };
  }

  componentDidUpdate(previous: ClockStylePageProps): void {
    const { channels } = this.props;
    // Compares by content, so a new map object with the same entries does not hide the overlay.
    if (deepEqual(previous.channels, channels)) return;
    // If the clock entry disappears from the map, the last known style stays marked.
    if (channels.clock && !deepEqual(previous.channels.clock, channels.clock)) {
      const style = styleOf(channels);
      if (style !== styleOf(previous.channels)) this.setState({ style });
    }
    // Runs for a change to another channel too, not just for the clock.
    this.hindLoading();
  }

  selected = async (style: string): Promise<void> => {
    this.showLoading(null);
    // Only the clock's style: the frame keeps every other entry and field as it is.
    const sent = await commandSent('clock style', () => IoTManager.ShareInstance().channelUpdate({ clock: { style } }));
    if (!sent) {
      this.showNetworkError();
      return;
    }
    // Reached only after a successful send. The overlay is left up here on purpose of the flow:
    // the next change of the map takes it down.
    DeviceEventBus.emit('showReview');
  };

  BaseRender(): React.ReactNode {
    return <ClockStyleView style={this.state.style} selected={this.selected} />;
  }
}

/**
 * One shared object, because a fresh {} on each call would look like a changed prop to connect and
 * re-render the page on unrelated store updates.
 */
const EMPTY_CHANNELS: ChannelMap = {};

const mapStateToProps = (state: RootState): ClockStyleStateProps => ({
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
});

const connected = connect(mapStateToProps)(ClockStyleContainer);

/** The clock style page of the route table. */
export const ClockStylePage = Object.assign(connected, { navigationOptions: ClockStyleContainer.navigationOptions });
