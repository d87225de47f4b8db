import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { IoTManager } from '../../services/iot/IoTManager';
import type { DeviceInfo } from '../../services/iot/types';
import { sendQuietly } from './sendAndWait';
import { WiFiSettingView } from './WiFiSettingView';

interface WiFiSettingStateProps {
  deviceUid: string;
  Devices: DeviceInfo[];
}

type WiFiSettingPageProps = PageProps<'WiFiSettingPage'> & WiFiSettingStateProps;

/** The current frame's network, and the command that sends it back to setup for a new one. */
class WiFiSettingContainer extends BaseComponent<WiFiSettingPageProps, { current_wifi: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('WLAN');

  constructor(props: WiFiSettingPageProps) {
    super(props);
    // Read once: the cloud's record of the network the frame was registered with.
    const device = props.Devices.find((entry) => entry.deviceUid === props.deviceUid);
    this.state = { current_wifi: device?.deviceWifi ?? '' };
  }

  private changeWiFi = async (): Promise<void> => {
    this.showLoading();
    const sent = await sendQuietly('action_new_network', () => IoTManager.ShareInstance().actionNewNetwork());
    if (!sent) {
      this.showNetworkError();
      return;
    }
    // The frame now waits in setup mode: the onboarding finds it and hands it the new network.
    NavigationService.reset('LookForDevicePage');
    this.hindLoading();
  };

  BaseRender(): React.ReactNode {
    return <WiFiSettingView current_wifi={this.state.current_wifi} changeWiFi={() => void this.changeWiFi()} />;
  }
}

const mapStateToProps = (state: RootState): WiFiSettingStateProps => ({
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  Devices: state.RoomsAndDevicesReducer.Devices,
});

/** The frame WLAN page of the route table. */
export const WiFiSettingPage = Object.assign(connect(mapStateToProps)(WiFiSettingContainer), {
  navigationOptions: WiFiSettingContainer.navigationOptions,
});
