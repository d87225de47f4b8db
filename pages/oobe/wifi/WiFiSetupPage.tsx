import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { Params } from '../../../app/navigation/routeParams';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { SSIDP } from '../../../common/storage/storageIds';
import type { BleLinkAnswer } from '../../../native/BLEManagerRN';
import { IoTManager } from '../../../services/iot/IoTManager';
import { BleManager } from '../BleManager';
import { linkWentDown, showLinkLostAlert } from '../linkLostAlert';
import { resetPressHeader } from '../oobeHeader';
import type { RegisterDeviceInfo, RememberedWifi } from '../types';
import { showHandOverFailed, showRegistrationFailed, showWrongSerial } from './wifiSetupAlerts';
import { formNetworkName, rememberNetwork, savedNetworks, savedPassword, WRONG_SERIAL } from './wifiSetupRules';
import { DEFAULT_SECURITY_ID, securityLabel } from './WiFiSecurityTypes';
import { WiFiSetupView } from './WiFiSetupView';

type Props = PageProps<'WiFiSetupPage'> & Pick<RootState, 'BleDeviceReducer' | 'PomaruAccountReducer'>;

interface State {
  selectSSID: string;
  mima: string;
  securityTypeId: number;
  connecting: boolean;
  registering: boolean;
  ssid_record: RememberedWifi[];
}

/** A frame's answer to a hand-over that the registration can use. */
type AcceptedFrame = BleLinkAnswer & { deviceUid: string };

const TAG = 'WiFiSetupPage';
const restart = () => NavigationService.reset('LookForDevicePage');

/** "WLAN Set up": hands the linked frame a network, then registers it to the account and makes it current. */
class WiFiSetupPageBody extends BaseComponent<Props, State> {
  static navigationOptions = resetPressHeader;

