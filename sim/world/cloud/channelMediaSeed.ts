/*
 * Turns loosely typed lists into a channel's typed items, stores them by channel id and reads them
 * back for one frame. Both lists are built in full before either is stored, so an error thrown
 * while building leaves the store as it was. Each stored entry carries the id of its frame, and
 * the reader compares it, so a channel seeded for one frame looks empty to another.
 */
import { listOf } from '../googleLibrary';
import type { ChannelMediaStore, SimChannelVideo, SimLocalMedia } from './channelMedia';

/** What a flow may give for one channel: each list given replaces that part of the channel's items. */
export interface ChannelMediaSeed {
  videos?: unknown;
  local?: unknown;
}

/**
 * Numeric strings, zero, negatives and NaN take the fallback too.
 */
const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value > 0 ? value : fallback;

function videosOf(channelId: string, value: unknown, now: number): SimChannelVideo[] {
  return listOf(value, 'videos').map((given, i) => {
    if (typeof given.id !== 'string' || !given.id) throw new Error('each of "videos" needs its Google "id"');
    return {
      id: given.id,
      createTime: positive(given.createTime, now - i * 86_400_000),
      videoStatus: typeof given.videoStatus === 'string' ? given.videoStatus : 'READY',
      direction: typeof given.direction === 'string' ? given.direction : 'horizontal',
    };
  });
}

function localOf(channelId: string, value: unknown, now: number): SimLocalMedia[] {
  return listOf(value, 'local').map((given, i) => {
    const video = typeof given.videoDuration === 'number';
    // Missing or empty ids are numbered by position: the second item of channel "c" becomes
    // "c-s002". The "-s" keeps them apart from the "-m" ids of `localMediaOf`.
    const mediaUid =
      typeof given.mediaUid === 'string' && given.mediaUid
        ? given.mediaUid
        : `${channelId}-s${String(i + 1).padStart(3, '0')}`;
    return {
      mediaUid,
      filePath: typeof given.filePath === 'string' ? given.filePath : `local/${mediaUid}.${video ? 'mp4' : 'jpg'}`,
      createdDate: positive(given.createdDate, now - i * 3_600_000),
      fileWidth: positive(given.fileWidth, 1920),
      fileHeight: positive(given.fileHeight, 1080),
      ...(video ? { videoDuration: Number(given.videoDuration) } : {}),
    };
  });
}

/** The channel's items on that frame, as the cloud lists them. */
export function channelMediaOf(store: ChannelMediaStore, deviceUid: string, channelId: string) {
  // The array handed back is the stored one, not a copy.
  const on = <T>(channel: { deviceUid: string; items: T[] } | undefined): T[] =>
    channel && channel.deviceUid === deviceUid ? channel.items : [];
  return { videos: on(store.videos.get(channelId)), local: on(store.local.get(channelId)) };
}

/** Replaces the parts of the channel's items the seed lists; throws on a malformed list, changing nothing. */
export function seedChannelMedia(
  store: ChannelMediaStore,
  deviceUid: string,
  channelId: string,
  seed: ChannelMediaSeed,
  now: number,
): void {
  const videos = seed.videos === undefined ? undefined : videosOf(channelId, seed.videos, now);
  const local = seed.local === undefined ? undefined : localOf(channelId, seed.local, now);
  // An empty array is truthy, so an empty list still replaces the old items; undefined leaves
  // them.
  if (videos) store.videos.set(channelId, { deviceUid, items: videos });
  if (local) store.local.set(channelId, { deviceUid, items: local });
}
