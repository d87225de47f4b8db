import { NavigationService } from '../../app/navigation/NavigationService';
import { NetInfoManager } from '../../common/netinfo/NetInfoManager';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import type { ChannelMap } from '../channel/types';
import { LocalSyncManager } from './LocalSyncManager';
import type { SyncView } from './LocalSyncManager';
import { NOW_CHANNEL_ID } from './storageIds';
import { SyncAction } from './SyncAction';
import type { SyncStep } from './SyncAction';
import type { LocalMediaItem, LocalServerAnswer, SyncPathAnswer, UploadEndInfo } from './types';
import { UploadTransfer } from './UploadTransfer';
import type { UploadTarget } from './uploadRules';
import { commandSent } from '../../services/iot/commandSent';

export const CHECK_TASK_MS = 300;
export const CANCEL_BACK_MS = 1000;

/** What the sync needs of its page: the slices it reads and the view it draws. */
export interface UploadPageHost {
  /** `deviceUid` of the current frame's slice. */
  deviceUid(): string;
  channels(): ChannelMap;
  userName(): string;
  setUploadProgress(percent: number): void;
  /** The counters changed: the status line is drawn again. */
  countsChanged(): void;
  hindLoading(): void;
}

const manager = () => LocalSyncManager.ShareInstance();

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One local sync with the current frame, as a chain of numbered steps: the
 * frame is asked to open its upload server, its answer comes in as step 5,
 * the certificate and probe are checked, the transfer runs and the frame is
 * asked to close the server again. Every outcome goes to the picker.
 */
export class LocalSyncSession implements SyncView {
  files: LocalMediaItem[] = [];
  subTotal = 0;
  userId: string | null = '';
  deviceId: string | undefined = undefined;
  /** The account's name, written into a new channel. */
  userName = '';
  isColse = false;
  isBack = false;
  isInInSuccess = false;
  cancel = false;
  uploadEndInfo: UploadEndInfo = { t: 0, s: 0, r: 0, f: 0 };
  uploadSuccessCount = 0;
  readonly transfer: UploadTransfer;
  private checkTask: ReturnType<typeof setInterval> | null = null;
  /** The frame's answer was taken and checked: the same answer, left standing in its shadow, comes with every report. */
  private checked = false;
  private unmounted = false;

  constructor(
    readonly host: UploadPageHost,
    readonly target: UploadTarget,
  ) {
    this.transfer = new UploadTransfer(this);
    manager().setView(this);
  }

  /** Mount: no network ends here; else upload mode, the files, the first step. */
  start(files: LocalMediaItem[]): boolean {
    if (!NetInfoManager.ShareInstance().getNetWorkState()) {
      manager().relay('uploadMessage', 'networkUnConnect');
      this.back();
      return false;
    }
    this.transfer.startProgress();
    NetInfoManager.ShareInstance().hasUploadState(true, this.onNetworkLost);
    if (this.target.oobe) this.deviceId = this.host.deviceUid();
    this.files = files;
    this.subTotal = files.reduce((sum, item) => sum + Math.trunc(Number(item.size) || 0), 0);
    this.sendSyncAction(SyncAction.SYNC_LOCAL_START);
    this.userName = this.host.userName();
    return true;
  }

  /** Runs one step; a later answer of a closed sync is ignored, a failure ends the sync. */
  sendSyncAction(action: number, data: Record<string, unknown> = {}): void {
    if (this.isColse) return;
    try {
      const percent = this.runStep(action as SyncStep, data);
      if (percent !== undefined) this.host.setUploadProgress(percent);
    } catch (error) {
      this.stepFailed(action, error);
    }
  }

  /** The step's action; answers the bar's value after it, when the step sets one. */
  private runStep(action: SyncStep, data: Record<string, unknown>): number | undefined {
    switch (action) {
      case SyncAction.SYNC_LOCAL_START:
        this.sendSyncAction(SyncAction.CHECK_UPLOAD_BASE_INFO);
        return 4;
      case SyncAction.CHECK_UPLOAD_BASE_INFO:
        if (this.userId === '') this.sendSyncAction(SyncAction.GET_USERID);
        else if (this.deviceId === '') this.sendSyncAction(SyncAction.GET_DEVICEID);
        else this.sendSyncAction(SyncAction.IOT_SEND_SYNC_REQUEST);
        return 5;
      case SyncAction.GET_USERID:
        this.userId = SubManager.ShareInstance().getUserId();
        this.sendSyncAction(SyncAction.GET_DEVICEID);
        return 6;
      case SyncAction.GET_DEVICEID:
        this.watch(action, this.getDeviceId());
        return 7;
      case SyncAction.IOT_SEND_SYNC_REQUEST:
        this.startCheckTask();
        this.watch(action, this.sendSyncRequest());
        return 8;
      case SyncAction.IOT_SYNC_SERVER_START:
        return this.serverAnswer(data as LocalServerAnswer);
      case SyncAction.START_UPLOAD:
        this.watch(action, this.transfer.startUpload());
        return 10;
      case SyncAction.IOT_SEND_SYNC_SHUTDOWN:
        void this.sendSyncShutdown();
        return undefined;
      default:
        return undefined;
    }
  }

  private async getDeviceId(): Promise<void> {
    if (!this.target.oobe) {
      // Read after the nested steps have returned, as the frame id is read asynchronously.
      await Promise.resolve();
      this.deviceId = IoTManager.ShareInstance().CurrentDeviceShadowReducer.deviceUid;
    }
    this.sendSyncAction(SyncAction.IOT_SEND_SYNC_REQUEST);
  }

