import { I18n as Lookup } from 'i18n-js';
import { frCore } from './fr/core';
import { frFeatures } from './fr/features';
import { frMemoGallery } from './fr/memoGallery';
import { phoneLocale } from './phoneLocale';
import { pushJson } from './pushJson';

// English texts come from the call sites; no formed key matches "title".
const en = { title: '' };
const fr = pushJson({ ...frCore }, frMemoGallery, frFeatures);

/** The configured lookup: tag, its language, then "en". */
export const I18n = new Lookup({ en, 'fr-CA': fr, fr });
I18n.enableFallback = true;
I18n.defaultLocale = 'en';

/** The answer for a formed key in the phone's locale; begins with "[missing" when no table holds it. */
export function lookupKey(key: string): string {
  return I18n.t(key, { locale: phoneLocale() || 'en' });
}
