import type { Dispatch, UnknownAction } from 'redux';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { BLEManagerRN } from '../../native/BLEManagerRN';
import type { BleLinkAnswer, BleOtaVersions, BleWifiList } from '../../native/BLEManagerRN';
import { BleActions } from './BleDeviceReducer';
import { BleLink, TAG } from './bleLink';
import type { LinkNetworkOutcome, RegisterDeviceInfo, RegisterOutcome } from './types';

/** Whether the frame is offered a firmware other than the one it runs. */
export function offersUpdate(versions: BleOtaVersions | null | undefined): boolean {
  const target = versions?.target_version;
  return typeof target === 'string' && target !== '' && target !== versions?.base_version;
}

/** The calls the set-up pages make to the native Bluetooth module; `BleLink` takes its events from launch. */
export class BleManager {
  static INSTENCE: BleManager | null = null;

  private readonly link = BleLink.ShareInstance();

  constructor() {
    if (BleManager.INSTENCE) return BleManager.INSTENCE;
    BleManager.INSTENCE = this;
  }

  static ShareInstance(): BleManager {
    return new BleManager();
  }

  /** The next `advanceQueryOTA` must ask the frame. */
  get needQueryOta(): boolean {
    return this.link.needQueryOta;
  }
  set needQueryOta(ask: boolean) {
    this.link.needQueryOta = ask;
  }

  /** The answer of the last completed firmware check. */
  get needOta(): boolean | undefined {
    return this.link.needOta;
  }
  set needOta(needed: boolean | undefined) {
    this.link.needOta = needed;
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.link.setDispatch(dispatch);
  }

  registerListen(): void {
    this.link.registerListen();
  }

  private put(action: UnknownAction): void {
    this.link.put(action);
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
    const mac = this.link.linkedMac;
    if (mac === null) return false;
    if (!this.needQueryOta && this.link.otaAnswerMac === mac) return this.needOta === true;
    try {
      const first = await this.readVersions(true);
      let needed = offersUpdate(first);
      this.needQueryOta = false;
      if (!needed) needed = offersUpdate(await this.readVersions(false));
      this.needOta = needed;
      this.link.otaAnswerMac = mac;
      return needed;
    } catch (error) {
      console.warn(TAG, 'firmware check failed', error);
      this.needOta = false;
      this.needQueryOta = true;
      this.link.otaAnswerMac = null;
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
