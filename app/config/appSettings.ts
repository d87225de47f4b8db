import { configureMediaHosts } from '../../common/media/mediaHosts';
import { configureAppStoreSettings } from '../../pages/home/devicelist/appStoreSettings';
import type { AppStoreSettings } from '../../pages/home/devicelist/appStoreSettings';
import { configureAlexaLinkSettings } from '../../pages/personal/alexaLinkSettings';
import type { AlexaLinkSettings } from '../../pages/personal/alexaLinkSettings';
import { configureLegalAddress } from '../../pages/personal/legalAddress';
import type { LegalAddressSettings } from '../../pages/personal/legalAddress';
import { configureWebPageSettings } from '../../pages/personal/webPageSettings';
import type { WebPageSettings } from '../../pages/personal/webPageSettings';

/** What a build sets for the world it talks to: the maker's media hosts and web pages, the app store's addresses. */
export interface AppSettings {
  /** The hosts that may receive the gallery and favorites tokens. */
  mediaHosts: readonly string[];
  appStore: AppStoreSettings;
  /** The maker's support, portal, legal and forum pages, and where the app's own documents are. */
  webPages: WebPageSettings;
  /** The Alexa skill linking's addresses and identifiers, its client secret included. */
  alexa: AlexaLinkSettings;
  /** The maker's postal address for open-source requests. */
  legalAddress?: LegalAddressSettings;
}

/** Applies a build's settings before the app starts; the web entry applies the simulator's. */
export function applyAppSettings(settings: AppSettings): void {
  configureMediaHosts(settings.mediaHosts);
  configureAppStoreSettings(settings.appStore);
  configureWebPageSettings(settings.webPages);
  configureAlexaLinkSettings(settings.alexa);
  if (settings.legalAddress) configureLegalAddress(settings.legalAddress);
}
