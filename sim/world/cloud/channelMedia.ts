/** Videos the maker's cloud keeps per video channel, and media uploaded to a frame per local channel. */

export interface SimChannelVideo {
  id: string;
  createTime: number;
  videoStatus: string;
  direction: string;
}

export interface SimLocalMedia {
  mediaUid: string;
  filePath: string;
  createdDate: number;
  fileWidth: number;
  fileHeight: number;
  videoDuration?: number;
}

export interface ChannelMediaStore {
  /** Keyed by the video channel's uid. */
  videos: Map<string, { deviceUid: string; items: SimChannelVideo[] }>;
  /** Keyed by the local channel's id. */
  local: Map<string, { deviceUid: string; items: SimLocalMedia[] }>;
}

export function localMediaOf(channelId: string, count: number, base: number, video = false): SimLocalMedia[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `${channelId}-m${String(i + 1).padStart(3, '0')}`;
    return {
      mediaUid: id,
      filePath: `local/${id}.${video ? 'mp4' : 'jpg'}`,
      createdDate: base - i * 3_600_000 * 7,
      fileWidth: i % 4 === 3 ? 1080 : 1920,
      fileHeight: i % 4 === 3 ? 1920 : 1080,
      ...(video ? { videoDuration: 12 + (i % 40) } : {}),
    };
  });
}

export function channelVideosOf(googleVideoIds: string[], base: number): SimChannelVideo[] {
  return googleVideoIds.map((id, i) => ({
    id,
    createTime: base - i * 86_400_000,
    videoStatus: 'READY',
    direction: i % 3 === 2 ? 'vertical' : 'horizontal',
  }));
}
