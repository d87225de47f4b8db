import type { ModuleImpl } from '../types';

export const IoTManagerRN: ModuleImpl = {
  getAppUUID(ctx, callback) {
    if (typeof callback === 'function') callback(ctx.world.appUUID);
  },
  // Android's base path carries one trailing character the app drops.
  getBasePath(ctx) {
    const base = `${ctx.baseUrl}/api`;
    return ctx.phone.os === 'android' ? `${base}/` : base;
  },
  getToken(ctx) {
    return ctx.world.signedIn?.token ?? '';
  },
};
