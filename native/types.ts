/** Records that cross the native bridge, as the native part sends them. */

/** The answer of a native cloud call; `code` is the text "0" on success. */
export interface NativeResult<R = unknown> {
  code: string;
  message: string;
  result?: R;
}

/** Native answers arrive either as records or as their JSON text. */
export type NativeAnswer<T> = T | string;

/** A frame of the account: "normal" when the account owns it, "sub" when it is shared with it. */
export interface DeviceInfo {
  deviceUid: string;
  deviceName: string;
  type: 'normal' | 'sub';
  roomUid: string;
  deviceWifi: string;
}

/** A room of the account; `member` names the account that shares the room's frames. */
export interface RoomInfo {
  roomUid: string;
  roomName: string;
  member?: string;
  deviceInfoList?: DeviceInfo[];
}

/** A device-shadow message in either direction. */
export interface ShadowDocument {
  state: {
    reported?: Record<string, unknown>;
    desired?: Record<string, unknown>;
  };
}

/** A Google account as the native sign-in answers it. */
export interface GoogleAccount {
  id: string;
  email: string;
  photoUrl: string;
  displayName: string;
  serverAuthCode: string;
}

/** Event listener handle returned by every wrapper's `addListener`. */
export interface NativeSubscription {
  remove(): void;
}
