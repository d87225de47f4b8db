/*
 * Picks from the store the values the device home needs and fills in the two that must not be
 * missing: an empty device id and an empty channel map. The list of reported properties also
 * supplies the type by which other code names what a frame's report changed.
 */
import type { RootState } from '../../../app/store/store';
import type {
  DeviceInfo,
  ShadowAccount,
  ShadowChannelShow,
  ShadowCurrentShow,
  ShadowOta,
  ShadowSettings,
} from '../../../services/iot/types';
import type { ChannelMap } from '../../channel/types';
import type { ArtworkInfo } from '../../gallery/types';

/** The properties a frame's report changes. */
export const REPORTED_PROPS = [
  'connect_status',
  'device_status',
  'account',
  'settings',
  'current_show',
  'current_channel_show',
  'channels',
  'gallery_info_switch',
  'ota',
] as const;

/**
 * Derived from the list above, so adding a property there widens this union as well.
 */
export type ReportedProp = (typeof REPORTED_PROPS)[number];

/** What the device home reads of the store. */
export interface DeviceHomeState {
  deviceUid: string;
  connect_status?: string;
  device_status?: string;
  account?: ShadowAccount;
  settings?: ShadowSettings;
  current_show?: ShadowCurrentShow;
  current_channel_show?: ShadowChannelShow;
  channels: ChannelMap;
  gallery_info_switch?: boolean;
  ota?: ShadowOta;
  localGoogleId?: string;
  Devices: DeviceInfo[];
  mzinfo?: ArtworkInfo;
  id_queue: string[][];
  current: string[];
}

/**
 * One shared object, so that a frame without channels yields the same reference each time. A fresh
 * {} per call would look like a change to a comparison by reference. It must not be mutated.
 */
const EMPTY_CHANNELS: ChannelMap = {};

/** The slices the device home draws and commands from. */
export function mapStateToProps(state: RootState): DeviceHomeState {
  const shadow = state.DeviceShadowReducer;
  return {
    deviceUid: shadow.deviceUid ?? '',
    connect_status: shadow.connect_status,
    device_status: shadow.device_status,
    account: shadow.account,
    settings: shadow.settings,
    current_show: shadow.current_show,
    current_channel_show: shadow.current_channel_show,
    channels: (shadow.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
    gallery_info_switch: shadow.gallery_info_switch,
    ota: shadow.ota,
    localGoogleId: state.GoogleAccountReducer.account?.id,
    Devices: state.RoomsAndDevicesReducer.Devices,
    mzinfo: state.GalleryReducer.mzinfo,
    id_queue: state.PhotoCacheQueueReducer.id_queue,
    current: state.PhotoCacheQueueReducer.current,
  };
}
