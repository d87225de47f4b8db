/*
 * Joins a Google binding page to the machine that runs the binding. A press in the view goes to
 * the machine through the view props, and the machine answers through its host, which moves the
 * step, shows loading or reaches the subclass by next and failAlert. The frame's answer takes
 * another path: the account changes in the store, componentDidUpdate notices it and passes the
 * record to the machine. The starting state comes from the route params and the store together.
 */
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/store';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { deepEqual, isPlainRecord } from '../../../common/utils/records';
import type { ShadowOta } from '../../../services/iot/types';
import { GoogleBindingMachine } from './GoogleBindingMachine';
import type { GoogleBindingHost } from './GoogleBindingMachine';
import { GoogleBindingStep } from './googleBindingTypes';
import type { FrameGoogleAccount, GoogleBindingErrorCode } from './googleBindingTypes';
import type { GoogleBindingViewProps } from './GoogleBindingView';

/** What both binding pages read of the store. */
export interface GoogleBindingStoreProps {
  /** The current frame's Google account; anything but a record is no account. */
  account: unknown;
  /** The current frame. */
  currentDeviceUid: string;
  userName: string;
  ota: ShadowOta | undefined;
}

export function googleBindingStoreProps(state: RootState): GoogleBindingStoreProps {
  const shadow = state.DeviceShadowReducer;
  return {
    account: shadow.account,
    currentDeviceUid: shadow.deviceUid ?? '',
    userName: state.PomaruAccountReducer.UserName,
    ota: shadow.ota,
  };
}

/** The params both binding pages read once. */
export interface SwitchDevice {
  skipDevice?: boolean;
  jumpToDeviceHome?: boolean;
  deviceUid?: string | null;
  deviceName?: string;
}

export interface GoogleBindingState {
  setup: GoogleBindingStep;
  oobe: boolean;
  skipDevice: boolean;
  jumpToDeviceHome: boolean;
  deviceUid: string;
  deviceName: string;
  account: FrameGoogleAccount;
}

type BindingRoute = 'GeneralSettingGooglePage' | 'OobeSettingGooglePage';
export type GoogleBindingProps<R extends BindingRoute> = PageProps<R> & GoogleBindingStoreProps;

/** The state a binding page starts with, from its params and the store. */
export function initialBindingState(
  oobe: boolean,
  switchDevice: SwitchDevice | undefined,
  store: GoogleBindingStoreProps,
): GoogleBindingState {
  // With skipDevice true the page opens at the phone step and leaves the frame's sign-in out;
  // otherwise it opens at the frame step. The uid below falls back with ||, so null, undefined and
  // an empty string all give the store's current frame.
  const skipDevice = Boolean(switchDevice?.skipDevice);
  return {
    setup: skipDevice ? GoogleBindingStep.phone : GoogleBindingStep.frame,
    oobe,
    skipDevice,
    jumpToDeviceHome: Boolean(switchDevice?.jumpToDeviceHome),
    deviceUid: switchDevice?.deviceUid || store.currentDeviceUid,
    deviceName: switchDevice?.deviceName ?? '',
    account: isPlainRecord(store.account) ? (store.account as FrameGoogleAccount) : {},
  };
}

/** A page that runs the Google binding: it follows the frame's account and hands the machine its own ends. */
export abstract class GoogleBindingPageBase<
  R extends BindingRoute,
  S extends GoogleBindingState = GoogleBindingState,
> extends BaseComponent<GoogleBindingProps<R>, S> {
  /**
   * Built while the fields initialise, before a subclass constructor body has assigned its state.
   * The host therefore has to hand over functions that read the state when called, not values.
   */
  protected readonly machine = new GoogleBindingMachine(this.bindingHost());

  abstract next(googleId: string): void;
  abstract failAlert(code: GoogleBindingErrorCode): void;

  /**
   * Empty instead of abstract, so a page with no such way out, like the first run's, need not
   * define it.
   */
  protected mismatchToDeviceList(): void {}

  /**
   * A subclass that overrides this must call super, or the machine no longer hears of the frame's
   * account.
   */
  componentDidUpdate(previous: GoogleBindingProps<R>): void {
    const account = this.props.account;
    // Compared by content, so a new object with equal fields does not start another check. The
    // setState below causes one more update, but there both accounts are the same and it ends.
    if (isPlainRecord(account) && !deepEqual(previous.account, account)) {
      const record = account as FrameGoogleAccount;
      this.setState({ account: record });
      this.machine.checkDeviceState(record);
    }
  }

  BaseComponentWillUnmount(): void {
    this.machine.close();
  }

  /** What both pages hand the binding view. */
  protected bindingViewProps(): GoogleBindingViewProps {
    const { setup, oobe, skipDevice, account } = this.state;
    return {
      setup,
      oobe,
      skipDevice,
      email: account.email ?? '',
      sign: (forFrame) => void this.machine.sign(forFrame),
      tryAgain: () => void this.machine.tryAgain(),
    };
  }

  private bindingHost(): GoogleBindingHost {
    return {
      deviceUid: () => this.state.deviceUid,
      skipDevice: () => this.state.skipDevice,
      jumpToDeviceHome: () => this.state.jumpToDeviceHome,
      // The latest record, also when the page has not drawn it yet.
      account: () =>
        isPlainRecord(this.props.account) ? (this.props.account as FrameGoogleAccount) : this.state.account,
      userName: () => this.props.userName,
      setStep: (setup) => this.setState({ setup }),
      next: (googleId) => this.next(googleId),
      failAlert: (code) => this.failAlert(code),
      mismatchToDeviceList: () => this.mismatchToDeviceList(),
      showLoading: (text) => this.showLoading(text),
      showLoadingNoTimeOut: (text) => this.showLoadingNoTimeOut(text),
      hindLoading: () => this.hindLoading(),
    };
  }
}
