import { replaceLibrary } from '../../world/googleLibrary';
import { errorText } from '../../../common/utils/errorText';
import type { ControlRoute } from './types';

/** Shapes a Google account's library for a flow. */
export const googleRoutes: ControlRoute[] = [
  {
    // {"albums"?: [{id?, title, items}], "sharedAlbums"?: [...], "videos"?: [{id?, width, height, creationTime, status?}]}
    route: 'POST /google/:googleId/library',
    handle(sim, { params, body }) {
      const google = sim.world.googleAccount(params.googleId);
      if (!google) return { status: 404, body: { message: `No Google account ${params.googleId}` } };
      try {
        replaceLibrary(google, body ?? {});
      } catch (error) {
        return { status: 400, body: { message: errorText(error) } };
      }
      return { body: { ok: true } };
    },
  },
];
