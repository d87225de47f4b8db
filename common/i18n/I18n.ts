import { TranslationLookup } from './lookup';
import { phoneLocale } from './phoneLocale';

// English texts come from the call sites; no formed key matches "title".
const en = { title: '' };

/** The configured lookup: tag, its language, then "en". The French tables join it on a French phone. */
export const I18n = new TranslationLookup({ en });
I18n.enableFallback = true;
I18n.defaultLocale = 'en';

/** The answer for a formed key in the phone's locale; begins with "[missing" when no table holds it. */
export function lookupKey(key: string): string {
  return I18n.t(key, { locale: phoneLocale() || 'en' });
}