  private async sendSyncRequest(): Promise<void> {
    // Whether it was published changes nothing: the page waits for the frame.
    await IoTManager.ShareInstance().sendSyncInitIot(this.deviceId ?? '');
  }

  private serverAnswer(answer: LocalServerAnswer): number | undefined {
    if (this.checked) return undefined;
    if (answer.status === -1) {
      this.uploadNetError();
      return undefined;
    }
    if (answer.status !== 1) return undefined;
    if (answer.port !== 0) {
      // An answer may come before the frame id is read; it is the current frame's answer.
      const taken = manager().setLocalInfo(
        answer.address,
        answer.port,
        this.deviceId ?? this.host.deviceUid(),
        this.userId,
        this.target.channelType,
      );
      if (!taken) {
        this.uploadNetError();
        return undefined;
      }
      this.isInInSuccess = true;
    }
    return 9;
  }

  private watch(action: number, work: Promise<void>): void {
    work.catch((error: unknown) => this.stepFailed(action, error));
  }

  private stepFailed(action: number, error: unknown): void {
    console.warn('local: sync step failed', action, reason(error));
    this.uploadNetError();
  }

  /** Waits for the frame's answer without a time-out; the answer may already be in. */
  private startCheckTask(): void {
    this.stopCheckTask();
    this.checkTask = setInterval(() => {
      if (!this.isInInSuccess) return;
      this.isInInSuccess = false;
      this.checked = true;
      this.stopCheckTask();
      void this.checkSyncPath();
    }, CHECK_TASK_MS);
  }

  private stopCheckTask(): void {
    if (this.checkTask) clearInterval(this.checkTask);
    this.checkTask = null;
  }

  /** A fresh certificate, then the probe: success starts the transfer. */
  private async checkSyncPath(): Promise<void> {
    try {
      await manager().deleteSslCert();
      if (!(await manager().checkSslCert())) {
        this.uploadNetError();
        return;
      }
      const answer = GeneralUtils.jsonOrDict<SyncPathAnswer | null>(await manager().checkSyncPath());
      if (answer?.code === 0) {
        this.sendSyncAction(SyncAction.START_UPLOAD);
        return;
      }
      this.sendSyncAction(SyncAction.IOT_SEND_SYNC_SHUTDOWN);
      this.uploadWifiError();
    } catch (error) {
      console.warn('local: frame check failed', reason(error));
      this.uploadNetError();
    }
  }

  uploadNetError(): void {
    this.endWith('newError');
  }

  uploadWifiError(): void {
    this.endWith('wifiError');
  }

  /** The storage-full end: like the other error ends, with its own message. */
  uploadStorageError(): void {
    this.endWith('uploadStorage');
  }

  private onNetworkLost = (): void => {
    this.endWith('networkUnConnect');
  };

  private endWith(message: string): void {
    if (this.isBack || this.isColse) return;
    this.startClose();
    manager().relay('uploadMessage', message);
    this.back();
  }

  private startClose(): void {
    void manager().closeUpload();
    this.isColse = true;
    this.host.hindLoading();
    manager().relay('localFileList', []);
    void this.sendSyncShutdown();
  }

  /** Asks the frame to close its server; step 10 follows once it is published. */
  async sendSyncShutdown(): Promise<void> {
    const iot = IoTManager.ShareInstance();
    if (await commandSent('action_sync_media_end', () => iot.sendSyncShutdownIot(this.host.deviceUid()))) {
      this.sendSyncAction(SyncAction.SYNC_LOCAL_END);
    }
  }

  /** "Cancel upload": abort, close, and a second later leave (after a channel update when items are in). */
  onCancel = (): void => {
    void manager().closeUpload();
    this.isColse = true;
    this.host.hindLoading();
    manager().relay('localFileList', []);
    void this.sendSyncShutdown();
    setTimeout(() => void this.cancelUpload(), CANCEL_BACK_MS);
  };

  private async cancelUpload(): Promise<void> {
    const { s, r } = this.uploadEndInfo;
    if (!this.target.isEdit || (s <= 0 && r <= 0)) {
      this.back();
      return;
    }
    if (this.cancel) return;
    this.cancel = true;
    const channelId = await this.nowChannelId();
    // Its answer is not looked at: the page leaves either way.
    await commandSent('action_channel_media_update', () =>
      IoTManager.ShareInstance().channelMediaUpdate(this.target.isCustom ? String(channelId) : this.target.channelType),
    );
    DeviceEventBus.emit('updateChannelEdit', []);
    this.back();
  }

  /** The channel id the transfer stored; nothing when it stored none. */
  async nowChannelId(): Promise<string | undefined> {
    return LocalDataManager.ShareInstance()
      .get<string>(NOW_CHANNEL_ID)
      .catch(() => undefined);
  }

  /** Leaves the page once: timers stop and the phone's network reaches the store again. */
  back(): void {
    if (this.isBack) return;
    this.isBack = true;
    this.stopTimers();
    NetInfoManager.ShareInstance().hasUploadState(false);
    if (!this.unmounted) NavigationService.back();
  }

  /** The page went away: nothing more runs for it, and a late answer reaches this closed sync. */
  unmount(): void {
    this.unmounted = true;
    this.stopTimers();
    this.isColse = true;
    if (!this.isBack) NetInfoManager.ShareInstance().hasUploadState(false);
    manager().setView(this);
  }

  private stopTimers(): void {
    this.stopCheckTask();
    this.transfer.stopProgress();
  }
}
