import type { Dispatch, UnknownAction } from 'redux';
import { NavigationService } from '../../app/navigation/NavigationService';
import { getStore } from '../../app/store/store';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { IOT_REFRESH_EVENT, IOT_SHADOW_EVENT, IoTManagerRN, addIoTListener } from '../../native/IoTManagerRN';
import type { ShadowEventPayload } from '../../native/IoTManagerRN';
import type { NativeSubscription } from '../../native/types';
import { LocalManagerRN } from '../../native/LocalManagerRN';
import { DeviceActions } from './DeviceShadowReducer';
import { iotFeatureHandlers } from './featureHandlers';
import { FrameRequests } from './FrameRequests';
import type { FrameRequestSender } from './FrameRequests';
import { IoTCommandMethods } from './IoTCommandMethods';
import { ReportFreshness } from './reportFreshness';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import { FavoriteManager } from '../favorite/FavoriteManager';
import { RoomActions } from './RoomsAndDevicesReducer';
import { loadRoomsAndFrames, subscribeFrames } from './roomsAndFrames';
import { acceptFrameEvents, acceptsFrameEvents, forgetAcceptedFrames } from './frameEvents';
import { readShadowEvent } from './shadowEvent';
import { ShadowCommands } from './ShadowCommands';
import { ShadowIntakeQueue } from './ShadowIntakeQueue';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import { ShadowProcessor } from './ShadowProcessor';
import { UnpackedDisplays } from './unpackedDisplays';
import { FirmwareVersionGate } from '../firmware/FirmwareVersionGate';
import { reportsLocalPhoto, withLocalPhotoPlaceholder, withoutLocalPhoto } from './localPhotoPlaceholder';
import type { CachedDeviceShadow, DeviceListOutcome, JsonRecord, ReportedShadow, ShadowAccount } from './types';

const DEVICE_LIST_PAGE_MARK = 'AllDevicesPage';

/** Between the store and the native IoT bridge: frames, rooms, shadow intake and commands. */
export class IoTManager extends IoTCommandMethods {
  static INSTENCE: IoTManager | null = null;

  dispatch: Dispatch<UnknownAction> | null = null;
  shadowProcessor = ShadowProcessor.ShareInstance();
  /** The merged reported state of every frame heard from, in the order they were first heard. */
  reporteds = new Map<string, ReportedShadow>();
  /** The entries of the last device list dispatched, by frame. */
  private listEntries = new Map<string, CachedDeviceShadow>();
  /** The owned-frame test of the event being applied. */
  normalDevicesReques = false;

  private _Listen1: NativeSubscription | null = null;
  private _refreshListener: NativeSubscription | null = null;
  private stopObserving: (() => void) | null = null;
  private intake = new ShadowIntakeQueue();
  private freshness = new ReportFreshness();
  private displays = new UnpackedDisplays((packed) => LocalManagerRN.unzip(packed));
  private requests = new FrameRequests({
    actionFavoriteResponse: (deviceUid) => this.actionFavoriteResponse(deviceUid),
    reloadFavorites: (googleId) => this.reloadFavorites(googleId),
  });
  /** Frames whose held map carries the app's own local-photo placeholder. */
  private localPhotoPlaceholders = new Set<string>();

  constructor() {
    super();
    if (IoTManager.INSTENCE) return IoTManager.INSTENCE;
    IoTManager.INSTENCE = this;
  }

  static ShareInstance(): IoTManager {
    return IoTManager.INSTENCE ?? new IoTManager();
  }

