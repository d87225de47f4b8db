import { linkedModule } from './bridge';
import { moduleListener } from './events';

export const UPLOAD_STATUS_EVENT = 'uploadStatus';

export interface LocalManagerEvents {
  /** Android: bytes sent so far; iOS: the share done, 0 to 1. */
  [UPLOAD_STATUS_EVENT]: { total: number; current: number };
}

export interface LocalManagerModule {
  /** `code` 100 when the frame's certificate is stored, 101 when not. */
  checkFileCert(platform: string, deviceUid: string): Promise<{ code: number }>;
  /** iOS only: stores the certificate text; "100" when done. */
  NSArrayWirth(platform: string, deviceUid: string, certificate: string): Promise<string>;
  deleteSslCert(platform: string, deviceUid: string): Promise<unknown>;
  postRequest(address: string, port: string, platform: string, deviceUid: string, path: string): Promise<unknown>;
  uploadFile(
    address: string,
    port: string,
    platform: string,
    deviceUid: string,
    path: string,
    params: string,
    files: string,
  ): Promise<unknown>;
  getFileCode(path: string, extension?: string): Promise<unknown>;
  /** Android only: JSON text of the page's photos. */
  getAllPhoto(pageNo: number, pageSize: number): Promise<string>;
  /** Android only. */
  getAllVideo(startIndex: number, pageSize: number): Promise<{ array: string; nextIndex: number | string }>;
  closeUpload(reason: string): Promise<unknown>;
  /** Compresses a text into the text a frame expects in `photo_display.content`. */
  zip(text: string): Promise<string>;
  unzip(compressed: string): Promise<string>;
}

/** The frame's local upload, phone media, digests and text compression. */
export const LocalManagerRN = linkedModule<LocalManagerModule>('LocalManagerRN');

export const addLocalManagerListener = moduleListener<LocalManagerEvents>('LocalManagerRN');
