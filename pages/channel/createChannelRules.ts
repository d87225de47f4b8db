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
function withoutChannel(channels: ChannelMap, customId: string): ChannelMap {
  const custom = Array.isArray(channels.custom) ? channels.custom : [];
  return { ...channels, custom: custom.filter((channel) => channel?.custom_id !== customId) };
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
  return { record, map: { ...rest, custom: [...(rest.custom ?? []), record] } };
}
