/*
 * Takes a new name for the current frame, checks it when the header button is pressed, writes it
 * to the cloud and then to the frame, reloads the frame list and goes back. The frame and its old
 * name come from the store, while the list searched for duplicates is loaded separately at mount.
 * A blank or duplicate name ends in an alert and a failed rename or reload in the network error;
 * the page stays open in these cases.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { errorText } from '../../common/utils/errorText';
import { IoTManager } from '../../services/iot/IoTManager';
import type { DeviceInfo } from '../../services/iot/types';
import { DeviceNameView } from './DeviceNameView';
import { checkFrameName } from './roomRules';
import { sendQuietly } from './sendAndWait';

/**
 * Both values come from the store, so the old name shown and compared is that of the current
 * frame, whatever frame the route parameters name.
 */
interface DeviceNameStateProps {
  deviceUid: string;
  Devices: DeviceInfo[];
}

type DeviceNamePageProps = PageProps<'DeviceNamePage'> & DeviceNameStateProps;

interface DeviceNamePageState {
  /**
   * Turns true at the first edit and stays so, even if the text ends on the old name. While it is
   * false, the empty deviceName means that nothing was typed, not that the name is blank.
   */
  change: boolean;
  deviceName: string;
  /** The account's frames once listed; null until then, which skips the duplicate test. */
  devices: DeviceInfo[] | null;
}

// "Okay" stays English on these alerts.
const refuse = (text: string): void => Alert.alert('', translateString('setting', text), [{ text: 'Okay' }]);

/** Renames the current frame. */
class DeviceNameContainer extends BaseComponent<DeviceNamePageProps, DeviceNamePageState> {
  /**
   * Static options cannot reach the instance, so the button knows the save only by its key;
   * componentDidMount registers the handler under the same key.
   */
  static navigationOptions: PageNavigationOptions<'DeviceNamePage'> =
    NavigationOptions.staticNavigationFunction<'DeviceNamePage'>(({ navigation }) => ({
      title: translateString('nav', 'Frame Name'),
      headerRight: () => <CommonView.HeaderRightButton onPress={navigation.headerPress('saveDeviceName')} />,
    }));

  /**
   * The list can answer after the page is gone; this flag keeps that answer from setting state.
   */
  private mounted = false;

  constructor(props: DeviceNamePageProps) {
    super(props);
    this.state = { change: false, deviceName: '', devices: null };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.navigation?.setHeaderHandlers({ saveDeviceName: () => void this.saveDeviceName() });
    void this.deviceNames();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Undefined when the store's list lacks the frame; the name field then starts empty.
   */
  private currentDevice(): DeviceInfo | undefined {
    return this.props.Devices.find((device) => device.deviceUid === this.props.deviceUid);
  }

  private async deviceNames(): Promise<void> {
    // Without the list the duplicate check is skipped.
    const answer = await IoTManager.ShareInstance()
      .deviceNames()
      .catch((error: unknown) => {
        console.warn('frame name: frame list failed', errorText(error));
        return null;
      });
    // An answer with another code or without an array leaves devices null, just as a failed call
    // does.
    if (this.mounted && answer?.code === '0' && Array.isArray(answer.result)) this.setState({ devices: answer.result });
  }

  /**
   * Trims only the copy kept for saving, so the user can still type a space between words. Three
   * spaces become an empty name and are refused as blank.
   */
  private onTextChange = (text: string): void => this.setState({ deviceName: text.trim(), change: true });

  /**
   * The checks return before anything is sent. After them the order counts: the cloud first, then
   * the frame, then the list.
   */
  private async saveDeviceName(): Promise<void> {
    const { deviceName, change, devices } = this.state;
    const check = checkFrameName(deviceName, change, this.currentDevice(), devices);
    if (check === 'unchanged') {
      this.props.navigation?.goBack();
      return;
    }
    if (check === 'blank') return refuse('Field cannot be left blank.');
    if (check === 'duplicate') return refuse('This name is already in use.');
    this.showLoading(null);
    const iot = IoTManager.ShareInstance();
    const renamed = await sendQuietly('deviceUpdate', () => iot.deviceUpdate({ deviceName }));
    // The frame's own settings hear the name only once the cloud took it.
    if (renamed) void sendQuietly('device_name', () => iot.settingsUpdate({ device_name: deviceName }));
    // The reload brings the new name into the store. It is skipped after a refused rename, and the
    // write to the frame is not waited for, so a slow frame does not hold the page.
    if (!renamed || !(await iot.deviceList(false)).ok) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
    this.props.navigation?.goBack();
  }

  /**
   * The edited text is not passed down: the field gets the stored name and reports edits back,
   * while state keeps the trimmed copy.
   */
  BaseRender(): React.ReactNode {
    return <DeviceNameView deviceName={this.currentDevice()?.deviceName ?? ''} onTextChange={this.onTextChange} />;
  }
}

const mapStateToProps = (state: RootState): DeviceNameStateProps => ({
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  Devices: state.RoomsAndDevicesReducer.Devices,
});

/** The frame name page of the route table. */
export const DeviceNamePage = Object.assign(connect(mapStateToProps)(DeviceNameContainer), {
  navigationOptions: DeviceNameContainer.navigationOptions,
});