  private Unmount = false;
  private DidFocus = false;
  /** Set once a registration succeeded: no later answer may act. */
  private registered = false;
  private backSubscription: Subscription | null = null;
  private takenParams: Params | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      selectSSID: '',
      mima: '',
      securityTypeId: DEFAULT_SECURITY_ID,
      connecting: false,
      registering: false,
      ssid_record: [],
    };
  }

  componentDidMount(): void {
    void this.readSavedNetworks();
    this.props.navigation?.setHeaderHandlers({ resetPress: restart });
    this.backSubscription = addBackListener(() => {
      if (!this.DidFocus) return false;
      restart();
      return true;
    });
    this.getCurrentSSID();
    // A page whose code loads on first use may miss the focus event of its first showing.
    if (this.props.navigation?.isFocused()) this.BaseDidFocus();
  }

  componentDidUpdate(previous: Props): void {
    if (linkWentDown(previous.BleDeviceReducer.BLEState, this.props.BleDeviceReducer.BLEState)) showLinkLostAlert();
    if (this.DidFocus && previous.navigation !== this.props.navigation) this.takeParams();
  }

  BaseDidFocus(): void {
    this.DidFocus = true;
    this.takeParams();
  }

  BaseWillBlur(): void {
    this.DidFocus = false;
  }

  // Not while registering: the frame has its network already.
  AppActive(): void {
    this.getCurrentSSID();
    if (this.state.connecting && !this.state.registering) this.connect(this.state.selectSSID, this.state.mima);
  }

  BaseComponentWillUnmount(): void {
    this.Unmount = true;
    this.backSubscription?.remove();
  }

  private async readSavedNetworks(): Promise<void> {
    const list = savedNetworks(
      await LocalDataManager.ShareInstance()
        .get(SSIDP)
        .catch(() => null),
    );
    if (!list || this.Unmount) return;
    this.setState((state) => ({ ssid_record: list, mima: savedPassword(list, state.selectSSID) ?? state.mima }));
  }

  private getCurrentSSID(): void {
    BleManager.ShareInstance()
      .currintWiFiSSID()
      .then((answer) => {
        const name = formNetworkName(answer, this.props.BleDeviceReducer.aplist ?? []);
        if (name === null || this.Unmount) return;
        this.setState((state) => ({ selectSSID: name, mima: savedPassword(state.ssid_record, name) ?? state.mima }));
      })
      .catch((error: unknown) => console.warn(TAG, 'phone network unknown', error));
  }

  // The choices of the list and security pages act once each: they are cleared once taken.
  private takeParams(): void {
    const navigation = this.props.navigation;
    if (!navigation || navigation.state.params === this.takenParams) return;
    this.takenParams = navigation.state.params;
    const ssid = navigation.getParam('ssid');
    const securityTypeId = navigation.getParam('securityTypeId');
    if (typeof ssid === 'string' && ssid !== '') {
      this.setState((state) => ({
        selectSSID: ssid,
        securityTypeId: 0,
        mima: savedPassword(state.ssid_record, ssid) ?? '',
      }));
    }
    if (typeof securityTypeId === 'number') this.setState({ securityTypeId });
    if (ssid !== null || securityTypeId !== null) navigation.setParams({ ssid: null, securityTypeId: null });
  }

  connect = (ssid: string, password: string): void => {
    this.setState({ connecting: true });
    BleManager.ShareInstance().linkNetwork(ssid, password, securityLabel(this.state.securityTypeId), (outcome) => {
      if (this.Unmount || this.registered) return;
      const deviceUid = outcome.result ? outcome.info.deviceUid : undefined;
      if (!outcome.result || typeof deviceUid !== 'string' || deviceUid === '') {
        this.setState({ connecting: false });
        showHandOverFailed(restart);
        return;
      }
      const ssid_record = rememberNetwork(this.state.ssid_record, ssid, password);
      this.setState({ ssid_record });
      LocalDataManager.ShareInstance().save(SSIDP, ssid_record);
      const frame: AcceptedFrame = { ...outcome.info, deviceUid };
      if (deviceUid === WRONG_SERIAL) showWrongSerial(__DEV__, restart, () => this.registerDevice(frame, ssid));
      else this.registerDevice(frame, ssid);
    });
  };

  private registerDevice(frame: AcceptedFrame, ssid: string): void {
    IoTManager.ShareInstance().clearDeviceByUid(frame.deviceUid);
    this.setState({ connecting: true, registering: true });
    const info: RegisterDeviceInfo = {
      ...frame,
      deviceName: String(frame.deviceName ?? ''),
      deviceType: String(frame.deviceType ?? ''),
      deviceWifi: ssid,
      pomaruId: this.props.PomaruAccountReducer.UserName,
    };
    BleManager.ShareInstance().registerDevice(info, (outcome) => {
      if (this.Unmount || this.registered) return;
      if (outcome.result) {
        this.registered = true;
        IoTManager.ShareInstance().changeCurrentDevice(outcome.deviceUid ?? '');
        NavigationService.reset('GeneralSettingRoomPage');
        return;
      }
      showRegistrationFailed(restart, () => this.registerDevice(frame, ssid));
      this.setState({ registering: false, connecting: false });
    });
  }

  private defaultSSIDChange = (selectSSID: string): void => this.setState({ selectSSID });
  private passwordChange = (mima: string): void => this.setState({ mima });
  private selectNetwork = (): void => NavigationService.navigate('WiFiApListPage');
  private selectSecurity = (): void =>
    NavigationService.navigate('WiFiSecurity', { securityTypeId: this.state.securityTypeId });

  BaseRender(): React.ReactNode {
    return (
      <WiFiSetupView
        defaultSSID={this.state.selectSSID}
        mima={this.state.mima}
        connecting={this.state.connecting}
        registering={this.state.registering}
        connect={this.connect}
        defaultSSIDChange={this.defaultSSIDChange}
        passwordChange={this.passwordChange}
        selectNetwork={this.selectNetwork}
        selectSecurity={this.selectSecurity}
      />
    );
  }
}

const mapState = (state: RootState) => ({
  BleDeviceReducer: state.BleDeviceReducer,
  PomaruAccountReducer: state.PomaruAccountReducer,
});

export const WiFiSetupPage = Object.assign(connect(mapState)(WiFiSetupPageBody), {
  navigationOptions: WiFiSetupPageBody.navigationOptions,
});
