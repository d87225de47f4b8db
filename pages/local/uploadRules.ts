import { translateString } from '../../common/i18n';
import { copyJson } from '../../common/utils/copyJson';
import { md5Hex } from '../../common/utils/md5';
import { getMaxOrder } from '../channel/channelOrder';
import type { ChannelMap, CustomChannel } from '../channel/types';
import type { LocalMediaItem, UploadEndInfo, UploadResult } from './types';

/** The title's extension from its last "." on, lower case; without a ".", its last character. */
export function extensionOf(title: string): string {
  const dot = title.lastIndexOf('.');
  return (dot < 0 ? title.slice(-1) : title.slice(dot)).toLowerCase();
}

const RENAMED: Record<string, string> = { '.mov': '.mp4', '.heic': '.jpg', '.heif': '.jpg' };

/** The name the frame stores a file under: videos as ".mp4", HEIC/HEIF photos as ".jpg". */
export function renamedTitle(title: string): string {
  const dot = title.lastIndexOf('.');
  if (dot < 0) return title;
  const renamed = RENAMED[title.slice(dot).toLowerCase()];
  return renamed ? title.slice(0, dot) + renamed : title;
}

/** The name the frame knows a file by: the member id ("null" without one), the device id and the digest. */
export function uploadName(memberId: string | null | undefined, deviceId: string, digest: string): string {
  return md5Hex(`${memberId ?? 'null'}${deviceId}${digest}`);
}

/** One item ready to send: its copy (renamed, its path as the digest gave it), digest and name. */
export interface PreparedItem {
  item: LocalMediaItem;
  summary: string;
  name: string;
}

const whole = (value: unknown): number => Math.trunc(Number(value));

/** The request's parameter record, fields in the order the frame reads them. */
export function uploadParams(
  channelId: string,
  prepared: readonly PreparedItem[],
  memberId: string | null | undefined,
) {
  const fileDes: Record<string, unknown> = {};
  for (const { item, summary, name } of prepared) {
    fileDes[name] = {
      summary,
      direction: item.width > item.height ? 'horizontal' : 'vertical',
      videoDuration: item.videoDuration == null ? null : whole(item.videoDuration),
      createTime: whole(item.create_date),
      width: whole(item.width),
      height: whole(item.height),
    };
  }
  return {
    channelID: channelId,
    size: prepared.reduce((sum, { item }) => sum + whole(item.size), 0),
    fileDes,
    memberUid: memberId ?? null,
  };
}

/** The request's file list. */
export function uploadFileList(prepared: readonly PreparedItem[]) {
  return {
    fileList: prepared.map(({ item, summary, name }) => ({
      name,
      summary,
      filename: item.title,
      filepath: item.filePath,
      size: whole(item.size),
    })),
  };
}

/** What an answer ends besides its count: nothing, the storage-full end or the network error end. */
export type AnswerEnd = 'none' | 'storage' | 'network';

/** Counts one answer of the frame into the sync's counters. */
export function countAnswer(info: UploadEndInfo, n: number, result: UploadResult | null): AnswerEnd {
  info.t = n;
  const code = result?.code;
  if (code === 0) {
    const data = result?.data;
    const length = (list: unknown) => (Array.isArray(list) ? list.length : 0);
    info.s += length(data?.succeedIds);
    info.r += length(data?.repeatIds);
    info.f += length(data?.failedIds);
    return 'none';
  }
  info.f += 1;
  if (code === -1) return 'none';
  return code === 5 ? 'storage' : 'network';
}

/** After the loop: every item already there, every item there now, or a mixed outcome. */
export function endDecision(info: UploadEndInfo, n: number): 'allRepeated' | 'allStored' | 'mixed' {
  if (info.r === n) return 'allRepeated';
  return info.r + info.s === n ? 'allStored' : 'mixed';
}

/** The bar on Android while a file is in flight: bytes done of all, moved into 20–90. */
export function androidBar(current: number, sizes: readonly number[], handled: number, subTotal: number): number {
  const done = current + sizes.slice(0, handled).reduce((sum, size) => sum + size, 0);
  const percent = Math.trunc((done / subTotal) * 100);
  return Math.trunc(0.7 * percent + 20);
}

/** The bar on iOS: the share of the file in flight plus the files handled, moved into 20–90. */
export function iosBar(current: number, handled: number, n: number): number {
  return Math.trunc(((current + handled) / n) * 0.7 * 100 + 20);
}

/** The upload's channel id: a new one for a new channel, the first of a list, else as given. */
export function uploadChannelId(channelId: unknown, newId: () => string): string {
  if (channelId === -1 || channelId === '-1') return newId();
  if (Array.isArray(channelId)) return String(channelId[0]);
  return String(channelId);
}

/** Where the upload goes, as the picker opened the page. */
export interface UploadTarget {
  channelName: string;
  channelType: string;
  channelId: unknown;
  isCustom: boolean;
  isEdit: boolean;
  oobe: boolean;
}

/** The channel map after a save outside editing and first run, and the channel to show then. */
export function savedChannels(
  channels: ChannelMap,
  target: UploadTarget,
  id: string,
  account: { memberId: string | null | undefined; userName: string },
): { map: ChannelMap; show: string } {
  const map = copyJson(channels ?? {}) as ChannelMap;
  const isNew = target.channelId === -1 || target.channelId === '-1';
  if (target.isCustom && isNew) {
    // Without a member id the channel names none: null, as the frame has always been sent.
    const channel: Record<string, unknown> = {
      album_name: target.channelName,
      custom_id: id,
      album_id: [id],
      type: target.channelType,
      userId: account.memberId ?? null,
      userName: account.userName,
      order: getMaxOrder(channels),
      activated: true,
    };
    map.custom = [...(Array.isArray(map.custom) ? map.custom : []), channel as CustomChannel];
    return { map, show: id };
  }
  if (target.isCustom) return { map, show: String(target.channelId) };
  if (target.channelType === 'localPhoto') {
    const entry = { ...map.localPhoto, album_id: [id] };
    if (!entry.order) entry.order = getMaxOrder(channels);
    if (!entry.activated) entry.activated = true;
    map.localPhoto = entry;
    return { map, show: 'localPhoto' };
  }
  return { map, show: '' };
}

/** The whole channel set of a first run that began with a local upload. */
export function firstRunChannels(id: string): ChannelMap {
  return {
    photo: { album_id: [], activated: true, order: 0 },
    localPhoto: { album_id: [id], order: 1, activated: true },
    gallery: { activated: true, order: 2 },
    recommendation: { activated: true, order: 3 },
    clock: { style: 'Industrial', activated: false, order: 4 },
    custom: [],
  };
}

/** The line under the bar: in progress until an item is in, then the count of items uploaded. */
export function statusLine(info: UploadEndInfo, handled: number, channelType: string): string {
  if (info.s === 0 && info.r === 0) return `${translateString('local', 'Upload in progress')}…`;
  const kind = channelType === 'localPhoto' ? 'photo' : 'video';
  const uploaded = translateString('local', `${kind}${info.s + info.r > 1 ? 's' : ''} uploaded`);
  // i18n: count
  return translateString('main', `${handled - info.f} ${uploaded} `);
}
