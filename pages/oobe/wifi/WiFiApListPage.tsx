import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { linkWentDown } from '../linkLostAlert';
import { WiFiApListView } from './WiFiApListView';
import { showWifiListFailed, WifiListRequest } from './WifiListRequest';

type Props = PageProps<'WiFiApListPage'> & Pick<RootState, 'BleDeviceReducer'>;

interface State {
  refresh: boolean;
}

/** "WLAN List": the frame's networks; a chosen name goes back to the credentials page. */
class WiFiApListPageBody extends BaseComponent<Props, State> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  private readonly request = new WifiListRequest({
    onStart: () => this.setState({ refresh: true }),
    onAnswer: (found) => {
      this.setState({ refresh: false });
      if (!found) showWifiListFailed(() => this.props.navigation?.goBack(), this.request.run);
    },
    onTimeout: () => this.setState({ refresh: false }),
  });

  constructor(props: Props) {
    super(props);
    const list = props.BleDeviceReducer.aplist;
    this.state = { refresh: Array.isArray(list) && list.length === 0 };
  }

  componentDidMount(): void {
    if (this.state.refresh) this.request.run();
  }

  componentDidUpdate(previous: Props): void {
    if (linkWentDown(previous.BleDeviceReducer.BLEState, this.props.BleDeviceReducer.BLEState)) {
      NavigationService.reset('LookForDevicePage');
    }
  }

  BaseComponentWillUnmount(): void {
    this.request.stop();
  }

  private selectNetwork = (ssid: string): void => NavigationService.navigate('WiFiSetupPage', { ssid });

  BaseRender(): React.ReactNode {
    return (
      <WiFiApListView
        aplist={this.props.BleDeviceReducer.aplist}
        refresh={this.state.refresh}
        onRefresh={this.request.run}
        selectNetwork={this.selectNetwork}
      />
    );
  }
}

const mapState = (state: RootState) => ({ BleDeviceReducer: state.BleDeviceReducer });

export const WiFiApListPage = Object.assign(connect(mapState)(WiFiApListPageBody), {
  navigationOptions: WiFiApListPageBody.navigationOptions,
});
