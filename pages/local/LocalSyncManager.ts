import { MediaLibrary } from '../../common/platform/MediaLibrary';
import type { MediaAssetType } from '../../common/platform/MediaLibrary';
import { phoneOS } from '../../common/platform/phoneOS';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { LocalManagerRN } from '../../native/LocalManagerRN';
import { NetToolRequest } from '../../services/net/NetToolRequest';
import { isLocalAddress, isSafeDeviceId, localPort } from './endpointRule';
import { initIosFile, parsePlayTime, setDataByDate } from './localListing';
import { SyncAction } from './SyncAction';
import type { DayRow, LocalMediaItem, UploadRelay } from './types';
import { registerIoTFeatureHandlers } from '../../services/iot/featureHandlers';

/** A page that runs the upload sequence's steps. */
export interface SyncView {
  sendSyncAction(step: number, data?: Record<string, unknown>): void;
}

/** A media record of the device home's local content view. */
export type LocalMediaRecord = Record<string, unknown>;

/** The picker's saved list: its record and its ordered map of items. */
export interface SavedPickerList {
  data: unknown;
  fileList: Map<string, LocalMediaItem>;
}

export const UPLOAD_LOCAL_DATA = 'uploadLocalData';
export const UPLOAD_LOCAL_FILE_LIST = 'uploadLocalFileList';

const PROBE_PATH = '/connect/try';

/** The image cache's key: each id followed by "__". */
function getKey(ids: readonly string[]): string {
  return ids.map((id) => `${id}__`).join('');
}

function storedJson(value: unknown): unknown {
  if (typeof value !== 'string') throw new Error('the stored list is not JSON text');
  return JSON.parse(value);
}

/** The local upload manager; created on first use, it takes no dispatch. */
export class LocalSyncManager {
  static INSTENCE: LocalSyncManager | null = null;

  ip: string | null = null;
  port: number | null = null;
  deviceId: string | null = null;
  uuid: string | null = null;
  channelType: string | null = null;
  private views: SyncView | null = null;
  private sendMessage: UploadRelay | null = null;
  /** The iOS library cursor, shared by the photo and video listings. */
  private after: string | undefined = undefined;
  private cacheMap = new Map<string, LocalMediaRecord[]>();
  private isCurrentUserImage = true;

  constructor() {
    if (LocalSyncManager.INSTENCE) return LocalSyncManager.INSTENCE;
    LocalSyncManager.INSTENCE = this;
    // Only a page that runs the upload sets a view, and setting one makes this manager.
    registerIoTFeatureHandlers({
      localServer: (server) => this.views?.sendSyncAction(SyncAction.IOT_SYNC_SERVER_START, server),
    });
    LocalDataManager.ShareInstance().addClearStep('empty media cache', () => this.clearCacheImg());
  }

  static ShareInstance(): LocalSyncManager {
    return new LocalSyncManager();
  }

  /**
   * The frame's endpoint for the running sync. Only an IP literal on the local
   * network and a whole port are taken: the frame's answer arrives through the
   * cloud, and nothing it says may send the phone's files elsewhere.
   */
  setLocalInfo(ip: unknown, port: unknown, deviceId: unknown, uuid: string | null, channelType: string): boolean {
    const portNumber = localPort(port);
    if (!isLocalAddress(ip) || portNumber === null) {
      console.warn('local: the frame offered an endpoint off the local network; refused');
      return false;
    }
    this.ip = ip as string;
    this.port = portNumber;
    this.deviceId = typeof deviceId === 'string' ? deviceId : null;
    this.uuid = uuid;
    this.channelType = channelType;
    return true;
  }

  setView(view: SyncView | null): void {
    this.views = view;
  }

  getView(): SyncView | null {
    return this.views;
  }

  setSendMessage(handler: UploadRelay): void {
    this.sendMessage = handler;
  }

  dropSendMessage(): void {
    this.sendMessage = null;
  }

  /** Hands an upload outcome to the picker's handler, when one is registered. */
  relay(kind: string, subKind: string | unknown[] = '', payload: Record<string, unknown> = {}): void {
    try {
      this.sendMessage?.(kind, subKind, payload);
    } catch (error) {
      console.warn('local: the upload outcome handler failed', kind, error);
    }
  }

  async deleteSslCert(): Promise<boolean> {
    await LocalManagerRN.deleteSslCert(phoneOS(), this.deviceId ?? '');
    return true;
  }

  /** True when the frame's certificate is on the phone, else the fetch's outcome; nothing for another answer. */
  async checkSslCert(): Promise<boolean | undefined> {
    const answer = GeneralUtils.jsonOrDict<{ code?: unknown } | null>(
      await LocalManagerRN.checkFileCert(phoneOS(), this.deviceId ?? ''),
    );
    const code = Number(answer?.code);
    if (code === 100) return true;
    if (code === 101) return this.downloadSslCert();
    return undefined;
  }

  /** Fetches and stores the frame's certificate. The certificate itself is never logged. */
  async downloadSslCert(): Promise<boolean | undefined> {
    const deviceUid = this.deviceId;
    if (phoneOS() === 'android') {
      // The id becomes part of a file name.
      if (!isSafeDeviceId(deviceUid)) return false;
      const request = JSON.stringify({ type: 'android', deviceUid });
      return Boolean(await IoTManagerRN.getLSS(request, `cert/${deviceUid}_android_lss.cer`));
    }
    try {
      const answer = await NetToolRequest<{ content?: unknown }>('/device/get-ssl-certificate', 'POST', {
        type: 'ios',
        deviceUid,
      });
      if (answer.code !== 0 || answer.message !== 'success') return false;
      const content = answer.result?.content;
      if (typeof content !== 'string') return false;
      return (await LocalManagerRN.NSArrayWirth('ios', deviceUid ?? '', content)) === '100';
    } catch (error) {
      console.warn('local: certificate fetch failed', error instanceof Error ? error.message : 'unknown');
      return undefined;
    }
  }

