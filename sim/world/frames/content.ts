import type { World } from '../World';
import type { CurrentChannelShow } from '../shadow';
import type { SimFrame } from './SimFrame';

const GROUPS_AHEAD = 5;

function albumOf(world: World, frame: SimFrame, mediaId: string): string | undefined {
  const google = world.googleAccount(frame.shadow.account.google_id);
  const chosen = frame.shadow.channels.photo?.album_id ?? [];
  return google?.albums.find((a) => chosen.includes(a.id) && a.mediaIds.includes(mediaId))?.id;
}

function isLocalCustomChannel(frame: SimFrame, channel: string): boolean {
  const custom = frame.shadow.channels.custom.find((c) => c.custom_id === channel);
  return custom?.type === 'localPhoto' || custom?.type === 'localVideo';
}

/** The media ids a channel of the frame plays, in order. */
export function channelItems(world: World, frame: SimFrame, channel: string): string[] {
  const google = world.googleAccount(frame.shadow.account.google_id);
  const photos = google?.media.filter((m) => m.kind === 'photo').map((m) => m.id) ?? [];
  const videos = google?.media.filter((m) => m.kind === 'video').map((m) => m.id) ?? [];
  const albumItems = (ids: string[]) =>
    ids.flatMap(
      (id) => [...(google?.albums ?? []), ...(google?.sharedAlbums ?? [])].find((a) => a.id === id)?.mediaIds ?? [],
    );
  const local = (channelId: string) => world.channelMedia.local.get(channelId)?.items.map((m) => m.mediaUid) ?? [];
  const channels = frame.shadow.channels;
  switch (channel) {
    case 'photo':
      return albumItems(channels.photo?.album_id ?? []);
    case 'recommendation':
      return photos.filter((_, i) => i % 5 === 0);
    case 'video':
      return frame.videoChoice.length > 0 ? frame.videoChoice : videos.slice(0, 10);
    case 'recommendation_video':
      return videos.filter((_, i) => i % 3 === 0);
    case 'gallery': {
      const direction = frame.shadow.settings.direction;
      const chosen = frame.galleryChoice[direction];
      return chosen.length > 0
        ? chosen
        : world.artworks
            .filter((a) => a.direction === direction)
            .slice(0, 20)
            .map((a) => a.mediaUid);
    }
    case 'localPhoto':
    case 'localVideo':
      return (channels[channel]?.album_id ?? []).flatMap(local);
    case 'clock':
    case 'calendar':
      return [];
    default: {
      const custom = channels.custom.find((c) => c.custom_id === channel);
      if (!custom) return [];
      if (custom.type === 'photo') return albumItems([String(custom.album_id)]);
      if (custom.type === 'video') return world.channelMedia.videos.get(custom.custom_id)?.items.map((v) => v.id) ?? [];
      return local(custom.custom_id);
    }
  }
}

/** What the frame shows at its queue position on the channel it is on. */
export function channelShow(world: World, frame: SimFrame): CurrentChannelShow {
  const channel = frame.shadow.current_show.channel;
  const items = channelItems(world, frame, channel);
  const at = (offset: number) => items[(frame.position + offset) % items.length];
  const current = items.length > 0 ? at(0) : '';
  // The built-in local photo channel lists its group with the others; local video and custom local channels apart.
  const apart = channel === 'localVideo' || isLocalCustomChannel(frame, channel);
  const group = current ? [{ id: current }] : [];
  const speed = frame.shadow.settings.photo_display?.[channel]?.speed ?? 30;
  return {
    channel,
    current_id: current,
    current_id_group: apart ? [] : group,
    current_id_group_local: apart ? group : [],
    current_album_id: channel === 'photo' ? (albumOf(world, frame, current) ?? null) : null,
    current_url: channel === 'gallery' && current ? `${world.mediaBase}/gallery/${current}.jpg` : '',
    expired_time: current && speed > 0 ? world.now() + speed * 1000 : 0,
    number_of_items: items.length,
    cache_ids:
      items.length > 0 ? Array.from({ length: Math.min(GROUPS_AHEAD, items.length) }, (_, i) => [at(i + 1)]) : [],
  };
}
