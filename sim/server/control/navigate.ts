/*
 * Sends a navigation request to the connected phones as a native event. The body is checked field
 * by field, then one request object is built and emitted to each phone. The answer counts the
 * phones, so a caller can tell from 0 that nobody heard it.
 */
import { devNavigateDirections, devNavigateEvent } from '../../native/modules/DevNavigationRN';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens a route in development builds, for pages no menu leads to yet. */
export const navigateRoutes: ControlRoute[] = [
  {
    route: 'POST /navigate',
    handle(sim, { body }) {
      const route = body?.route;
      if (typeof route !== 'string' || route === '') return badRequest('"route" must be a route name');
      const params = body?.params;
      if (params !== undefined && !isRecord(params)) return badRequest('"params" must be a record');
      const direction = body?.direction;
      if (direction !== undefined && !devNavigateDirections.some((d) => d === direction)) {
        return badRequest(`"direction" must be one of ${devNavigateDirections} or absent`);
      }
      // Spreading undefined or false adds nothing, so an absent field stays out of the payload:
      // {"route": "Home"} is emitted with that single key.
      const request = { route, ...(params && { params }), ...(direction !== undefined && { direction }) };
      for (const phone of sim.phones) phone.emit(devNavigateEvent, request);
      return { body: { ok: true, phones: sim.phones.size } };
    },
  },
];
