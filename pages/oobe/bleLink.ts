import type { Dispatch, UnknownAction } from 'redux';
import { isIOS } from '../../common/platform/phoneOS';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { addBleListener, BLE_EVENTS } from '../../native/BLEManagerRN';
import type { BleLinkedFrame, BleOtaProgress } from '../../native/BLEManagerRN';
import type { NativeSubscription } from '../../native/types';
import { BleActions, BleDeviceDefaults } from './BleDeviceReducer';
import { registerSignOutReset } from '../../services/account/signOutReset';
import { GPSActions } from './GPSReducer';

export const TAG = 'BleManager';

/**
 * What of the Bluetooth manager runs from launch: the native module's events become changes of the provisioning
 * slices, the sign-out reset and the dispatch. The calls the set-up pages make live with them (`BleManager`).
 */
export class BleLink {
  static INSTENCE: BleLink | null = null;

  dispatch: Dispatch<UnknownAction> | null = null;
  /** The next `advanceQueryOTA` must ask the frame. */
  needQueryOta = true;
  /** The answer of the last completed firmware check. */
  needOta: boolean | undefined = undefined;
  /** The frame the link is up to, by `mac`; null without a link. */
  linkedMac: string | null = null;
  /** The frame the cached firmware answer belongs to. */
  otaAnswerMac: string | null = null;
  private subscriptions: NativeSubscription[] = [];

  constructor() {
    if (BleLink.INSTENCE) return BleLink.INSTENCE;
    BleLink.INSTENCE = this;
    registerSignOutReset('BleManager', () => this.resetAccount());
  }

  static ShareInstance(): BleLink {
    return new BleLink();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    this.registerListen();
  }

  /**
   * Forgets the frame the account that left was setting up and the networks it saw; the phone's radio state and
   * permission stay, being the phone's.
   */
  private resetAccount(): void {
    const d = BleDeviceDefaults;
    this.needQueryOta = true;
    this.needOta = undefined;
    this.otaAnswerMac = null;
    for (const action of [
      BleActions.changeDevice(d.device),
      BleActions.changeApList(d.aplist),
      BleActions.changeConnectedFail(d.connectedFail),
      BleActions.changeOTAState(d.OTAState),
      BleActions.changeOTAPercent(d.OTAPercent),
    ])
      this.put(action);
  }

  put(action: UnknownAction): void {
    this.dispatch?.(action);
  }

  /** Subscribes once to the native events; each dispatches its changes in a fixed order. */
  registerListen(): void {
    if (this.subscriptions.length > 0) return;
    const on = addBleListener;
    if (isIOS()) {
      this.subscriptions.push(
        on(BLE_EVENTS.bluetoothPermissionsChange, (allowed) =>
          this.put(BleActions.changeiOS_BT_Permissions(allowed === true)),
        ),
      );
    }
    this.subscriptions.push(
      on(BLE_EVENTS.bluetoothStateChange, (on) => {
        this.put(BleActions.changeScaningState(false));
        this.put(BleActions.changeBluetoothState(on === true));
        if (on !== true) this.linkDown();
      }),
      on(BLE_EVENTS.scanStart, () => this.put(BleActions.changeScaningState(true))),
      on(BLE_EVENTS.scanStop, () => this.put(BleActions.changeScaningState(false))),
      on(BLE_EVENTS.connectSuccess, (frame) => this.linkUp(frame)),
      on(BLE_EVENTS.connectFail, () => {
        this.linkDown();
        this.put(BleActions.changeConnectedFail(true));
      }),
      on(BLE_EVENTS.disConnected, () => this.linkDown()),
      on(BLE_EVENTS.otaState, (payload) => this.takeOtaProgress(payload)),
    );
    if (!isIOS()) {
      this.subscriptions.push(on(BLE_EVENTS.gpsResult, (open) => this.put(GPSActions.changeGPSStatus(open === true))));
    }
  }

  private linkUp(frame: BleLinkedFrame): void {
    const device = {
      code: String(frame?.code ?? ''),
      name: String(frame?.name ?? ''),
      mac: String(frame?.mac ?? ''),
    };
    this.linkedMac = device.mac;
    this.put(BleActions.changeDevice(device));
    this.put(BleActions.changeBleState(true));
  }

  private linkDown(): void {
    this.linkedMac = null;
    this.put(BleActions.changeBleState(false));
  }

  private takeOtaProgress(payload: unknown): void {
    let progress: BleOtaProgress | null;
    try {
      progress = GeneralUtils.jsonOrDict<BleOtaProgress | null>(payload);
    } catch {
      progress = null;
    }
    if (!progress || typeof progress !== 'object') {
      console.warn(TAG, 'unreadable update progress dropped');
      return;
    }
    this.put(BleActions.changeOTAState(String(progress.status)));
    this.put(BleActions.changeOTAPercent(typeof progress.percent === 'number' ? progress.percent : 0));
  }
}
