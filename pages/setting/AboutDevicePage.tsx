/*
 * Feeds the about view from the store and carries out the factory reset it asks for. The device
 * name is looked up in the device list by the current frame's id, while model, build and status
 * come from the frame's shadow. A confirmed reset shows the loading overlay, waits for the
 * manager's answer, and then either shows the network error or clears the gallery choice and
 * resets navigation to the device list.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { errorText } from '../../common/utils/errorText';
import { IoTManager } from '../../services/iot/IoTManager';
import type { CurrentDeviceState, DeviceInfo, ShadowAboutDevice } from '../../services/iot/types';
import { ArtGalleryManager } from '../gallery/ArtGalleryManager';
import { AboutDeviceView } from './AboutDeviceView';
import { readShadowField } from './frameSettings';

interface AboutDeviceStateProps {
  shadow: CurrentDeviceState;
  Devices: DeviceInfo[];
}

type AboutDevicePageProps = PageProps<'AboutDevicePage'> & AboutDeviceStateProps;

const TAG = 'about device:';

/** The current frame's name, model, serial and build, the road to its update, and its factory reset. */
class AboutDeviceContainer extends BaseComponent<AboutDevicePageProps> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('About Device');

  private openSoftwareUpdate = (): void => NavigationService.navigate('DeviceSoftwareUpdatePage');

  /**
   * The frame's id is taken before the reset, which clears the current frame. The gallery choice goes only
   * once the reset was accepted, so a refused reset leaves the frame as it was.
   */
  private resetDevice = async (): Promise<void> => {
    const deviceUid = this.props.shadow.deviceUid ?? '';
    this.showLoading(null);
    // The manager gives its answer through the callback, but its promise can also reject; both are
    // folded into one boolean here, with a rejection counting as false. A promise settles once, so
    // a second resolve would have no effect.
    const reset = await new Promise<boolean>((resolve) => {
      IoTManager.ShareInstance()
        .deviceReset(deviceUid, resolve)
        .catch((error: unknown) => {
          console.warn(TAG, 'reset failed', errorText(error));
          resolve(false);
        });
    });
    // The network error is shown through the same overlay state as the loading indicator, so this
    // path returns without hiding it; hiding it here would take the message away.
    if (!reset) {
      this.showNetworkError();
      return;
    }
    // Started but not awaited, so a slow or failed gallery request neither holds up the navigation
    // nor undoes the reset; a failure is just logged. The saved id is passed because the current
    // frame may already be cleared from the props.
    this.resetGallerySelect(deviceUid);
    NavigationService.reset('DrawerAllDevicesPage');
    this.hindLoading();
  };

  private resetGallerySelect(deviceUid: string): void {
    void ArtGalleryManager.ShareInstance().resetGallerySelect(
      { deviceUid },
      () => console.log(TAG, 'gallery choice cleared'),
      (failure) => console.warn(TAG, 'gallery choice not cleared', errorText(failure.message)),
    );
  }

  /**
   * The ota fields are spread first, so the properties written after them win if a name occurs
   * twice. Version and model are checked to be strings at run time, since they come from the
   * frame's report: a number there is shown as empty text.
   */
  BaseRender(): React.ReactNode {
    const { shadow, Devices } = this.props;
    const about: ShadowAboutDevice = readShadowField(shadow, 'about_device');
    return (
      <AboutDeviceView
        {...readShadowField(shadow, 'ota')}
        connect_status={readShadowField(shadow, 'connect_status')}
        device_status={readShadowField(shadow, 'device_status')}
        deviceName={Devices.find((device) => device.deviceUid === shadow.deviceUid)?.deviceName ?? ''}
        software_version={typeof about.software_version === 'string' ? about.software_version : ''}
        model_name={typeof about.model_name === 'string' ? about.model_name : ''}
        openSoftwareUpdate={this.openSoftwareUpdate}
        resetDevice={() => void this.resetDevice()}
      />
    );
  }
}

const mapStateToProps = (state: RootState): AboutDeviceStateProps => ({
  shadow: state.DeviceShadowReducer,
  Devices: state.RoomsAndDevicesReducer.Devices,
});

/** The about device page of the route table. */
export const AboutDevicePage = Object.assign(connect(mapStateToProps)(AboutDeviceContainer), {
  navigationOptions: AboutDeviceContainer.navigationOptions,
});
