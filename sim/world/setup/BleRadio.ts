import type { PhoneSession } from '../../native/types';
import { SetupFrame } from './SetupFrame';
import type { SetupFrameSeed } from './SetupFrame';

/** The events the phone's Bluetooth module raises. */
export const BLE_EVENT = {
  permissionsChange: 'notification_bluetooth_permissions_change',
  stateChange: 'notification_bluetooth_state_change',
  scanStart: 'notification_ble_scan_start',
  scanStop: 'notification_ble_scan_stop',
  connectSuccess: 'notification_ble_connect_device_success',
  connectFail: 'notification_ble_connect_device_fail',
  disConnected: 'notification_dis_connected',
  gpsResult: 'notification_device_gps_result',
  otaState: 'notification_device_ota_state',
} as const;

/** How long a search takes to find a frame that is near. */
export const SEARCH_MS = 400;

type Emit = (event: string, payload?: unknown, phoneId?: string | null) => void;

/** The phone's Bluetooth side: setup-mode frames, one search and one link at a time. */
export class BleRadio {
  frames: SetupFrame[] = [];
  /** The phone searching, if any. */
  private searchingPhone: string | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private link: { frame: SetupFrame; phoneId: string } | null = null;

  constructor(private emit: Emit) {}

  reset(): void {
    this.cancelSearch();
    this.searchingPhone = null;
    this.link = null;
    this.frames = [];
  }

  place(seed: SetupFrameSeed): SetupFrame {
    const frame = new SetupFrame(seed, `PW25E${String(this.frames.length + 310).padStart(4, '0')}_5b7e`);
    // One frame per serial: placing it again replaces the old one.
    const old = this.frames.find((f) => f.deviceUid === frame.deviceUid);
    if (old) this.remove(old);
    this.frames.push(frame);
    this.searchSoon();
    return frame;
  }

  find(deviceUid: string): SetupFrame | undefined {
    return this.frames.find((f) => f.deviceUid === deviceUid);
  }

  remove(frame: SetupFrame): void {
    if (this.link?.frame === frame) this.dropLink(true);
    this.frames = this.frames.filter((f) => f !== frame);
  }

  isLinked(deviceUid: string): boolean {
    return this.link?.frame.deviceUid === deviceUid;
  }

  /** The frame the phone is linked to, if the link is up. */
  linkedFrame(phoneId: string): SetupFrame | undefined {
    return this.link && this.link.phoneId === phoneId ? this.link.frame : undefined;
  }

  /** The update progress a frame linked over Bluetooth tells its phone; false when that frame is not linked. */
  updateProgress(deviceUid: string, status: string, percent: number): boolean {
    const link = this.link;
    if (!link || link.frame.deviceUid !== deviceUid) return false;
    this.emit(BLE_EVENT.otaState, { status, percent }, link.phoneId);
    return true;
  }

  search(phone: PhoneSession, bluetoothOn: boolean): void {
    if (!bluetoothOn) {
      this.emit(BLE_EVENT.connectFail, undefined, phone.id);
      return;
    }
    if (this.link) this.dropLink(true);
    if (this.searchingPhone) return;
    this.searchingPhone = phone.id;
    this.emit(BLE_EVENT.scanStart, undefined, phone.id);
    this.searchSoon();
  }

  stopSearch(): void {
    const phoneId = this.searchingPhone;
    if (!phoneId) return;
    this.cancelSearch();
    this.searchingPhone = null;
    this.emit(BLE_EVENT.scanStop, null, phoneId);
  }

  disconnect(): void {
    if (this.link) this.dropLink(true);
  }

  setNear(frame: SetupFrame, near: boolean): void {
    frame.near = near;
    if (!near && this.link?.frame === frame) this.dropLink(true);
    if (near) this.searchSoon();
  }

  /** Bluetooth switched off: the search and the link end without their own events. */
  bluetoothOff(): void {
    this.cancelSearch();
    this.searchingPhone = null;
    if (this.link) this.dropLink(false);
  }

  dropLink(announce: boolean): void {
    const link = this.link;
    if (!link) return;
    this.link = null;
    link.frame.linked = false;
    if (announce) this.emit(BLE_EVENT.disConnected, undefined, link.phoneId);
  }

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  // A search with nothing near runs on until a frame comes near or it is stopped.
  private searchSoon(): void {
    if (!this.searchingPhone || this.searchTimer) return;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      const phoneId = this.searchingPhone;
      const frame = this.frames.filter((f) => f.near).sort((a, b) => b.placedOrder - a.placedOrder)[0];
      if (!phoneId || !frame) return;
      this.searchingPhone = null;
      this.link = { frame, phoneId };
      frame.linked = true;
      this.emit(BLE_EVENT.connectSuccess, { code: frame.code, name: frame.deviceName, mac: frame.mac }, phoneId);
      this.emit(BLE_EVENT.scanStop, null, phoneId);
    }, SEARCH_MS);
  }
}
