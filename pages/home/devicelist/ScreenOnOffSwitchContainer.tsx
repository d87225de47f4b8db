import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { errorText } from '../../../common/utils/errorText';
import { IoTManager } from '../../../services/iot/IoTManager';
import { makeSelectOwnShadowList } from '../../../services/iot/frameShadowSelectors';
import type { CachedDeviceShadow } from '../../../services/iot/types';
import { ScreenOnOffSwitch } from './ScreenOnOffSwitch';
import { reportedScreenOn, reportedScreenValue } from './screenSwitchSync';
import type { ScreenValue } from './screenSwitchSync';
import type { ShowTip } from './types';

/** How long the switch waits for the frame to report the new screen value. */
export const SCREEN_WAIT_MS = 10000;

interface OwnProps {
  deviceUid: string;
  showTipFunc: ShowTip;
}

interface Props extends OwnProps {
  /** The frame's own entry, when it has one. */
  devices: readonly CachedDeviceShadow[];
}

interface State {
  isOn: boolean;
}

/** Shows whether a frame's screen is on and turns it on or off, waiting for the frame's report. */
class ScreenOnOffSwitchBody extends PureComponent<Props, State> {
  private awaited: ScreenValue | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { isOn: reportedScreenOn(props.devices, props.deviceUid) };
  }

  componentDidUpdate(previous: Props): void {
    if (previous.devices !== this.props.devices) this.sync();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelWait();
  }

  private sync(): void {
    const { devices, deviceUid } = this.props;
    if (this.awaited === null) {
      this.setState({ isOn: reportedScreenOn(devices, deviceUid) });
      return;
    }
    if (reportedScreenValue(devices, deviceUid) !== this.awaited) return;
    this.endWait();
    this.props.showTipFunc('hide');
  }

  private endWait(): void {
    this.awaited = null;
    this.cancelWait();
    this.setState({ isOn: reportedScreenOn(this.props.devices, this.props.deviceUid) });
  }

  private cancelWait(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private toggle = (isOn: boolean): void => {
    const value: ScreenValue = isOn ? 'on' : 'off';
    this.setState({ isOn });
    this.awaited = value;
    this.cancelWait();
    this.props.showTipFunc('show');
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      if (this.awaited === null) return;
      this.props.showTipFunc('hide');
      this.endWait();
      // The report may have been lost on the way: the frame's state is asked for again, so the card ends
      // showing what the frame has rather than what it had.
      void IoTManager.ShareInstance().deviceList();
    }, SCREEN_WAIT_MS);
    void this.send(value);
  };

  private async send(value: ScreenValue): Promise<void> {
    let sent = false;
    try {
      sent = await IoTManager.ShareInstance().actionOnOffScreen(this.props.deviceUid, value);
    } catch (error) {
      console.warn('screen switch failed', errorText(error));
    }
    // A later toggle owns the wait; a destroyed switch shows nothing.
    if (sent || this.unmounted || this.awaited !== value) return;
    this.props.showTipFunc('hide');
    this.props.showTipFunc('error');
    this.endWait();
  }

  render(): React.ReactNode {
    return <ScreenOnOffSwitch deviceUid={this.props.deviceUid} isOn={this.state.isOn} onToggle={this.toggle} />;
  }
}

// Each switch follows its own frame only, so a report of another frame leaves it alone.
const makeMapState = () => {
  const ownShadow = makeSelectOwnShadowList();
  return (state: RootState, own: OwnProps) => ({ devices: ownShadow(state, own.deviceUid) });
};

/** The screen switch of one frame, bound to its reports and its command. */
export const ScreenOnOffSwitchContainer = connect(makeMapState)(ScreenOnOffSwitchBody);
export type { OwnProps as ScreenOnOffSwitchContainerProps };
