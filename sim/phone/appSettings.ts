import type { AppSettings } from '../../app/config/appSettings';

/**
 * The simulator's world, served beside the app at `origin`: media on loopback, its own store, and its stand-ins of
 * the maker's web pages (`sim/server/web/`).
 */
export function simulatorAppSettings(origin: string): AppSettings {
  return {
    mediaHosts: ['127.0.0.1', 'localhost'],
    appStore: {
      storeAppId: '1500000000',
      lookupUrl: '/sim/store/lookup',
      storePageUrl: '/sim/store/app/1500000000',
    },
    webPages: {
      supportSite: `${origin}/web/support`,
      portalSite: `${origin}/web/portal`,
      productSupportSite: `${origin}/web/product`,
      privacyPage: `${origin}/web/main/privacy/`,
      supportArticlePage: `${origin}/web/support/us/en/article/pictorwell-getting-started`,
      termsPage: `${origin}/web/support/us/en/article/terms-of-service`,
      unboxingVideoPath: '/pictorwell/unboxing-video',
      faqArticlePath: '/pictorwell/faq',
      forumSite: `${origin}/web/forum`,
      documentsBase: `${origin}/docs`,
    },
  };
}

/** Where the Node tests place the simulator's pages: no test loads them from there. */
export const TEST_ORIGIN = 'http://sim.invalid';
