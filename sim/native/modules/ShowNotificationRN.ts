/*
 * Appends each notification to the world's list in call order, as text.
 */
import type { ModuleImpl } from '../types';

export const ShowNotificationRN: ModuleImpl = {
  showNotification(ctx, id, title, body) {
    ctx.world.notifications.push({ id: String(id), title: String(title), body: String(body) });
    return true;
  },
};
