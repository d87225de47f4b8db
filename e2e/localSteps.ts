import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';
import { simGet, simPost } from './fixtures';

interface LocalChannelState {
  reported: { channels: { localPhoto?: { album_id?: string[] } } };
}

/** The frame on its local photo channel with nothing in it: its home offers "Add Photos". Answers the channel's id. */
export async function emptyLocalChannel(sim: SimServer): Promise<string> {
  const frame = await simGet<LocalChannelState>(sim, `/sim/frames/${LIVING}`);
  const channelId = frame.reported.channels.localPhoto?.album_id?.[0] ?? '';
  await simPost(sim, `/sim/frames/${LIVING}/channels/${channelId}/media`, { local: [] });
  await simPost(sim, `/sim/frames/${LIVING}/report`, {
    current_show: { channel: 'localPhoto', status: 'play' },
    current_channel_show: {
      channel: 'localPhoto',
      current_id: '',
      current_id_group: [],
      current_id_group_local: [],
      current_url: '',
      number_of_items: 0,
      cache_ids: [],
    },
  });
  return channelId;
}