  /** Starts the manager: listeners, the `AppUUID` and the watch of the current frame. */
  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    this.shadowProcessor.setDispatch(dispatch);
    this.registerListen();
    ShadowCommands.observeStoreAppUUID();
    this._getAppUUID();
    this._observeStoreDeviceShadowReducer();
    registerSignOutReset('IoTManager', () => this.resetForSignOut());
  }

  registerListen(): void {
    this._Listen1?.remove();
    this._refreshListener?.remove();
    this._Listen1 = addIoTListener(IOT_SHADOW_EVENT, (payload) => this.onShadowEvent(payload));
    this._refreshListener = addIoTListener(IOT_REFRESH_EVENT, (value) => {
      if (value === 1) void this.deviceList();
    });
  }

  /** Drops what the signed-out account left behind: cached frames and answered requests. */
  resetForSignOut(): void {
    this.reporteds.clear();
    this.listEntries.clear();
    this.freshness.forget();
    this.displays.forget();
    this.requests.forget();
    forgetAcceptedFrames();
    this.localPhotoPlaceholders.clear();
    this.uploadDeviceUid = '';
  }

  private _getAppUUID(): void {
    try {
      IoTManagerRN.getAppUUID((uuid) => {
        if (typeof uuid === 'string') this.dispatch?.(DeviceActions.changeAppUUID(uuid));
      });
    } catch (error) {
      console.warn('iot: no AppUUID', error);
    }
  }

  private _observeStoreDeviceShadowReducer(): void {
    this.stopObserving?.();
    const store = getStore();
    const follow = (): void => {
      const slice = store.getState().DeviceShadowReducer;
      if (slice !== this.CurrentDeviceShadowReducer && !deepEqual(slice, this.CurrentDeviceShadowReducer)) {
        this.CurrentDeviceShadowReducer = slice;
      }
    };
    follow();
    this.stopObserving = store.subscribe(follow);
  }

  /** Whether the signed-in account owns the frame; false on any failure. */
  async isNormalDeviceReques(deviceUid: string): Promise<boolean> {
    try {
      return await LocalDataManager.ShareInstance().getDeviceMode(deviceUid);
    } catch {
      return false;
    }
  }

  /** Events while signed out, or of frames the account no longer lists, are not taken in. */
  private accepts(deviceUid: string): boolean {
    return acceptsFrameEvents(deviceUid);
  }

  protected acceptFrame(deviceUid: string): void {
    acceptFrameEvents(deviceUid);
  }

  private onShadowEvent(payload: ShadowEventPayload): void {
    const deviceUid = typeof payload?.deviceUid === 'string' ? payload.deviceUid : '';
    if (!deviceUid || !this.accepts(deviceUid)) return;
    const owned = this.isNormalDeviceReques(deviceUid);
    const startedAt = accountGeneration();
    // Parsing and the unzip start as the event comes, so a burst's native unzips overlap;
    // the queue still applies the events one after another.
    const reading = readShadowEvent(payload);
    if (!reading.ok) return;
    const { reported, desired } = reading.parts;
    const unpacked = this.initReported(reported ?? {});
    void this.intake.run(deviceUid, async () =>
      this._preUpdateShadow(deviceUid, desired, await unpacked, await owned, startedAt),
    );
  }

  /** One shadow event, applied after every earlier event of the same frame. */
  async _preUpdateShadow(
    deviceUid: string,
    desired: JsonRecord,
    unpacked: ReportedShadow,
    owned: boolean,
    startedAt: number,
  ): Promise<void> {
    let report = unpacked;
    if (report.notes_timestamp !== undefined && report.notes_timestamp !== null) {
      report = { ...report, notes_timestamp: String(report.notes_timestamp) };
    }
    // The account may have signed out while the event waited.
    if (!isSameAccount(startedAt) || !this.accepts(deviceUid)) return;
    report = this.freshness.keepFresh(deviceUid, report);
    this.normalDevicesReques = owned;
    const current = this.CurrentDeviceShadowReducer.deviceUid;
    const sender: FrameRequestSender = {
      deviceUid,
      owned,
      isCurrent: deviceUid === current,
      googleId: this.googleIdOf(deviceUid, report),
      uploadDeviceUid: this.uploadDeviceUid,
    };
    if (reportsLocalPhoto(report)) this.dropLocalPhotoPlaceholder(deviceUid);
    if (sender.isCurrent) {
      this.shadowProcessor.reportedChange(this.CurrentDeviceShadowReducer, report);
      report = this.shadowProcessor.stripComparedStamps(report);
      void this.requests.process(desired, sender);
    } else if (owned && (current === '' || NavigationService.topRouteName().includes(DEVICE_LIST_PAGE_MARK))) {
      void this.requests.process(desired, sender);
    }
    this._updateShadow(deviceUid, report);
  }

  /**
   * Adds the hidden local-photo entry to the current frame's map when its firmware has local photos and the map has
   * none; the frame's cached shadow keeps it, so later reports merge over it until the frame reports its own.
   */
  addLocalPhotoPlaceholder(order: number): boolean {
    const deviceUid = this.currentDeviceUid();
    if (!deviceUid || !FirmwareVersionGate.ShareInstance().isCompatibleVersion()) return false;
    const channels = withLocalPhotoPlaceholder(this.CurrentDeviceShadowReducer.channels, order);
    if (!channels) return false;
    this.localPhotoPlaceholders.add(deviceUid);
    const cached = this.reporteds.get(deviceUid) ?? {};
    this.reporteds.set(deviceUid, { ...cached, channels: { ...cached.channels, localPhoto: channels.localPhoto } });
    this.CurrentDeviceShadowReducer = { ...this.CurrentDeviceShadowReducer, channels };
    this.dispatch?.(DeviceActions.changeCurrentChannel(channels));
    this._updateDeviceList();
    return true;
  }

  // The frame's own entry replaces the placeholder whole, not merged over it.
  private dropLocalPhotoPlaceholder(deviceUid: string): void {
    if (!this.localPhotoPlaceholders.delete(deviceUid)) return;
    const cached = this.reporteds.get(deviceUid);
    if (cached) this.reporteds.set(deviceUid, withoutLocalPhoto(cached));
    if (deviceUid === this.currentDeviceUid())
      this.CurrentDeviceShadowReducer = withoutLocalPhoto(this.CurrentDeviceShadowReducer);
  }

  private googleIdOf(deviceUid: string, report: ReportedShadow): string {
    const account: Partial<ShadowAccount> | undefined =
      deviceUid === this.currentDeviceUid()
        ? this.CurrentDeviceShadowReducer.account
        : this.reporteds.get(deviceUid)?.account;
    return String(report.account?.google_id ?? account?.google_id ?? '');
  }

  /** A copy of the report with a zipped `photo_display` unpacked; left as it is when that fails. */
  async initReported(report: ReportedShadow): Promise<ReportedShadow> {
    const settings = report.settings;
    const display = settings?.photo_display;
    const content = isPlainRecord(display) ? display.content : undefined;
    if (typeof content !== 'string' || content === '') return report;
    try {
      const unpacked = await this.displays.unpack(content);
      return { ...report, settings: { ...settings, photo_display: unpacked } };
    } catch (error) {
      console.warn('iot: photo_display left packed', error);
      return report;
    }
  }

  private _updateShadow(deviceUid: string, report: ReportedShadow): void {
    try {
      const cached = this.reporteds.get(deviceUid);
      this.reporteds.set(deviceUid, cached ? this.shadowProcessor.mergeShadow(cached, report) : report);
    } catch (error) {
      console.warn('iot: cache update failed', error);
    }
    this._updateDeviceList();
  }

  private _deleteShadowByUid(deviceUid: string): void {
    this.reporteds.delete(deviceUid);
    this.localPhotoPlaceholders.delete(deviceUid);
    this.freshness.forget(deviceUid);
    this.requests.forget(deviceUid);
    this._updateDeviceList();
  }

  private _updateDeviceList(): void {
    // A frame whose shadow did not change keeps its very entry, so what shows it need not draw again.
    const entries = new Map<string, CachedDeviceShadow>();
    const devices: CachedDeviceShadow[] = [...this.reporteds].map(([deviceUid, reported]) => {
      const known = this.listEntries.get(deviceUid);
      const entry = known?.reported === reported ? known : { deviceUid, reported };
      entries.set(deviceUid, entry);
      return entry;
    });
    this.listEntries = entries;
    this.dispatch?.(DeviceActions.changeDeviceList(devices));
  }

  /** Loads rooms and frames; a failure carries its message instead of rejecting. */
  async deviceList(subscribe = true): Promise<DeviceListOutcome> {
    const load = await loadRoomsAndFrames();
    if (!load.ok) {
      console.warn('iot: device list failed', load.reason);
      return { ok: false, message: load.message, ...(load.stale && { stale: true }) };
    }
    const owned = load.devices.filter((device) => device.type === 'normal').map((device) => device.deviceUid);
    void LocalDataManager.ShareInstance().saveNormalDeviceUid(owned);
    this.dispatch?.(RoomActions.changeRooms(load.rooms));
    this.dispatch?.(RoomActions.changeRoomsDevices(load.devices));
    if (subscribe)
      subscribeFrames(
        load.devices.map((device) => device.deviceUid),
        'iot',
      );
    return { ok: true };
  }

  /** Makes a frame current with its cached shadow, or refreshes the current one. */
  changeCurrentDevice(deviceUid: string, reported?: ReportedShadow): void {
    const shadow = reported ?? this.reporteds.get(deviceUid) ?? {};
    // Compared with the slice's own value: after a sign-out it has none, which is not "".
    if (deviceUid === this.CurrentDeviceShadowReducer.deviceUid)
      this.shadowProcessor.reportedChange(this.CurrentDeviceShadowReducer, shadow);
    else this.shadowProcessor.dispatchAllReported(deviceUid, shadow);
  }

  changeCurrentAccount(account?: Partial<ShadowAccount>): void {
    this.shadowProcessor.dispatchAccount({}, { ...(account ?? {}) });
  }

  getDevice(deviceUid: string): ReportedShadow {
    return this.reporteds.get(deviceUid) ?? {};
  }

  /** Before a frame is registered: its old shadow goes and no frame is current. */
  clearDeviceByUid(deviceUid: string): void {
    this._deleteShadowByUid(deviceUid);
    this.dispatch?.(DeviceActions.defaultCurrentDevice());
  }

  _clearCurrentDevice(): void {
    this._deleteShadowByUid(this.currentDeviceUid());
    this.clearCurrentFrameState();
  }

  private clearCurrentFrameState(): void {
    this.dispatch?.(DeviceActions.defaultCurrentDevice());
    iotFeatureHandlers().currentFrameCleared?.();
  }

  /** The removed frame leaves the cache; the current frame is cleared only when it was the one removed. */
  protected async afterFrameRemoved(deviceUid: string): Promise<void> {
    const wasCurrent = deviceUid === this.currentDeviceUid();
    this._deleteShadowByUid(deviceUid);
    forgetAcceptedFrames(deviceUid);
    if (wasCurrent) this.clearCurrentFrameState();
    await this.deviceList();
  }

  private reloadFavorites(googleId: string): void {
    void FavoriteManager.ShareInstance().updateListFavorite(googleId);
  }
}
