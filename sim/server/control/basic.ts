/*
 * Resets the simulator to a named scenario, reads back the recorded calls and requests, and emits
 * an event to the phones. The scenario is checked before the reset, so an unknown name leaves the
 * running state untouched.
 */
import { SCENARIOS } from '../../world/World';
import type { ScenarioName } from '../../world/World';
import type { ControlRoute } from './types';

export const basicRoutes: ControlRoute[] = [
  {
    route: 'POST /reset',
    handle(sim, { body }) {
      const scenario = body?.scenario ?? 'default';
      if (!SCENARIOS.some((s) => s === scenario)) {
        return { status: 400, body: { ok: false, message: `"scenario" must be one of ${SCENARIOS}` } };
      }
      sim.reset(scenario as ScenarioName);
      return { body: { ok: true } };
    },
  },
  { route: 'GET /calls', handle: (sim) => ({ body: sim.records.calls }) },
  { route: 'GET /requests', handle: (sim) => ({ body: sim.records.requests }) },
  {
    route: 'POST /event',
    handle(sim, { body }) {
      // The name is turned into text, and the payload is passed on unchecked.
      sim.world.emitToPhones(String(body?.name ?? ''), body?.payload);
      return { body: { ok: true } };
    },
  },
];
