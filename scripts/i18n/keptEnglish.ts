// Texts that show in English on every phone, so no French table holds them.

export interface KeptText {
  /**
   * Category and text together make the entry, so the same words under another category are a
   * separate case: 'Google account login failed' is listed for 'connect' and not for 'main'.
   */
  category: string;
  text: string;
  why: string;
}

/**
 * Plain data, with no check here that a pair is listed once. One entry is a single space, so texts
 * must stay exactly as written, without trimming.
 */
export const KEPT_ENGLISH_TEXTS: readonly KeptText[] = [
  { category: 'nav', text: 'Alexa', why: 'the voice page title is the product name in every language' },
  { category: 'nav', text: 'Security', why: 'the Wi-Fi security page title stays English' },
  { category: 'nav', text: 'Recommendation', why: 'the recommendation range page title stays English' },
  { category: 'nav', text: 'Gesture parameters', why: 'the gesture parameters page stays English' },
  { category: 'connect', text: 'Google account login failed', why: 'the tables hold it under "main" only' },
  { category: 'connect', text: 'Continue with duplicate SN issues to test', why: 'a development-only test button' },
  { category: 'nav', text: ' ', why: 'a blank title' },
];

/** Sources of development-only pages: their texts stay English. */
export const DEVELOPMENT_ONLY_SOURCES: readonly { path: string; why: string }[] = [
  { path: 'pages/kit/', why: 'the kit page shows the widgets to developers' },
  { path: 'pages/personal/developer/', why: 'the developer pages exist in development builds only' },
];
