import type { RouteName } from '../../app/navigation/routeNames';
import type { RouteParams } from '../../app/navigation/routeParams';
import type { ImageName } from '../../common/resources/ImageManager';
import type { ChannelRow } from './types';

/** What the list needs to know of the account and the frame for one row. */
export interface ChannelRowContext {
  /** The signed-in account owns the frame. */
  isMain: boolean;
  /** `isMyChannel` of the row's key or custom id. */
  isMine: boolean;
  /** The phone and the frame both have a Google account. */
  isLogin: boolean;
  /** The channel the frame shows. */
  channel: string;
}

/** How one row is drawn, or that it is not drawn. */
export interface ChannelRowLook {
  shown: boolean;
  current: boolean;
  icon: ImageName;
  greyed: boolean;
  description: string;
  infoBadge: boolean;
  arrow: boolean;
}

const ARROW_KEYS = ['photo', 'clock', 'gallery', 'localPhoto', 'recommendation', 'custom'];

const BUILT_IN_ICONS: Record<string, ImageName> = {
  localPhoto: 'channel_local_photo',
  photo: 'Channel_Selected_Photos_ic',
  clock: 'Channel_list_clock_ic',
  recommendation: 'Channel_Smart_Photo_Recommendation_ic',
  recommendation_video: 'Channel_Videos_ic',
  gallery: 'Channel_Art_Gallery_ic',
};

const isCustom = (row: ChannelRow): boolean => row._key === 'custom';

/** A custom channel without a type is a photo channel. */
export const customType = (row: ChannelRow): string => row.type || 'photo';

const isVideoType = (type: string): boolean => type === 'video' || type === 'localVideo';

/** The channel id a row stands for: its custom id, or its built-in key. */
export const rowChannelId = (row: ChannelRow): string => (isCustom(row) ? String(row.custom_id ?? '') : row._key);

function iconOf(row: ChannelRow, current: boolean, greyed: boolean): ImageName {
  if (greyed) return 'channel_recommendation_hide';
  if (current) return 'channel_list_choose_ic';
  if (isCustom(row))
    return isVideoType(customType(row)) ? 'Channel_Videos_ic' : 'Channel_Smart_Photo_Recommendation_ic';
  return BUILT_IN_ICONS[row._key] ?? 'Channel_Smart_Photo_Recommendation_ic';
}

/** The channel list's rules for one row: who sees it, its mark, icon, greying, description, badge and arrow. */
export function channelRowLook(row: ChannelRow, context: ChannelRowContext): ChannelRowLook {
  const current = rowChannelId(row) === context.channel;
  const greyed = row._key === 'recommendation' && !context.isLogin;
  const othersCustom = isCustom(row) && !context.isMine;
  return {
    shown: context.isMain || context.isMine,
    current,
    icon: iconOf(row, current, greyed),
    greyed,
    description: othersCustom ? (row.userName ?? '') : row.desc,
    infoBadge: row._key === 'recommendation',
    arrow: context.isMine && ARROW_KEYS.includes(row._key) && !(isCustom(row) && customType(row) === 'photo'),
  };
}

/** A route with params it takes. */
export type RouteTarget<R extends RouteName = RouteName> = { route: R; params?: RouteParams<R> };

/** Where a row's arrow leads: a route with its params, the local photo check, or nowhere. */
export type AlbumTarget = RouteTarget | 'localPhoto' | null;

/** The frame the photo row's Google sign-in comes back to. */
export interface AlbumFrame {
  isLogin: boolean;
  deviceUid: string;
  deviceName: string;
}

/** The content page of a row's channel. */
export function selectAlbumTarget(row: ChannelRow, frame: AlbumFrame): AlbumTarget {
  switch (row._key) {
    case 'clock':
      return { route: 'ClockStylePage' };
    case 'gallery':
      return { route: 'ChooseGalleryPage' };
    case 'recommendation':
      return frame.isLogin ? { route: 'RecommendationPage' } : null;
    case 'localPhoto':
      return 'localPhoto';
    case 'custom':
      return customType(row) === 'photo'
        ? null
        : { route: 'EditChannelRescoresPage', params: { settingType: row.custom_id } };
    case 'photo':
      if (frame.isLogin) return { route: 'SelectedPhotosPage', params: { channel: row } };
      return {
        route: 'GeneralSettingGooglePage',
        params: {
          oobe: false,
          switchDevice: {
            skipDevice: false,
            jumpToDeviceHome: true,
            deviceUid: frame.deviceUid,
            deviceName: frame.deviceName,
          },
          toPhotoChannel: true,
        },
      };
    default:
      return null;
  }
}
