import { getMaxOrder } from './channelOrder';
import type { ChannelMap, CustomChannel } from './types';

/** What the new channel is made of, besides its id and order. */
export interface NewCustomPhotoChannel {
  albumId: string;
  albumTitle: string;
  channelName: string;
  userName: string;
  userId: string;
  desc: string;
}

/** The map without the channel of that id, as a copy; the held map is never written. */
export function withoutChannel(channels: ChannelMap, customId: string): ChannelMap {
  const custom = Array.isArray(channels.custom) ? channels.custom : [];
  return { ...channels, custom: custom.filter((channel) => channel?.custom_id !== customId) };
}

/** A copy of the map with the record at the end of `custom`, replacing one of its id (a retry after the frame took it). */
export function withCustomChannel(channels: ChannelMap, record: CustomChannel): ChannelMap {
  const rest = withoutChannel(channels, record.custom_id ?? '');
  return { ...rest, custom: [...(rest.custom ?? []), record] };
}

/** What a new custom video channel is made of, besides its id. */
export interface NewCustomVideoChannel {
  channelName: string;
  channelType: string;
  userId: string;
  userName: string;
  desc: string;
}

/** The record of a new custom video channel, ordered after every channel the map holds. */
export function customVideoChannel(channels: ChannelMap, customId: string, made: NewCustomVideoChannel): CustomChannel {
  return {
    album_name: made.channelName,
    custom_id: customId,
    type: made.channelType,
    order: getMaxOrder(withoutChannel(channels, customId)),
    activated: true,
    album_id: [],
    userId: made.userId,
    userName: made.userName,
    desc: made.desc,
    _key: 'custom',
  };
}

/**
 * The custom photo channel record and the map to send with it at its end. A record of the same id already
 * in the map (a retry after the frame took it) is replaced, so the frame never holds it twice.
 */
export function customPhotoChannelMap(
  channels: ChannelMap,
  customId: string,
  made: NewCustomPhotoChannel,
): { record: CustomChannel; map: ChannelMap } {
  const rest = withoutChannel(channels, customId);
  const record: CustomChannel = {
    custom_id: customId,
    album_id: made.albumId,
    album_name: made.channelName,
    order: getMaxOrder(rest),
    activated: true,
    title: made.albumTitle,
    userName: made.userName,
    userId: made.userId,
    type: 'photo',
    desc: made.desc,
    _key: 'custom',
  };
  return { record, map: withCustomChannel(rest, record) };
}
