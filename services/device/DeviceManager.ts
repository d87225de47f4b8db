import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import { IOT_REFRESH_EVENT, IOT_SHADOW_EVENT, addIoTListener } from '../../native/IoTManagerRN';
import type { ShadowEventPayload } from '../../native/IoTManagerRN';
import type { NativeSubscription } from '../../native/types';
import type { DeviceInfo, JsonRecord, ReportedShadow, RoomInfo } from '../iot/types';
import { registerSignOutReset } from '../account/signOutReset';
import { acceptsFrameEvents } from '../iot/frameEvents';
import { readShadowEvent } from '../iot/shadowEvent';
import { loadRoomsAndFrames, subscribeFrames } from '../iot/roomsAndFrames';
import { deepMerge } from './deepMerge';
import { DeviceManagerActions } from './DeviceManagerReducer';
import type { DeviceShadowSource, PendingShadowCheck } from './types';

export const CHECK_INTERVAL_MS = 1000;

/** The record a frame's first report is merged into. */
export function firstReportDefaults(): JsonRecord {
  return {
    connect_status: 'offline',
    device_status: 'active',
    oobe_status: false,
    version: { current_version: '' },
    account: {},
    channels: {},
    ota: {},
    settings: {},
    bluetooth: {},
    about_device: {},
    current_channel_show: {},
    current_show: { channel: '' },
  };
}

let instance: DeviceManager | null = null;

/** A second keeper of every frame's reported state, merged deeply, with its own rooms and frames. */
export class DeviceManager {
  dispatch: Dispatch<UnknownAction> | null = null;
  deviceShadowSource: DeviceShadowSource = {};
  roomList: RoomInfo[] = [];
  deviceList: DeviceInfo[] = [];
  messageQueue: PendingShadowCheck[] = [];
  currentDeviceUid: string | null = null;
  checkTimer: ReturnType<typeof setInterval> | null = null;

  private _Listen1: NativeSubscription | null = null;
  private _refreshListener: NativeSubscription | null = null;

  constructor() {
    if (instance) return instance;
    // The one instance lives in this module rather than on the class.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  static ShareInstance(): DeviceManager {
    return new DeviceManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    const store = getStore();
    const follow = (): void => {
      const uid = store.getState().DeviceManagerReducer.currentDeviceUid;
      if (uid !== this.currentDeviceUid) this.currentDeviceUid = uid;
    };
    follow();
    store.subscribe(follow);
    this.registerListen();
    this.startCheckTimer();
    registerSignOutReset('DeviceManager', () => this.resetForSignOut());
  }

  registerListen(): void {
    this._Listen1?.remove();
    this._refreshListener?.remove();
    this._Listen1 = addIoTListener(IOT_SHADOW_EVENT, (payload) => this._parseShadow(payload));
    this._refreshListener = addIoTListener(IOT_REFRESH_EVENT, (value) => {
      // A failed refresh changes nothing and is reported nowhere.
      if (value === 1) this.refreshDeviceList().catch(() => undefined);
    });
  }

  /** Forgets the frames of an account that signed out, here and in the observer's slice. */
  resetForSignOut(): void {
    // The slice only merges frame entries, so each one is emptied by name.
    const emptied = Object.fromEntries(Object.keys(this.deviceShadowSource).map((uid) => [uid, undefined]));
    this.deviceShadowSource = {};
    this.messageQueue = [];
    this.dispatch?.(DeviceManagerActions.updateShadow(emptied));
    this.dispatch?.(DeviceManagerActions.changeDeviceList([]));
    this.dispatch?.(DeviceManagerActions.changeRoomList([]));
    this.dispatch?.(DeviceManagerActions.changeCurrentDeviceUid(null));
  }

  private startCheckTimer(): void {
    if (this.checkTimer) clearInterval(this.checkTimer);
    this.checkTimer = setInterval(() => this.checkShadowReported(), CHECK_INTERVAL_MS);
  }

  changeCurrentDevice(deviceUid: string): void {
    this.dispatch?.(DeviceManagerActions.changeCurrentDeviceUid(deviceUid));
  }

  _parseShadow(payload: ShadowEventPayload): void {
    const deviceUid = payload?.deviceUid;
    if (typeof deviceUid !== 'string' || !acceptsFrameEvents(deviceUid)) return;
    // The same reading as IoTManager's: the event is parsed once for both.
    const reading = readShadowEvent(payload);
    if (!reading.ok) {
      if (reading.error !== undefined) console.warn('device: shadow dropped', reading.error);
      return;
    }
    const { reported } = reading.parts;
    if (!reported) return;
    try {
      const known = this.deviceShadowSource[deviceUid] as JsonRecord | undefined;
      const next = deepMerge(known ?? firstReportDefaults(), reported as JsonRecord) as ReportedShadow;
      // The manager's own record: only the slice needs a new one.
      this.deviceShadowSource[deviceUid] = next;
      this.dispatch?.(DeviceManagerActions.updateShadow({ [deviceUid]: next }));
    } catch (error) {
      console.warn('device: shadow dropped', error);
    }
  }

  /** Loads rooms and frames into the observer's slice; rejects with the answer's message or the failure. */
  async refreshDeviceList(subscribe = true): Promise<true> {
    const load = await loadRoomsAndFrames();
    if (!load.ok) throw load.reason;
    this.roomList = load.rooms;
    this.dispatch?.(DeviceManagerActions.changeRoomList(load.rooms));
    this.dispatch?.(DeviceManagerActions.changeDeviceList(load.devices));
    if (subscribe) subscribeFrames([...new Set(load.devices.map((device) => device.deviceUid))], 'device');
    return true;
  }

  /** One tick: each pending check is answered, counted down or given up. */
  checkShadowReported(): void {
    for (const check of [...this.messageQueue]) {
      const state = this.deviceShadowSource[check.deviceUid] ?? {};
      let passed = false;
      try {
        passed = check.checkFunc(state);
      } catch (error) {
        console.warn('device: check failed', error);
      }
      if (passed) {
        this.remove(check);
        check.callback(true);
        continue;
      }
      check.timeout -= 1;
      if (check.timeout <= 0) {
        this.remove(check);
        check.callback(false);
      }
    }
  }

  private remove(check: PendingShadowCheck): void {
    this.messageQueue = this.messageQueue.filter((queued) => queued !== check);
  }
}
