/*
 * Connects the update page to the store and decides when it shows progress, a result or an exit.
 * Bluetooth progress and the frame's `ota` report arrive as props; `componentDidUpdate` copies
 * their changes into local state, from which the view is drawn. The report alone settles success
 * or failure, while a "timeout" state leaves the page as "Next" does. Both exits share one flag,
 * so whichever starts first is the only one to run.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/store';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { HeaderBackButton } from '../../../common/components/HeaderBackButton';
import { translateString } from '../../../common/i18n';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { deepEqual } from '../../../common/utils/records';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { ShadowOta } from '../../../services/iot/types';
import { BleManager } from '../BleManager';
import { BleActions } from '../BleDeviceReducer';
import { leaveToFrame } from '../finish/firstRunExit';
import { barFill, otaOutcome } from './waitOtaRules';
import { WaitOTAView } from './WaitOTAView';
import { errorText } from '../../../common/utils/errorText';

interface StoreProps {
  OTAPercent: number;
  OTAState: string;
  ota: ShadowOta | undefined;
}

type Props = PageProps<'WaitOTAPage'> & StoreProps & { dispatch: Dispatch<UnknownAction> };

/**
 * `success` has a meaning only once `otaing` is false. The other two follow the store from its
 * first change after mounting.
 */
interface State {
  otaing: boolean;
  success: boolean;
  OTAPercent: number;
  OTAState: string;
}

/** Follows the first firmware update over Bluetooth and the frame's report, then leaves for the device list. */
class WaitOTAContainer extends BaseComponent<Props, State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'WaitOTAPage'>(({ navigation }) => ({
    title: '',
    headerLeft: () => <HeaderBackButton onPress={navigation.headerPress('backPress')} />,
  }));

  /** An exit is under way: nothing else leaves, reloads or resets. */
  private leaving = false;
  /**
   * Held so that the back listener can be removed on unmount.
   */
  private backSubscription: Subscription | null = null;

  constructor(props: Props) {
    super(props);
    // The page starts from its own values whatever the store still holds from an earlier update.
    this.state = { otaing: true, success: false, OTAPercent: 0, OTAState: 'downloading' };
  }

  componentDidMount(): void {
    // The header button calls the handler by the name `backPress`, so this must be registered
    // under the same name that `navigationOptions` uses.
    this.props.navigation?.setHeaderHandlers({ backPress: this.backToHome });
    this.backSubscription = addBackListener(this.handleBackPress);
  }

  componentDidUpdate(previous: Props): void {
    const { ota, OTAPercent, OTAState } = this.props;
    // Compared by content, because a new object with equal fields is no new report.
    if (!deepEqual(previous.ota, ota)) this.onOtaChange(ota);
    if (previous.OTAPercent !== OTAPercent) this.setState({ OTAPercent });
    // The exit waits for the callback, when the new state is already applied. Only a change gets
    // here, so a "timeout" left in the store before mounting does not leave the page.
    if (previous.OTAState !== OTAState)
      this.setState({ OTAState }, () => {
        if (OTAState === 'timeout') void this.next();
      });
  }

  BaseComponentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  onOtaChange(ota: ShadowOta | undefined): void {
    const outcome = otaOutcome(ota);
    // "waiting" changes nothing, so a result already shown stays until another result replaces it:
    // a failure can still turn into a success.
    if (outcome !== 'waiting') this.setState({ otaing: false, success: outcome === 'success' });
  }

  /**
   * Asks for the update to start again. A thrown error only hides the overlay, an answer of false
   * also shows the network error, and both leave the state at "resume", which keeps the button.
   */
  retry = async (): Promise<void> => {
    this.showLoading();
    let started: boolean;
    try {
      started = await IoTManager.ShareInstance().actionStartOTA();
    } catch (error) {
      // "Retry" stays for another try; only the overlay goes.
      console.warn('first-run update: the retry failed', errorText(error));
      this.hindLoading();
      return;
    }
    if (started) {
      // The new state comes back through the props and replaces "resume", which hides the button
      // without waiting for the frame.
      this.props.dispatch(BleActions.changeOTAState('downloading'));
      this.hindLoading();
      return;
    }
    this.hindLoading();
    this.showNetworkError();
  };

  next = async (): Promise<void> => {
    if (this.leaving) return;
    // Set before the first await, so a second tap or a "timeout" in the meantime returns at once.
    // Nothing resets it.
    this.leaving = true;
    this.showLoading();
    await leaveToFrame(this, () => true);
  };

  /**
   * Leaves for the device list without opening the frame. The link is dropped first, then the list
   * is reloaded, and the page moves on even when the reload fails, with a notice to refresh later.
   */
  backToList = async (): Promise<void> => {
    if (this.leaving) return;
    this.leaving = true;
    this.showLoading();
    BleManager.ShareInstance().disConnect();
    const listed = await IoTManager.ShareInstance().deviceList(false);
    this.hindLoading();
    if (!listed.ok)
      this.showNetworkError(translateString('global', 'Network error, please pull down to refresh device list later.'));
    NavigationService.reset('DrawerAllDevicesPage');
  };

  backToHome = (): void => void this.backToList();

  /**
   * Returns true at once while the exit runs on by itself.
   */
  handleBackPress = (): boolean => {
    void this.backToList();
    return true;
  };

  BaseRender(): React.ReactNode {
    const { otaing, success, OTAPercent, OTAState } = this.state;
    return (
      <WaitOTAView
        otaing={otaing}
        success={success}
        fill={barFill(OTAPercent)}
        showRetry={OTAState === 'resume'}
        retry={() => void this.retry()}
        next={() => void this.next()}
      />
    );
  }
}

/**
 * Picks just three values, so store changes elsewhere do not render the page again.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  OTAPercent: state.BleDeviceReducer.OTAPercent,
  OTAState: state.BleDeviceReducer.OTAState,
  ota: state.DeviceShadowReducer.ota,
});

const connected = connect(mapStateToProps)(WaitOTAContainer);

/** The first firmware update page of the route table. */
export const WaitOTAPage = Object.assign(connected, { navigationOptions: WaitOTAContainer.navigationOptions });
