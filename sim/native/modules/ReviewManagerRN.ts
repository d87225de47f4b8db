/*
 * Counts review requests in the world and answers true each time.
 */
import type { ModuleImpl } from '../types';

export const ReviewManagerRN: ModuleImpl = {
  showReview(ctx) {
    ctx.world.reviewsShown += 1;
    return true;
  },
};
