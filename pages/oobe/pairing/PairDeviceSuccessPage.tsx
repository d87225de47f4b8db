/*
 * Passes the linked device from the store to the view and handles the three ways off this page.
 * Confirming opens the Wi-Fi list, going back drops the link and returns to the device overview,
 * and a lost link raises the alert that leads to a new search. The header arrow and the system
 * back button share one handler, so both end the link in the same way.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { BleManager } from '../BleManager';
import { linkWentDown, showLinkLostAlert } from '../linkLostAlert';
import { resetPressHeader } from '../oobeHeader';
import { PairDeviceSuccessView } from './PairDeviceSuccessView';

type Props = PageProps<'PairDeviceSuccessPage'> & Pick<RootState, 'BleDeviceReducer'>;

/** Shows the linked frame's pairing number and leads on to its Wi-Fi list. */
class PairDeviceSuccessPageBody extends BaseComponent<Props> {
  static navigationOptions = resetPressHeader;

  private backSubscription: Subscription | null = null;

  componentDidMount(): void {
    // The header is built outside this instance, so its arrow does nothing until the handler is
    // registered here.
    this.props.navigation?.setHeaderHandlers({ resetPress: this.resetPress });
    this.backSubscription = addBackListener(() => {
      this.resetPress();
      // Marks the press as handled, so the default back action does not run as well.
      return true;
    });
  }

  componentDidUpdate(previous: Props): void {
    // Compares old and new values, so only the change from true to false raises the alert, not
    // every update while the link is down.
    if (linkWentDown(previous.BleDeviceReducer.BLEState, this.props.BleDeviceReducer.BLEState)) showLinkLostAlert();
  }

  BaseComponentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  resetPress = (): void => {
    // With the link already down there is nothing to disconnect, and only the reset runs.
    if (this.props.BleDeviceReducer.BLEState) BleManager.ShareInstance().disConnect();
    NavigationService.reset('DrawerAllDevicesPage');
  };

  private getWiFiList = (): void => {
    NavigationService.reset('LookApListForDevicePage');
  };

  BaseRender(): React.ReactNode {
    return <PairDeviceSuccessView device={this.props.BleDeviceReducer.device} getWiFiList={this.getWiFiList} />;
  }
}

const mapState = (state: RootState) => ({ BleDeviceReducer: state.BleDeviceReducer });

/**
 * Other modules see only the connected component, so the header options are set on it too.
 */
export const PairDeviceSuccessPage = Object.assign(connect(mapState)(PairDeviceSuccessPageBody), {
  navigationOptions: PairDeviceSuccessPageBody.navigationOptions,
});