  /** The probe of the frame's server; answers its record or JSON text as it came. */
  checkSyncPath(): Promise<unknown> {
    return LocalManagerRN.postRequest(
      this.ip ?? '',
      String(this.port ?? ''),
      phoneOS(),
      this.deviceId ?? '',
      PROBE_PATH,
    );
  }

  /** One upload request; answers the frame's result as it came. */
  uploadFile(channelType: string, params: string, files: string): Promise<unknown> {
    const path = channelType === 'localPhoto' ? '/file/upload/photo' : '/file/upload/video';
    return LocalManagerRN.uploadFile(
      this.ip ?? '',
      String(this.port ?? ''),
      phoneOS(),
      this.deviceId ?? '',
      path,
      params,
      files,
    );
  }

  /** The file's digest answer as it came; the extension only matters on iOS. */
  getFileCode(filePath: string, extension: string): Promise<unknown> {
    return phoneOS() === 'ios' ? LocalManagerRN.getFileCode(filePath, extension) : LocalManagerRN.getFileCode(filePath);
  }

  /** Aborts the transfer in flight; its failures do not matter. */
  async closeUpload(): Promise<void> {
    try {
      await LocalManagerRN.closeUpload('test');
    } catch {
      // Nothing to abort, or the module could not: either way the sync goes on closing.
    }
  }

  /** No part of the app holds a signed-address token for local media. */
  getLocalToken(): string | undefined {
    return undefined;
  }

  /** One page of photos, grouped by day; a refused permission or native failure rejects. */
  async getAllPhoto(callback: (rows: DayRow[], pageNo: number) => void, pageNo: number, pageSize: number) {
    const items =
      phoneOS() === 'android'
        ? GeneralUtils.jsonOrDict<LocalMediaItem[]>(await LocalManagerRN.getAllPhoto(pageNo, pageSize))
        : await this.libraryPage('Photos', pageNo, pageSize);
    callback(this.setDataByDate(items), pageNo);
  }

  /** One page of videos: by page number on iOS, from a start index on Android. */
  async getAllVideo(
    callback: (rows: DayRow[], pageOrIndex: number, nextIndex: number) => void,
    pageOrIndex: number,
    pageSize: number,
  ) {
    if (phoneOS() === 'android') {
      const answer = await LocalManagerRN.getAllVideo(pageOrIndex, pageSize);
      const items = GeneralUtils.jsonOrDict<LocalMediaItem[]>(answer.array);
      callback(this.setDataByDate(items), pageOrIndex, parseInt(String(answer.nextIndex), 10));
      return;
    }
    const items = await this.libraryPage('Videos', pageOrIndex, pageSize);
    callback(this.setDataByDate(items), pageOrIndex, 0);
  }

  setDataByDate<T extends { date?: unknown }>(items: readonly T[], field = 'date'): DayRow<T>[] {
    return setDataByDate(items, field);
  }

  parsePlayTime(seconds: number): string {
    return parsePlayTime(seconds);
  }

  /** Stores the picker's list; the writes complete later. */
  saveOldData(list: unknown, fileList: ReadonlyMap<string, LocalMediaItem>): void {
    const storage = LocalDataManager.ShareInstance();
    storage.save(UPLOAD_LOCAL_DATA, JSON.stringify(list));
    storage.save(UPLOAD_LOCAL_FILE_LIST, JSON.stringify(Object.fromEntries(fileList)));
  }

  /** The saved list, its map in stored order; rejects when either part is missing or not JSON. */
  async getOldData(): Promise<SavedPickerList> {
    const storage = LocalDataManager.ShareInstance();
    const list = storedJson(await storage.get(UPLOAD_LOCAL_DATA)) as { data?: unknown } | null;
    const files = storedJson(await storage.get(UPLOAD_LOCAL_FILE_LIST));
    if (!files || typeof files !== 'object' || Array.isArray(files)) throw new Error('the stored items are no record');
    return { data: list?.data, fileList: new Map(Object.entries(files as Record<string, LocalMediaItem>)) };
  }

  getImg(ids: readonly string[]): LocalMediaRecord[] | undefined {
    return this.cacheMap.get(getKey(ids));
  }

  setImg(ids: readonly string[], records: LocalMediaRecord[]): void {
    this.cacheMap.set(getKey(ids), records);
  }

  clearCacheImg(): void {
    this.cacheMap.clear();
  }

  getIsCurrentUserImage(): boolean {
    return this.isCurrentUserImage;
  }

  setIsCurrentUserImage(value: boolean): void {
    this.isCurrentUserImage = value;
  }

  /** The native compression of a text; a native rejection rejects. */
  zip(text: string): Promise<string> {
    return LocalManagerRN.zip(text);
  }

  unzip(compressed: string): Promise<string> {
    return LocalManagerRN.unzip(compressed);
  }

  private async libraryPage(assetType: MediaAssetType, pageNo: number, pageSize: number): Promise<LocalMediaItem[]> {
    const page = await MediaLibrary.getPhotos({
      first: pageSize,
      assetType,
      ...(pageNo !== 1 && this.after !== undefined ? { after: this.after } : {}),
    });
    this.after = page.page_info.end_cursor;
    return initIosFile(
      page.edges.map((edge) => edge.node),
      assetType === 'Photos' ? 'image' : 'video',
    );
  }
}
