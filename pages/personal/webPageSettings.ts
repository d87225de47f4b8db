/** The maker's web pages the personal centre shows; every base ends without "/", every path begins with it. */
export interface WebPageSettings {
  supportSite: string;
  portalSite: string;
  productSupportSite: string;
  privacyPage: string;
  supportArticlePage: string;
  termsPage: string;
  unboxingVideoPath: string;
  faqArticlePath: string;
  forumSite: string;
  /** Where the platform keeps the app's own documents (on Android "file:///android_asset"). */
  documentsBase: string;
}

// The build gives its pages (`app/config/appSettings.ts`; the web entry applies the simulator's); until then every
// address is empty and the web views show nothing.
const NO_PAGES: WebPageSettings = {
  supportSite: '',
  portalSite: '',
  productSupportSite: '',
  privacyPage: '',
  supportArticlePage: '',
  termsPage: '',
  unboxingVideoPath: '',
  faqArticlePath: '',
  forumSite: '',
  documentsBase: '',
};

let settings: WebPageSettings = NO_PAGES;

export function getWebPageSettings(): WebPageSettings {
  return settings;
}

export function configureWebPageSettings(given: WebPageSettings): void {
  settings = { ...given };
}

/** The app's own documents, shown by the web view like any page. */
export const BUNDLED_DOCUMENTS = ['OSC.html', 'android_notice_file_0716.html'] as const;

export type BundledDocument = (typeof BUNDLED_DOCUMENTS)[number];

export function bundledDocumentUrl(name: BundledDocument, from: WebPageSettings = settings): string {
  return `${from.documentsBase}/${name}`;
}
