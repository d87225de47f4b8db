/*
 * Runs the search for a new frame: it checks the location permission, makes sure on Android that
 * the location service is on, then lets BleManager scan and connect under a time limit. The
 * outcome comes back as Redux props, and componentDidUpdate turns changes in them into reactions
 * such as starting a search or moving to the pairing page. The mount check, the prompt, store
 * changes, the return to the app and Try Again all start a search through findDevice. Answers that
 * arrive after unmounting are dropped.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { PermissionsHelper } from '../../../common/permissions/PermissionsHelper';
import { addBackListener } from '../../../common/platform/BackButton';
import { isAndroid } from '../../../common/platform/phoneOS';
import type { Subscription } from '../../../common/platform/types';
import { BleManager } from '../BleManager';
import { resetPressHeader } from '../oobeHeader';
import { LookForDeviceView } from './LookForDeviceView';
import { maySearch, searchReactions } from './lookForDeviceRules';
import type { SearchFacts } from './lookForDeviceRules';

/** How long a search may run before the page says no frame was found. */
export const SEARCH_TIMEOUT_MS = 30000;

type Props = PageProps<'LookForDevicePage'> &
  Pick<RootState, 'BleDeviceReducer' | 'GPSReducer' | 'PomaruAccountReducer'>;

interface State {
  AccessFineLocation: boolean;
  /**
   * True asks the view for the permission guide.
   */
  skipSetting: boolean;
}

/**
 * Flattens three reducers into plain values, so the rules can compare the props before and after
 * an update.
 */
function factsOf(props: Props): SearchFacts {
  const ble = props.BleDeviceReducer;
  return {
    PomaruLoginState: props.PomaruAccountReducer.PomaruLoginState,
    BluetoothState: ble.BluetoothState,
    scaning: ble.scaning,
    BLEState: ble.BLEState,
    connectedFail: ble.connectedFail,
    ios_bluetooth_permissions: ble.ios_bluetooth_permissions,
    gpsIsOpen: props.GPSReducer.gpsIsOpen,
  };
}

const location = PermissionsHelper.PERMISSIONS.ACCESS_FINE_LOCATION;

/** The first page of adding a frame: checks what a search needs, searches, and moves on once a frame links. */
class LookForDevicePageBody extends BaseComponent<Props, State> {
  static navigationOptions = resetPressHeader;

  /**
   * A plain field, so clearing it causes no render; componentDidUpdate hands it to searchReactions
   * at the next change of props.
   */
  StartOOBE = true;
  private scanTimeout: ReturnType<typeof setTimeout> | null = null;
  private backSubscription: Subscription | null = null;
  /**
   * The promises used here cannot be cancelled, so their handlers look at this flag before they
   * touch state or navigate.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Only an explicit false opens the guide at once; undefined does not count as a refusal.
    this.state = {
      AccessFineLocation: false,
      skipSetting: props.BleDeviceReducer.ios_bluetooth_permissions === false,
    };
  }

  componentDidMount(): void {
    BleManager.ShareInstance().getBluetoothState();
    this.props.navigation?.setHeaderHandlers({ resetPress: this.resetHome });
    this.backSubscription = addBackListener(() => {
      this.resetHome();
      return true;
    });
    if (this.props.BleDeviceReducer.BLEState) BleManager.ShareInstance().disConnect();
    void this.checkLocation();
  }

  componentDidUpdate(previous: Props): void {
    // A setState on this page also lands here, but with the same props object. No fact can have
    // changed then, so the comparison is skipped.
    if (previous === this.props) return;
    const after = factsOf(this.props);
    const reactions = searchReactions(factsOf(previous), after, {
      AccessFineLocation: this.state.AccessFineLocation,
      StartOOBE: this.StartOOBE,
    });
    for (const reaction of reactions) {
      if (reaction === 'findDevice') this.findDevice(after);
      else if (reaction === 'toPairing') NavigationService.reset('PairDeviceSuccessPage');
      else if (reaction === 'showGuide') this.setState({ skipSetting: true });
      else NavigationService.reset('OpenGPS');
    }
  }

  private async checkLocation(): Promise<void> {
    const granted = await PermissionsHelper.checkPermissions(location);
    if (this.unmounted) return;
    this.setState({ AccessFineLocation: granted });
    if (granted) return this.findDevice();
    // Without the permission, a scan already under way is stopped before the prompt comes up.
    if (this.props.BleDeviceReducer.scaning) BleManager.ShareInstance().stopScan();
    await this.requestLocation();
  }

  // A grant at the prompt counts as found granted, so Bluetooth switched on later starts the search.
  private async requestLocation(): Promise<void> {
    const granted = await PermissionsHelper.requestPermissions(location);
    if (this.unmounted) return;
    if (granted) {
      this.setState({ AccessFineLocation: true });
      this.findDevice();
    } else {
      this.setState({ skipSetting: true });
    }
  }

  /**
   * iOS skips the location service and is held back only by an explicit Bluetooth refusal. Android
   * asks the service first and goes to OpenGPS when it is off. The facts are fixed at the call, so
   * realFindDevice judges by them even if props change while the answer is pending.
   */
  findDevice = (facts: SearchFacts = factsOf(this.props)): void => {
    if (!isAndroid()) {
      if (facts.ios_bluetooth_permissions !== false) this.realFindDevice(facts);
      return;
    }
    BleManager.ShareInstance()
      .isOpenGPS()
      .then((open) => {
        if (this.unmounted) return;
        if (open) this.realFindDevice(facts);
        else NavigationService.reset('OpenGPS');
      })
      .catch((error: unknown) => console.warn('LookForDevicePage: location service unknown', error));
  };

