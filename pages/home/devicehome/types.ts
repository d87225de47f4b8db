import type { ArtworkInfo } from '../../gallery/types';
import type { ChannelMap } from '../../channel/types';
import type { PhotoDisplayEntry } from '../../setting/photoDisplayEntry';

/** The frame's `photo_display`: each channel's display settings by its key. */
export type PhotoDisplayMap = Record<string, PhotoDisplayEntry>;

/** The word the view picks its controls and content by. */
export type ChannelType =
  'localPhoto' | 'localVideo' | 'photo' | 'video' | 'gallery' | 'clock' | 'recommendation' | 'other';

/** What the signed-in account may do on this frame, asked of the account-role manager at each page render. */
export interface AccountRoles {
  isMainAccount: boolean;
  /** Custom channels the signed-in member created on this frame. */
  ownCustomCount: number;
  /** The channel on show belongs to the signed-in account. */
  isOwnChannel: boolean;
}

export type ShowAction = 'previous' | 'next';
export type BottomMode = 'channel' | 'display' | 'edit' | 'add' | 'volume';

/** What the device home's controls send to the frame. */
export interface DeviceHomeCommands {
  onVolume(value: number): void;
  actionShowContent(action: ShowAction, channel: string): void;
  actionShowPlay(): void;
  changeRandom(random: boolean): void;
  setGalleryInfoSwitch(value: boolean): void;
}

/** Where the device home's buttons and menu rows lead. */
export interface DeviceHomeNavigation {
  navigateChannel(): void;
  navigationDisplay(): void;
  navigationEdit(): void;
  navigationAdd(): void;
  add_photo(): void;
  addAlbum(): void;
  deviceSettingClick(): void;
  memoClick(): void;
}

/** The device home's overlays: first-use layers, the menu, hints and the loading overlay. */
export interface DeviceHomeOverlays {
  onFirstNextPreviousComplate(): void;
  hideHelp(): void;
  setModalVisible(value: boolean): void;
  onRightWindowShow(): void;
  didAddFavorite(): void;
  hideFavAlert(): void;
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
  /** "show" (the default), "hide" or "error". */
  showTipFunc(kind?: string, text?: string): void;
}

/** What the device home view draws. */
export interface DeviceHomeViewData {
  deviceUid: string;
  connect_status?: string;
  device_status?: string;
  channel?: string;
  status: string;
  channels: ChannelMap;
  photo_display: PhotoDisplayMap;
  /** Some frames report it as text. */
  volume: number | string;
  number_of_items: number;
  deviceGoogleId?: string;
  localGoogleId?: string;
  mzinfo?: ArtworkInfo;
  gallery_info_switch: boolean;
  roles: AccountRoles;
  isCurrentUserImage: boolean;
  rightWindowShow: boolean;
  showFirstNext: boolean;
  showFirstHelp: boolean;
  isShowObba: boolean;
  showFavAlert: boolean;
}

/** Everything the device home view draws, and its callbacks grouped. */
export interface DeviceHomeViewProps extends DeviceHomeViewData {
  commands: DeviceHomeCommands;
  navigation: DeviceHomeNavigation;
  overlays: DeviceHomeOverlays;
}

/** The view's callbacks as its parts take them, side by side with the data. */
export type DeviceHomeFlatProps = DeviceHomeViewData & DeviceHomeCommands & DeviceHomeNavigation & DeviceHomeOverlays;
