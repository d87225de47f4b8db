import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import type { InsetRule } from '../../../common/base/BaseComponent';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { linkWentDown } from '../linkLostAlert';
import { ConnectingDotsView } from './ConnectingDotsView';
import { showWifiListFailed, WifiListRequest } from './WifiListRequest';

type Props = PageProps<'LookApListForDevicePage'> & Pick<RootState, 'BleDeviceReducer'>;

const toCredentials = () => NavigationService.reset('WiFiSetupPage');
const toSearch = () => NavigationService.reset('LookForDevicePage');

/** Asks the linked frame for its Wi-Fi list once, then goes on to the credentials page whatever the outcome. */
class LookApListForDevicePageBody extends BaseComponent<Props> {
  // Without a header the content keeps clear of the status bar itself.
  _forceInset: InsetRule = {};
  private backSubscription: Subscription | null = null;
  private readonly request = new WifiListRequest({
    onAnswer: (found) => (found ? toCredentials() : showWifiListFailed(toCredentials, this.request.run)),
    // The late list still reaches the store; the credentials page reads it there.
    onTimeout: toCredentials,
  });

  componentDidMount(): void {
    this.request.run();
    this.backSubscription = addBackListener(() => {
      toSearch();
      return true;
    });
  }

  componentDidUpdate(previous: Props): void {
    if (linkWentDown(previous.BleDeviceReducer.BLEState, this.props.BleDeviceReducer.BLEState)) toSearch();
  }

  BaseComponentWillUnmount(): void {
    this.request.stop();
    this.backSubscription?.remove();
  }

  BaseRender(): React.ReactNode {
    return <ConnectingDotsView />;
  }
}

const mapState = (state: RootState) => ({ BleDeviceReducer: state.BleDeviceReducer });

export const LookApListForDevicePage = connect(mapState)(LookApListForDevicePageBody);
