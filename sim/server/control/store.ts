import type { ControlRoute } from './types';

/** The simulated app store: its public version lookup answers like the iOS store's, from the world's store version. */
export const storeRoutes: ControlRoute[] = [
  {
    route: 'GET /store/lookup',
    handle(sim, { query }) {
      const id = query.get('id') ?? '';
      const version = sim.world.storeVersion;
      return {
        body: {
          resultCount: 1,
          results: [{ trackId: id, version, trackViewUrl: `${sim.url}/sim/store/app/${encodeURIComponent(id)}` }],
        },
      };
    },
  },
];