  private realFindDevice(facts: SearchFacts): void {
    // Returning here leaves a timer that is already running untouched.
    if (!maySearch(facts)) return;
    const ble = BleManager.ShareInstance();
    ble.findDeviceAndConnect();
    // The old timer must go before a new one is set. If a second search starts 20 s after the
    // first, it gets its full 30 s; the first timer would have ended it after 10.
    this.clearScanTimeout();
    this.scanTimeout = setTimeout(() => {
      this.scanTimeout = null;
      // The scan ends before the failure is announced; connectedFail then reaches the view through
      // the store.
      ble.stopScan();
      ble.dispatchConnectedFail();
    }, SEARCH_TIMEOUT_MS);
  }

  resetHome = (): void => {
    // Cleared before stopScan, so an update that follows already finds the page on its way out.
    this.StartOOBE = false;
    BleManager.ShareInstance().stopScan();
    NavigationService.reset('DrawerAllDevicesPage');
  };

  // An iOS Bluetooth refusal keeps the guide up, or the page would search without ever starting.
  AppActive(): void {
    PermissionsHelper.checkPermissions(location)
      .then((granted) => {
        if (this.unmounted) return;
        const refused = this.props.BleDeviceReducer.ios_bluetooth_permissions === false;
        // The guide closes in one case only: location granted and Bluetooth not refused. Granted
        // with a refusal gives true, and so does a missing grant.
        this.setState({ AccessFineLocation: granted, skipSetting: !granted || refused });
        if (granted) this.findDevice();
      })
      .catch((error: unknown) => console.warn('LookForDevicePage: permission check failed', error));
  }

  private clearScanTimeout(): void {
    if (this.scanTimeout) clearTimeout(this.scanTimeout);
    this.scanTimeout = null;
  }

  /**
   * A timer left running would stop the scan and report a failure up to 30 s after the page is
   * gone.
   */
  BaseComponentWillUnmount(): void {
    this.unmounted = true;
    this.clearScanTimeout();
    this.backSubscription?.remove();
  }

  private openAppSetting = (): void => {
    void PermissionsHelper.openSettings();
  };

  /**
   * The wrapper passes no argument on, so a press event cannot be taken for the facts parameter of
   * findDevice.
   */
  private tryAgain = (): void => this.findDevice();

  BaseRender(): React.ReactNode {
    const ble = this.props.BleDeviceReducer;
    return (
      <LookForDeviceView
        connectedFail={ble.connectedFail}
        BluetoothState={ble.BluetoothState}
        ios_bluetooth_permissions={ble.ios_bluetooth_permissions}
        skipSetting={this.state.skipSetting}
        openAppSetting={this.openAppSetting}
        tryAgain={this.tryAgain}
      />
    );
  }
}

/**
 * Hands over whole slices, so a change in one of the three gives new props and runs
 * componentDidUpdate.
 */
const mapState = (state: RootState) => ({
  BleDeviceReducer: state.BleDeviceReducer,
  GPSReducer: state.GPSReducer,
  PomaruAccountReducer: state.PomaruAccountReducer,
});

/**
 * The header options go on the connected component, as that is the one exported; the class itself
 * stays inside the module.
 */
export const LookForDevicePage = Object.assign(connect(mapState)(LookForDevicePageBody), {
  navigationOptions: LookForDevicePageBody.navigationOptions,
});
