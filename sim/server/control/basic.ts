import type { ScenarioName } from '../../world/World';
import type { ControlRoute } from './types';

export const basicRoutes: ControlRoute[] = [
  {
    route: 'POST /reset',
    handle(sim, { body }) {
      sim.reset((body?.scenario as ScenarioName | undefined) ?? 'default');
      return { body: { ok: true } };
    },
  },
  { route: 'GET /calls', handle: (sim) => ({ body: sim.records.calls }) },
  { route: 'GET /requests', handle: (sim) => ({ body: sim.records.requests }) },
  {
    route: 'POST /event',
    handle(sim, { body }) {
      sim.emitToPhones(String(body?.name ?? ''), body?.payload);
      return { body: { ok: true } };
    },
  },
];
