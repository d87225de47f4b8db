import type {
  CachedDeviceShadow,
  CacheStorage,
  CacheStorageRule,
  DeviceInfo,
  RoomInfo,
} from '../../../services/iot/types';

/** One room with frames, as the list shows it. */
export interface DeviceSection {
  title: string;
  member?: string;
  data: DeviceInfo[];
}

/** "online" and "offline" as frames report them, the list's own "_connecting", or any other reported value. */
export type ConnectState = string | undefined;

export const CONNECTING = '_connecting';

/** What `showTipFunc` is asked to do with the loading overlay. */
export type TipKind = 'show' | 'hide' | 'error';

export type ShowTip = (kind?: TipKind | string, text?: string) => void;

/** The storage record and rule as far as the full-storage test reads them. */
export type StorageFigures = Partial<CacheStorage> | null | undefined;
export type StorageRule = Partial<CacheStorageRule> | null | undefined;

/** The start page's operations and state handed to `DeviceListView`. */
export interface DeviceListViewProps {
  /** The frames that have reported their state; each card reads its own frame's state itself. */
  framesWithState: readonly string[];
  Rooms: RoomInfo[];
  leftWindowShow: boolean;
  showFirstView: boolean;
  checkOta: boolean;
  /** The start page is on top; the consent hides while a document shows above it. */
  pageFocused: boolean;
  hindFirstView: () => void;
  addDevice: () => void;
  roomPage: () => void;
  toDeviceHome: (deviceUid: string, deviceName?: string, isNormalDevice?: boolean) => void;
  onLeftWindowShow: () => void;
  onRefresh: () => Promise<void>;
  showTipFunc: ShowTip;
}

/** What each card asks of the list. */
export interface DeviceCardProps {
  item: DeviceInfo;
  connectState: ConnectState;
  shadow: CachedDeviceShadow | undefined;
  toDeviceHome: (deviceUid: string, deviceName: string) => void;
  showTipFunc: ShowTip;
}
