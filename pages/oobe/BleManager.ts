import type { Dispatch, UnknownAction } from 'redux';
import { isIOS } from '../../common/platform/phoneOS';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { addBleListener, BLE_EVENTS, BLEManagerRN } from '../../native/BLEManagerRN';
import type {
  BleLinkAnswer,
  BleLinkedFrame,
  BleOtaProgress,
  BleOtaVersions,
  BleWifiList,
} from '../../native/BLEManagerRN';
import type { NativeSubscription } from '../../native/types';
import { BleActions, BleDeviceDefaults } from './BleDeviceReducer';
import { registerSignOutReset } from '../../services/account/signOutReset';
import { GPSActions } from './GPSReducer';
import type { LinkNetworkOutcome, RegisterDeviceInfo, RegisterOutcome } from './types';

const TAG = 'BleManager';

/** Whether the frame is offered a firmware other than the one it runs. */
export function offersUpdate(versions: BleOtaVersions | null | undefined): boolean {
  const target = versions?.target_version;
  return typeof target === 'string' && target !== '' && target !== versions?.base_version;
}

/** The only gateway to the native Bluetooth module: its events become changes of the provisioning slices. */
export class BleManager {
  static INSTENCE: BleManager | null = null;

  dispatch: Dispatch<UnknownAction> | null = null;
  /** The next `advanceQueryOTA` must ask the frame. */
  needQueryOta = true;
  /** The answer of the last completed firmware check. */
  needOta: boolean | undefined = undefined;
  /** The frame the link is up to, by `mac`; null without a link. */
  private linkedMac: string | null = null;
  /** The frame the cached firmware answer belongs to. */
  private otaAnswerMac: string | null = null;
  private subscriptions: NativeSubscription[] = [];

  constructor() {
    if (BleManager.INSTENCE) return BleManager.INSTENCE;
    BleManager.INSTENCE = this;
    registerSignOutReset('BleManager', () => this.resetAccount());
  }

  static ShareInstance(): BleManager {
    return new BleManager();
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

  private put(action: UnknownAction): void {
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

  findDeviceAndConnect(): void {
    this.put(BleActions.changeConnectedFail(false));
    this.quietly('findDeviceAndConnect', () => BLEManagerRN.findDeviceAndConnect());
  }

  stopScan(): void {
    this.quietly('stopScan', () => BLEManagerRN.stopScan());
  }

  /** The search page's time-out. */
  dispatchConnectedFail(): void {
    this.put(BleActions.changeConnectedFail(true));
  }

  disConnect(): void {
    this.quietly('disConnect', () => BLEManagerRN.disConnect());
  }

  getBluetoothState(): void {
    void Promise.resolve()
      .then(() => BLEManagerRN.getBluetoothState())
      .then((on) => this.put(BleActions.changeBluetoothState(on)))
      .catch((error: unknown) => console.warn(TAG, 'Bluetooth state unknown', error));
  }

  currintWiFiSSID(): Promise<unknown> {
    return BLEManagerRN.currintWiFiSSID();
  }

  isOpenGPS(): Promise<boolean> {
    return BLEManagerRN.isOpenGPS();
  }

  openGPS(): Promise<unknown> {
    return BLEManagerRN.openGPS();
  }

  queryOTA(): Promise<unknown> {
    return BLEManagerRN.queryOTA();
  }

  /** Empties the stored list, asks the frame, and calls back true once a non-empty list is stored. */
  getWiFiList(callback: (found: boolean) => void): void {
    this.put(BleActions.changeApList([]));
    void Promise.resolve()
      .then(() => BLEManagerRN.getWiFiList())
      .then((answer) => {
        const list = GeneralUtils.jsonOrDict<BleWifiList | null>(answer)?.aplist;
        if (!Array.isArray(list)) throw new Error('no aplist in the answer');
        if (list.length === 0) return callback(false);
        this.put(BleActions.changeApList(list));
        callback(true);
      })
      .catch((error: unknown) => {
        console.warn(TAG, 'Wi-Fi list failed', error);
        callback(false);
      });
  }

  /** Hands the frame a network; the answer counts only with the number 0 as `code`. */
  linkNetwork(ssid: string, password: string, security: string, callback: (outcome: LinkNetworkOutcome) => void): void {
    void Promise.resolve()
      .then(() => BLEManagerRN.linkNetwork(ssid, password, security))
      .then((answer) => {
        const info = GeneralUtils.jsonOrDict<BleLinkAnswer | null>(answer);
        if (info && info.code === 0) callback({ result: true, info });
        else callback({ result: false });
      })
      .catch((error: unknown) => {
        // The password stays out of the log.
        console.warn(TAG, 'hand-over failed', error);
        callback({ result: false });
      });
  }

  /** Registers the frame to the account; only the exact "OK" counts. */
  registerDevice(info: RegisterDeviceInfo, callback: (outcome: RegisterOutcome) => void): void {
    void Promise.resolve()
      .then(() =>
        BLEManagerRN.registerDevice(info.deviceUid, info.deviceName, info.deviceType, info.deviceWifi, info.pomaruId),
      )
      .then((answer) => {
        const parsed = GeneralUtils.jsonOrDict<{ result?: unknown } | null>(answer);
        callback({ result: parsed?.result === 'OK', deviceUid: info.deviceUid });
      })
      .catch((error: unknown) => {
        console.warn(TAG, 'registration failed', error);
        callback({ result: false });
      });
  }

  resetOtaQuery(): void {
    this.needQueryOta = true;
  }

  /**
   * Whether the linked frame needs a firmware update. The answer is cached for that frame only:
   * over another link it is asked again, and without a link there is nothing to update.
   */
  async advanceQueryOTA(): Promise<boolean> {
    const mac = this.linkedMac;
    if (mac === null) return false;
    if (!this.needQueryOta && this.otaAnswerMac === mac) return this.needOta === true;
    try {
      const first = await this.readVersions(true);
      let needed = offersUpdate(first);
      this.needQueryOta = false;
      if (!needed) needed = offersUpdate(await this.readVersions(false));
      this.needOta = needed;
      this.otaAnswerMac = mac;
      return needed;
    } catch (error) {
      console.warn(TAG, 'firmware check failed', error);
      this.needOta = false;
      this.needQueryOta = true;
      this.otaAnswerMac = null;
      return false;
    }
  }

  // The first answer may be absent (an empty record); the second must be there.
  private async readVersions(absentIsEmpty: boolean): Promise<BleOtaVersions> {
    const parsed = GeneralUtils.jsonOrDict<BleOtaVersions | null>(await BLEManagerRN.queryOTA());
    if (parsed && typeof parsed === 'object') return parsed;
    if (absentIsEmpty) return {};
    throw new Error('no firmware versions in the answer');
  }

  /** Asks the frame's versions and logs them; the cache and the store stay as they are. */
  async preCheckOTA(): Promise<void> {
    const versions = GeneralUtils.jsonOrDict<BleOtaVersions | null>(await BLEManagerRN.queryOTA());
    console.info(TAG, 'firmware versions', versions?.base_version, versions?.target_version);
  }

  // These calls answer nothing the app waits for; a failure is only logged.
  private quietly(name: string, call: () => unknown): void {
    const failed = (error: unknown) => console.warn(TAG, name, 'failed', error);
    try {
      void Promise.resolve(call()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
