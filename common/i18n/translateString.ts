import { lookupKey } from './I18n';
import { getKey } from './keyForm';
import { phoneLocale } from './phoneLocale';

const HOLDER = '[[holder]]';

/** Fills "[[holder]]" marks with the values in order; extra marks stay, extra values are dropped. */
export function fillHolders(text: string, values: readonly string[]): string {
  let filled = text;
  for (const value of values) {
    if (!filled.includes(HOLDER)) break;
    filled = filled.replace(HOLDER, () => value);
  }
  return filled;
}

/** The translation of an English text under a category ("global" when none), or the text itself. */
export function translateString(
  category: string | null | undefined,
  text: string,
  values: readonly string[] = [],
): string {
  if (text === '' || text === '\n') return text;
  const answer = lookupKey(getKey(category || 'global', text));
  const result = answer.startsWith('[missing') ? text : answer;
  return values.length === 0 ? result : fillHolders(result, values);
}

export interface LanguageAndCountry {
  language: string;
  country: string;
}

/** The phone's language and country as lower-case codes. */
export function languageAndCountry(): LanguageAndCountry {
  const pieces = (phoneLocale() || 'en-us').split('-');
  return { language: pieces[0].toLowerCase(), country: pieces[pieces.length - 1].toLowerCase() };
}
