/*
 * Serves the two kinds of channel content, Google videos and local uploads, from the maps in the
 * world's channelMedia. Handlers that read or delete find their channel through videoChannel or
 * localChannel, which also check that the account can reach the frame the channel belongs to.
 * Lists treat a channel they can't find as empty, while deletions refuse it. Media details start
 * from the upload ids instead and search the local channels for them.
 */
import { answer, keysOf, paged, refuse, text, textList } from './types';
import type { ApiHandler, ApiRequest } from './types';

/**
 * Gives undefined both for an unknown channel and for one whose frame the account can't reach, so
 * callers can't tell the two apart.
 */
function videoChannel(r: ApiRequest, channelUid: unknown) {
  const channel = r.world.channelMedia.videos.get(text(channelUid));
  return channel && r.world.frameFor(r.account, channel.deviceUid) ? channel : undefined;
}

/**
 * Applies the same rule as videoChannel, to the map of uploads.
 */
function localChannel(r: ApiRequest, channelId: unknown) {
  const channel = r.world.channelMedia.local.get(text(channelId));
  return channel && r.world.frameFor(r.account, channel.deviceUid) ? channel : undefined;
}

/** The Google videos of video channels and the media uploaded into local channels. */
export const channelMediaApi: Record<string, ApiHandler> = {
  '/device/google-video-add': (r) => {
    const frame = r.world.frameFor(r.account, r.body.deviceUid);
    const uid = text(r.body.channelUid);
    if (!frame || !uid) return refuse('device not found');
    // An unknown channel is created on its first add and tied to this frame. It enters the map
    // only at the end, so a refused request leaves nothing behind.
    const channel = r.world.channelMedia.videos.get(uid) ?? { deviceUid: frame.deviceUid, items: [] };
    // A channel id that already belongs to another frame can't be taken over, even if the account
    // reaches both frames.
    if (channel.deviceUid !== frame.deviceUid) return refuse('channel not found');
    const videos = Array.isArray(r.body.videos) ? (r.body.videos as Record<string, unknown>[]) : [];
    for (const v of videos) {
      const id = text(v.id);
      // Adding an id again keeps the stored entry untouched. This also catches an id that appears
      // twice in one request, as the first is already pushed when the second is checked.
      if (!id || channel.items.some((i) => i.id === id)) continue;
      channel.items.push({
        id,
        createTime: Number(v.createTime) || r.world.now(),
        videoStatus: text(v.videoStatus) || 'READY',
        direction: text(v.direction) || 'horizontal',
      });
    }
    r.world.channelMedia.videos.set(uid, channel);
    return answer(null);
  },
  '/device/google-video-list': (r) => {
    const channel = videoChannel(r, r.body.videoChannelUid);
    // A missing channel gives an empty page and a total of 0 instead of an error.
    const { page, total } = paged(channel?.items ?? [], r.body.pageNo, r.body.pageSize);
    return answer(
      {
        mediaAddressV2: `${r.baseUrl}/media/google/`,
        resultList: page.map(({ id, createTime }) => ({ id, createTime })),
        total,
      },
      'Success',
    );
  },
  '/device/google-video-delete': (r) => {
    const channel = videoChannel(r, r.body.channelUid);
    if (!channel || channel.deviceUid !== text(r.body.deviceUid)) return refuse('channel not found');
    const remove = textList(r.body.videoUids);
    // Ids that aren't in the channel are ignored, so repeating a deletion succeeds as well.
    channel.items = channel.items.filter((v) => !remove.includes(v.id));
    return answer(null);
  },
  '/device/google-video-all-selected': (r) =>
    answer(keysOf((videoChannel(r, r.body.videoChannelUid)?.items ?? []).map((v) => v.id))),
  '/media/local/list': (r) => {
    const channel = localChannel(r, r.body.channelId);
    // Only a channel found under a different frame is refused. One that isn't found falls through
    // to an empty list.
    if (channel && channel.deviceUid !== text(r.body.deviceUid)) return refuse('channel not found');
    const { page, total } = paged(channel?.items ?? [], r.body.pageNo, r.body.pageSize);
    return answer({
      mediaAddressV2: `${r.baseUrl}/media/`,
      resultList: page.map(({ mediaUid, filePath, createdDate, videoDuration }) => ({
        mediaUid,
        filePath,
        createdDate,
        ...(videoDuration ? { videoDuration } : {}),
      })),
      total,
    });
  },
  '/media/local/delete': (r) => {
    const channel = localChannel(r, r.body.channelId);
    if (!channel || channel.deviceUid !== text(r.body.deviceUid)) return refuse('channel not found');
    const remove = textList(r.body.mediaUids);
    channel.items = channel.items.filter((m) => !remove.includes(m.mediaUid));
    return answer(null, 'Success');
  },
  '/media/local/all-selected': (r) =>
    answer(keysOf((localChannel(r, r.body.channelId)?.items ?? []).map((m) => m.mediaUid))),
};

/** "/device/media-info" for uploaded media: "401" when they belong to frames the account cannot reach. */
export function localMediaInfo(r: ApiRequest, mediaUids: string[]) {
  // Uploads are looked up by id alone, so each hit keeps the frame of its channel for the access
  // check. Unknown ids become undefined.
  const found = mediaUids.map((uid) => {
    for (const channel of r.world.channelMedia.local.values()) {
      const item = channel.items.find((m) => m.mediaUid === uid);
      if (item) return { item, deviceUid: channel.deviceUid };
    }
    return undefined;
  });
  // One upload out of reach turns the whole answer into "401", even if the others are allowed.
  // Unknown ids don't count here and are dropped below.
  if (found.some((f) => f && !r.world.frameFor(r.account, f.deviceUid))) return answer('401');
  const media = found
    .filter((f) => f !== undefined)
    .map(({ item }) => ({ filePath: item.filePath, fileHeight: item.fileHeight, fileWidth: item.fileWidth }));
  return answer({ media, mediaAddress: `${r.baseUrl}/media/`, mediaAddressV2: `${r.baseUrl}/media/` });
}
