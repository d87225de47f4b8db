import { linkedModule } from './bridge';
import { moduleListener } from './events';
import type { DeviceInfo, NativeAnswer, NativeResult, RoomInfo, ShadowDocument } from './types';

export const IOT_SHADOW_EVENT = 'notification_update_device_shadow';
export const IOT_REFRESH_EVENT = 'notify_refresh_iot';

export interface ShadowEventPayload {
  deviceUid: string;
  /** The frame's document, as JSON text or already a record. */
  documents: ShadowDocument | string;
}

export interface IoTManagerEvents {
  [IOT_SHADOW_EVENT]: ShadowEventPayload;
  /** 1 asks for rooms and frames to be reloaded. */
  [IOT_REFRESH_EVENT]: number;
}

/** Kinds of media whose addresses take a signed query. */
export type SignatureKind = 'favorite' | 'gallery' | 'local' | 'banner';

/** Arguments written as JSON text are marked `JsonText`: the caller passes `JSON.stringify` of the record. */
type JsonText = string;

export interface IoTManagerModule {
  /** Sends one shadow command (JSON text) to the frame; true when sent. */
  publish(deviceUid: string, document: JsonText): Promise<boolean>;
  subscribe(deviceUids: string[]): Promise<unknown>;
  subscribeDevice(deviceUid: string): Promise<unknown>;
  reconnectMQTT(): Promise<unknown>;
  getAppUUID(callback: (uuid: string) => void): void;
  /** {hasDevice: 1 | 0, hasConnectStatus?: "1"} */
  roomDeviceList(query: JsonText): Promise<NativeAnswer<NativeResult<RoomInfo[]>>>;
  deviceList(): Promise<NativeAnswer<NativeResult<DeviceInfo[]>>>;
  /** {deviceUid, deviceName?, roomUid?} */
  deviceUpdate(fields: JsonText): Promise<boolean>;
  /** {deviceRoomList: [{roomName}]} */
  addRoom(rooms: JsonText): Promise<boolean>;
  /** {deviceRoomList: [{roomUid}]} */
  deleteRoom(rooms: JsonText): Promise<boolean>;
  /** {channelContent, deviceUid} */
  channelUpdate(update: JsonText): Promise<boolean>;
  /** {settingsContent, deviceUid} */
  settingsUpdate(update: JsonText): Promise<boolean>;
  /** {deviceUid, googleId, channelContent} */
  saveChannels(backup: JsonText): Promise<boolean>;
  /** {deviceUid, googleId} */
  getChannelsByGoogleId(query: JsonText): Promise<NativeAnswer<NativeResult<{ channelContent: unknown }>>>;
  deviceDelete(deviceUid: string, unused: 'null'): Promise<boolean>;
  deviceReset(deviceUid: string, unused: 'null'): Promise<boolean>;
  /** On Android with one trailing character the caller drops. */
  getBasePath(): Promise<string>;
  getToken(): Promise<string>;
  getSignatureUrl(kind: SignatureKind): Promise<NativeAnswer<NativeResult<{ content: string }>>>;
  /** Android only: {type, deviceUid} and the certificate file name. */
  getLSS(request: JsonText, path: string): Promise<boolean>;
  /** "en" on Android, with a region on iOS ("en-US"). */
  getLanguage(): Promise<string>;
  getPhoneLanguage(): Promise<string>;
  getPhoneCountry(): Promise<string>;
  /** Text whose part after "T" is the phone's offset, e.g. "GMT+01:00". */
  getTimeZone(): Promise<string>;
  getPhoneTimeZone(): Promise<string>;
  is24HourFormat(): Promise<boolean>;
  /** Android only. */
  getGoogleStoreVersion(): Promise<string>;
  /** Android only. */
  toGoogleStore(): void;
  exitApp(): void;
  updateRoom(rooms: JsonText): Promise<boolean>;
  testData(...args: unknown[]): Promise<unknown>;
  SyncMediaStart(...args: unknown[]): Promise<unknown>;
}

/** The native IoT bridge: MQTT shadows, native cloud calls, phone facts. */
export const IoTManagerRN = linkedModule<IoTManagerModule>('IoTManagerRN');

export const addIoTListener = moduleListener<IoTManagerEvents>('IoTManagerRN');
