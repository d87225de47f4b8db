/*
 * Shows the frame's reported Bluetooth record and sends the user's changes to the frame. The
 * record comes from the store as a prop, is merged into component state, and is read through
 * readBluetooth for both rendering and commands. The handlers don't write state themselves: they
 * send a command, and the screen catches up when a new report arrives through componentDidUpdate,
 * which also takes the loading overlay down.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { deepEqual } from '../../common/utils/records';
import { IoTManager } from '../../services/iot/IoTManager';
import type { ShadowBluetooth } from '../../services/iot/types';
import { BluetoothDeviceView } from './BluetoothDeviceView';
import { readBluetooth, switchValues, withoutDevice } from './bluetoothRules';
import { sendAndWait, sendQuietly } from './sendAndWait';

interface BluetoothStateProps {
  bluetooth: ShadowBluetooth | undefined;
}

type BluetoothDevicePageProps = PageProps<'BluetoothDevicePage'> & BluetoothStateProps;

/** The frame's own Bluetooth record as last reported; a field a report leaves out keeps its value. */
class BluetoothDeviceContainer extends BaseComponent<BluetoothDevicePageProps, Partial<ShadowBluetooth>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Bluetooth Devices');

  constructor(props: BluetoothDevicePageProps) {
    super(props);
    // Spreading an undefined record gives an empty state, so the page can open before any report;
    // readBluetooth then works on the partial record.
    this.state = { ...props.bluetooth };
  }

  componentDidUpdate(previous: BluetoothDevicePageProps): void {
    // Compares content, not identity: an equal report neither refreshes the state nor hides the
    // overlay. The guard also stops a loop, since the setState below brings React back here with
    // unchanged props.
    if (deepEqual(previous.bluetooth, this.props.bluetooth)) return;
    this.setState({ ...this.props.bluetooth });
    this.hindLoading();
  }

  // The values follow the reported state, not the switch.
  private changeBTState = (): void => {
    const { bt_state, enable_pair } = switchValues(readBluetooth(this.state));
    void sendAndWait(this, 'bluetooth state', () =>
      IoTManager.ShareInstance().changeBluetoothState(bt_state, enable_pair),
    );
  };

  private enablePair = (): void => {
    if (readBluetooth(this.state).linked) {
      Alert.alert(
        '',
        translateString(
          'setting',
          'The device Bluetooth has already been linked, please disconnect the link before proceeding.',
        ),
      );
      return;
    }
    this.showLoading();
    // On success the overlay stays up until a differing report arrives; a failed send has no
    // report to wait for, so it shows the error here.
    void sendQuietly('bluetooth pairing', () => IoTManager.ShareInstance().actionBluetoothEnablePair(true)).then(
      (sent) => {
        if (!sent) this.showNetworkError();
      },
    );
  };

  private delete = (name: string): void => {
    // The command carries a list worked out from the reported names, not the single name. State is
    // left alone, so the row stays on screen until the frame reports a new list.
    const paired = withoutDevice(readBluetooth(this.state).paired, name);
    void sendAndWait(this, 'bluetooth paired', () => IoTManager.ShareInstance().actionBluetoothDelete(paired));
  };

  BaseRender(): React.ReactNode {
    const { bt_state, enable_pair, paired } = readBluetooth(this.state);
    return (
      <BluetoothDeviceView
        bt_state={bt_state}
        enable_pair={enable_pair}
        paired={paired}
        delete={this.delete}
        changeBTState={this.changeBTState}
        enablePair={this.enablePair}
      />
    );
  }
}

const mapStateToProps = (state: RootState): BluetoothStateProps => ({
  bluetooth: state.DeviceShadowReducer.bluetooth,
});

/** The frame Bluetooth page of the route table. */
export const BluetoothDevicePage = Object.assign(connect(mapStateToProps)(BluetoothDeviceContainer), {
  navigationOptions: BluetoothDeviceContainer.navigationOptions,
});
