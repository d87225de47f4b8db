import type { AppSettings } from '../../app/config/appSettings';
import { SIM_ALEXA } from '../world/alexaIds';

/**
 * The simulator's world, served beside the app at `origin`: media on loopback, its own store, and its stand-ins of
 * the maker's and Amazon's web pages (`sim/server/web/`) and of the Alexa web API (`AlexaSkillRN`).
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
    alexa: {
      amazonAuthorizePage: `${origin}/web/amazon`,
      alexaConsentPage: `${origin}/web/alexa-app`,
      skillLinkingRedirectPage: `${origin}${SIM_ALEXA.skillLinkingRedirectPath}`,
      makerAccountService: `${origin}/web/maker-id`,
      makerCallbackPage: `${origin}${SIM_ALEXA.makerCallbackPath}`,
      regionEndpoints: [`${origin}/web/alexa-api/na`, `${origin}/web/alexa-api/eu`, `${origin}/web/alexa-api/fe`],
      amazonClientId: SIM_ALEXA.amazonClientId,
      amazonClientSecret: SIM_ALEXA.amazonClientSecret,
      makerClientId: SIM_ALEXA.makerClientId,
      skillId: SIM_ALEXA.skillId,
    },
    legalAddress: { street: '1200 Harbor Way, Suite 400', town: 'Redwood City, CA 94063' },
  };
}

/** Where the Node tests place the simulator's pages: no test loads them from there. */
export const TEST_ORIGIN = 'http://sim.invalid';
