import { errorText } from '../../../common/utils/errorText';
import { channelMediaOf, seedChannelMedia } from '../../world/cloud/channelMediaSeed';
import type { ControlRoute } from './types';

/** The media the cloud keeps for a frame's channel: its Google videos and its uploaded items. */
export const channelMediaRoutes: ControlRoute[] = [
  {
    route: 'GET /frames/:deviceUid/channels/:channelId/media',
    handle: (sim, { params }) => ({
      body: channelMediaOf(sim.world.channelMedia, params.deviceUid, params.channelId),
    }),
  },
  {
    // {"videos"?: [{id, createTime?, videoStatus?, direction?}], "local"?: [{mediaUid?, createdDate?, videoDuration?, ...}]}
    route: 'POST /frames/:deviceUid/channels/:channelId/media',
    handle(sim, { params, body }) {
      if (!sim.world.frames.has(params.deviceUid))
        return { status: 404, body: { message: `No frame ${params.deviceUid}` } };
      try {
        seedChannelMedia(sim.world.channelMedia, params.deviceUid, params.channelId, body ?? {}, sim.world.now());
      } catch (error) {
        return { status: 400, body: { message: errorText(error) } };
      }
      return { body: channelMediaOf(sim.world.channelMedia, params.deviceUid, params.channelId) };
    },
  },
];
