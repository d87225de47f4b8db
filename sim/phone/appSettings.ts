import type { AppSettings } from '../../app/config/appSettings';

/** The simulator's world: media served beside the app on loopback, and its own store. */
export const SIMULATOR_APP_SETTINGS: AppSettings = {
  mediaHosts: ['127.0.0.1', 'localhost'],
  appStore: {
    storeAppId: '1500000000',
    lookupUrl: '/sim/store/lookup',
    storePageUrl: '/sim/store/app/1500000000',
  },
};
