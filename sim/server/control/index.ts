/*
 * Gathers the route groups into one table and looks requests up in it. A route is a text such as
 * "GET /frames/:deviceUid", split into method and pattern at each lookup. The search runs in table
 * order and the first match wins, so the order of the groups matters where two patterns fit the
 * same path.
 */
import { decodePath } from '../http';
import type { ControlRoute } from './types';
import { basicRoutes } from './basic';
import { phoneRoutes } from './phone';
import { frameRoutes } from './frames';
import { faultRoutes } from './faults';
import { signInRoutes } from './signIn';
import { storeRoutes } from './store';
import { navigateRoutes } from './navigate';
import { uploadRoutes } from './upload';
import { setupFrameRoutes } from './setupFrames';
import { galleryRoutes } from './gallery';
import { googleRoutes } from './google';
import { alexaRoutes } from './alexa';
import { otaRoutes } from './ota';
import { channelMediaRoutes } from './channelMedia';
import { accountRoutes } from './accounts';
import { memoRoutes } from './memos';
import { memberRoutes } from './members';

/** Every route of the /sim/ control interface; each group lives in its own file. */
export const controlRoutes: ControlRoute[] = [
  ...basicRoutes,
  ...phoneRoutes,
  ...frameRoutes,
  ...faultRoutes,
  ...signInRoutes,
  ...storeRoutes,
  ...navigateRoutes,
  ...uploadRoutes,
  ...setupFrameRoutes,
  ...galleryRoutes,
  ...googleRoutes,
  ...otaRoutes,
  ...channelMediaRoutes,
  ...accountRoutes,
  ...memoRoutes,
  ...alexaRoutes,
  ...memberRoutes,
];

/** Finds the route for a method and path, with its named parts. */
export function matchRoute(
  method: string,
  path: string,
): { route: ControlRoute; params: Record<string, string> } | null {
  // Empty parts are dropped, so leading, trailing and doubled slashes make no difference.
  const parts = path.split('/').filter(Boolean);
  for (const route of controlRoutes) {
    const [routeMethod, pattern] = route.route.split(' ');
    if (routeMethod !== method) continue;
    const want = pattern.split('/').filter(Boolean);
    // Equal lengths are needed before the parts are compared, as `every` looks just at the
    // pattern's parts and would miss extra ones in the path.
    if (want.length !== parts.length) continue;
    // Fresh for each candidate, so names taken from a route that failed later do not leak into the
    // match.
    const params: Record<string, string> = {};
    const ok = want.every((w, i) => {
      if (w.startsWith(':')) {
        // For "/frames/F1/received" against "/frames/:deviceUid/received" this stores F1 as
        // `deviceUid`. Fixed parts are compared as they arrive, without decoding.
        params[w.slice(1)] = decodePath(parts[i]);
        return true;
      }
      return w === parts[i];
    });
    if (ok) return { route, params };
  }
  return null;
}
