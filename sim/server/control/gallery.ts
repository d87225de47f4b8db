/*
 * Replaces the world's artworks with a generated set holding the requested count for each
 * orientation.
 */
import { sizedArtworks } from '../../world/cloud/gallery';
import type { ControlRoute } from './types';

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Sizes the art gallery's catalogue per orientation; the categories stay. */
export const galleryRoutes: ControlRoute[] = [
  {
    route: 'POST /gallery',
    handle(sim, { body }) {
      const { horizontal, vertical } = body ?? {};
      // Both counts are required, and 0 is allowed. The limit is on the sum: 5000 and 5000 are
      // refused, 9999 and 0 pass.
      if (!isCount(horizontal) || !isCount(vertical) || horizontal + vertical > 9999) {
        return {
          status: 400,
          body: { ok: false, message: '{"horizontal": n, "vertical": m} with whole counts up to 9999 in all' },
        };
      }
      sim.world.artworks = sizedArtworks(horizontal, vertical);
      return { body: { ok: true } };
    },
  },
];
