import {
  dleGoogleVideo,
  dleLocalResources,
  getGoogleVideo,
  getGoogleVideoSelected,
  getLocalAllSelected,
  getLocalResources,
} from '../../services/net/api';
import type { ApiResult, MediaPage } from '../../services/net/types';
import type { ContentChannel, ContentKind } from './channelContentRules';

export const PAGE_SIZE = 40;

type Page = ApiResult<MediaPage<Record<string, unknown>>> | undefined;

/** A body without the fields that have no value: a built-in channel without id sends none. */
function body<T extends Record<string, unknown>>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** One page of the channel's items; nothing for a channel type without a list. */
export function listPage(kind: ContentKind, channel: ContentChannel, deviceUid: string, pageNo: number): Promise<Page> {
  const { channelId } = channel;
  if (kind === 'video')
    return getGoogleVideo(body({ pageNo, pageSize: PAGE_SIZE, videoChannelUid: channelId as string }));
  if (kind === 'local')
    return getLocalResources(body({ pageNo, pageSize: PAGE_SIZE, channelId: channelId as string, deviceUid }));
  return Promise.resolve(undefined);
}

/** The ids of every item of the channel; undefined when not answered, null when refused. */
export async function allIds(kind: ContentKind, { channelId }: ContentChannel): Promise<string[] | null | undefined> {
  const answer =
    kind === 'video'
      ? await getGoogleVideoSelected(body({ videoChannelUid: channelId as string }))
      : await getLocalAllSelected(body({ channelId: channelId as string }));
  if (!answer) return undefined;
  return answer.code === 0 ? Object.keys(answer.result ?? {}) : null;
}

/** Deletes the items; true when the cloud says it did ("success" for videos, "Success" for uploads). */
export async function deleteItems(
  kind: ContentKind,
  { channelId }: ContentChannel,
  deviceUid: string,
  ids: string[],
): Promise<boolean> {
  if (kind === 'video') {
    const answer = await dleGoogleVideo(body({ deviceUid, channelUid: channelId as string, videoUids: ids }));
    return answer?.code === 0 && answer.message === 'success';
  }
  const answer = await dleLocalResources(body({ deviceUid, channelId: channelId as string, mediaUids: ids }));
  return answer?.code === 0 && answer.message === 'Success';
}
