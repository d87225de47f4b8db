/*
 * Shows the state of the frame's software and sends the upgrade request, either from the view's
 * button or at once when opened with autoStart. The header button and the hardware back key both
 * end in back(), whose route depends on isOta. That flag is set once an upgrade has been sent
 * successfully; from then on back returns to the top of the stack and reloads the device list
 * instead of closing just this page.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { HeaderBackButton } from '../../common/components/HeaderBackButton';
import { translateString } from '../../common/i18n';
import { addBackListener } from '../../common/platform/BackButton';
import type { Subscription } from '../../common/platform/types';
import { IoTManager } from '../../services/iot/IoTManager';
import type { CurrentDeviceState } from '../../services/iot/types';
import { DeviceSoftwareUpdateView } from './DeviceSoftwareUpdateView';
import { readShadowField } from './frameSettings';
import { sendQuietly } from './sendAndWait';

interface DeviceSoftwareUpdateStateProps {
  shadow: CurrentDeviceState;
}

type DeviceSoftwareUpdatePageProps = PageProps<'DeviceSoftwareUpdatePage'> & DeviceSoftwareUpdateStateProps;

/** Whether the frame's software is current, and its update; once one is sent, back leads to the device list. */
class DeviceSoftwareUpdateContainer extends BaseComponent<DeviceSoftwareUpdatePageProps> {
  /**
   * The options are static and cannot reach the instance, so the header button goes through the
   * 'backPress' handler that componentDidMount registers. Both places must use the same key.
   */
  static navigationOptions: PageNavigationOptions<'DeviceSoftwareUpdatePage'> =
    NavigationOptions.staticNavigationFunction<'DeviceSoftwareUpdatePage'>(({ navigation }) => ({
      title: translateString('nav', 'Software Update'),
      headerLeft: () => <HeaderBackButton onPress={navigation.headerPress('backPress')} />,
    }));

  /** Whether this page sent an upgrade the frame accepted. */
  private isOta = false;
  /**
   * Kept so that unmounting can remove the listener; otherwise the hardware key would go on
   * calling a closed page.
   */
  private backSubscription: Subscription | null = null;

  /**
   * Both back routes are set up before an automatic start, so they already work while the request
   * is under way.
   */
  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ backPress: this.back });
    this.backSubscription = addBackListener(this.handleBackPress);
    // Sent whatever the page shows: the opener has just offered this update.
    if (this.props.navigation?.getParam('autoStart') === true) void this.startOta();
  }

  BaseComponentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  private handleBackPress = (): boolean => {
    this.back();
    // True marks the key press as handled, following React Native's convention, so that the
    // default back action does not run as well.
    return true;
  };

  /**
   * Success is recorded before the indicator disappears. A refused request returns early and
   * leaves isOta as it was, so after a first failed attempt back still closes just this page.
   */
  private startOta = async (): Promise<void> => {
    this.showLoading();
    const sent = await sendQuietly('action_ota upgrade', () => IoTManager.ShareInstance().actionStartOTA());
    if (!sent) {
      this.showNetworkError();
      return;
    }
    this.isOta = true;
    this.hindLoading();
  };

  private back = (): void => {
    if (!this.isOta) {
      this.props.navigation?.goBack();
      return;
    }
    // Navigates first and does not wait for the reload, so a slow network does not hold the user
    // on this page.
    NavigationService.popToTop();
    void this.reloadDeviceList();
  };

  /** The frame restarts into the new version: the list shows it once reloaded. */
  private async reloadDeviceList(): Promise<void> {
    // A failure comes back as outcome.ok being false. The message names the list, because the
    // upgrade itself has already been sent.
    const outcome = await IoTManager.ShareInstance().deviceList();
    if (!outcome.ok)
      this.showNetworkError(
        translateString('setting', 'Network error, please pull down to refresh device list later.'),
      );
  }

  /**
   * The two shadow parts are spread into the view in order: a key present in both would take its
   * value from about_device, and the props written after them take precedence over either.
   */
  BaseRender(): React.ReactNode {
    const { shadow } = this.props;
    return (
      <DeviceSoftwareUpdateView
        {...readShadowField(shadow, 'ota')}
        {...readShadowField(shadow, 'about_device')}
        connect_status={readShadowField(shadow, 'connect_status')}
        device_status={readShadowField(shadow, 'device_status')}
        startOta={() => void this.startOta()}
      />
    );
  }
}

const mapStateToProps = (state: RootState): DeviceSoftwareUpdateStateProps => ({
  shadow: state.DeviceShadowReducer,
});

/** The frame software update page of the route table. */
export const DeviceSoftwareUpdatePage = Object.assign(connect(mapStateToProps)(DeviceSoftwareUpdateContainer), {
  navigationOptions: DeviceSoftwareUpdateContainer.navigationOptions,
});
