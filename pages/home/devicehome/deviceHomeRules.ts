/*
 * Pure rules that turn a frame's reported state and the key of its channel into what the device
 * home draws. A key is first resolved to a type word, either itself or the type of the custom
 * channel with that id, and that word drives both the bottom buttons and the viewer content.
 * Connection and sleep state outrank the channel when the viewer content is chosen. Nothing here
 * keeps state, and missing channels, keys or entries fall back to defaults instead of throwing.
 */
import type { ChannelMap, CustomChannel } from '../../channel/types';
import { channelTitleByKey, isBuiltInKey } from './channelKeys';
import type { AccountRoles, ChannelType, PhotoDisplayMap } from './types';

/**
 * Keys that serve as their own type. They are matched before the custom channels, so a custom
 * channel with one of these ids would not have its own type read.
 */
const SELF_TYPED = ['localPhoto', 'photo', 'video', 'gallery', 'clock', 'recommendation'];

/**
 * Gives undefined when there is no key or the custom list is not an array. Null entries in the
 * list are skipped, and with duplicate ids the first one wins.
 */
export function customChannelOf(channels: ChannelMap, key: string | undefined): CustomChannel | undefined {
  if (key === undefined || !Array.isArray(channels.custom)) return undefined;
  return channels.custom.find((channel) => channel?.custom_id === key);
}

/** The type word of the key on show. */
export function channelType(channels: ChannelMap, key: string | undefined): ChannelType {
  if (key !== undefined && SELF_TYPED.includes(key)) return key as ChannelType;
  const custom = customChannelOf(channels, key);
  if (!custom) return 'other';
  // A custom channel with a missing or empty type counts as a photo channel, while an unknown type
  // word becomes 'other' below.
  const type = custom.type || 'photo';
  return (['photo', 'video', 'localPhoto', 'localVideo'].includes(type) ? type : 'other') as ChannelType;
}

/** The shown title of a key: built-in title, else the custom channel's name, else empty. */
export function channelTitle(channels: ChannelMap, key: string | undefined): string {
  if (key === undefined) return '';
  if (isBuiltInKey(key)) return channelTitleByKey[key] ?? '';
  return customChannelOf(channels, key)?.album_name ?? channelTitleByKey[key] ?? '';
}

export interface FrameState {
  connect_status?: string;
  device_status?: string;
}

/**
 * A frame that has reported no status counts as awake, since only these two words match.
 */
export const isAsleep = (frame: FrameState): boolean =>
  frame.device_status === 'screenoff' || frame.device_status === 'sleepmode';

/** Offline, screen off or sleep mode. */
export const isUnavailable = (frame: FrameState): boolean => frame.connect_status === 'offline' || isAsleep(frame);

export const isSubWithoutChannel = (roles: AccountRoles): boolean => !roles.isMainAccount && roles.ownCustomCount === 0;

export function hasPhotoAlbums(channels: ChannelMap): boolean {
  const albums = channels.photo?.album_id;
  return Array.isArray(albums) && albums.length > 0;
}

export function isCustomVideo(channels: ChannelMap, key: string | undefined): boolean {
  const type = customChannelOf(channels, key)?.type;
  return type === 'video' || type === 'localVideo';
}

/** Slideshow interval: the entry's `speed`, 0 without one, 30 when the channel has no entry. */
export function slideshowInterval(display: PhotoDisplayMap, key: string | undefined): number {
  const entry = key === undefined ? undefined : display[key];
  // No entry gives 30, but an entry without a usable speed gives 0: "15" becomes 15, while "fast"
  // turns into NaN and then 0.
  if (!entry) return 30;
  return typeof entry.speed === 'number' ? entry.speed : Number(entry.speed ?? 0) || 0;
}

export function isShuffled(display: PhotoDisplayMap, key: string | undefined): boolean {
  return key !== undefined && display[key]?.random === true;
}

export type ViewerContent =
  | 'disconnected'
  | 'asleep'
  | 'addAlbum'
  | 'nowPlaying'
  | 'noAlbums'
  | 'noLocalPhotos'
  | 'googlePhoto'
  | 'gallery'
  | 'video'
  | 'localMedia'
  | 'onDisplay';

export interface ViewerInput extends FrameState {
  channel?: string;
  channels: ChannelMap;
  number_of_items: number;
  roles: AccountRoles;
  isCurrentUserImage: boolean;
  deviceGoogleId?: string;
  localGoogleId?: string;
}

/**
 * Custom channels of type photo or video count too, because the test is on the resolved type.
 */
const googleBound = (type: ChannelType, key: string | undefined): boolean =>
  type === 'photo' || type === 'video' || type === 'recommendation' || key === 'photo';

/** Which of the viewer's rows the frame's state and the channel choose; the first match wins. */
export function viewerContent(input: ViewerInput): ViewerContent {
  const { channel, channels, roles } = input;
  const type = channelType(channels, channel);
  if (input.connect_status === 'offline') return 'disconnected';
  if (isAsleep(input)) return 'asleep';
  if (isSubWithoutChannel(roles)) return 'addAlbum';
  // Both ids must be present: two missing ids would otherwise compare equal and pass as a match.
  const accountsMatch = !!input.localGoogleId && !!input.deviceGoogleId && input.localGoogleId === input.deviceGoogleId;
  // The account comparison applies to members other than the main account. Such a member on an own
  // photo channel, with ids "g1" and "g2", gets 'nowPlaying', whereas the main account goes on to
  // the checks below.
  if (
    !input.isCurrentUserImage ||
    !roles.isOwnChannel ||
    (!roles.isMainAccount && googleBound(type, channel) && !accountsMatch)
  ) {
    return 'nowPlaying';
  }
  if (channel === 'photo' && !hasPhotoAlbums(channels)) return 'noAlbums';
  // This tests the key and not the type, so a custom channel of type localPhoto with no items
  // still reaches 'localMedia'.
  if (channel === 'localPhoto' && input.number_of_items <= 0) return 'noLocalPhotos';
  if (type === 'photo' || type === 'recommendation' || type === 'other') return 'googlePhoto';
  if (type === 'gallery') return 'gallery';
  if (type === 'video') return 'video';
  if (type === 'localPhoto' || type === 'localVideo') return 'localMedia';
  return 'onDisplay';
}

export type BottomButton = 'volume' | 'edit' | 'display' | 'channel';

/** The bottom row's buttons, left to right, by channel type. */
export function bottomButtons(type: ChannelType): BottomButton[] {
  if (type === 'localPhoto') return ['edit', 'display', 'channel'];
  if (type === 'localVideo' || type === 'video') return ['volume', 'edit', 'display', 'channel'];
  return ['display', 'channel'];
}

export const isVideoType = (type: ChannelType): boolean => type === 'video' || type === 'localVideo';
