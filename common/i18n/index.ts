export { I18n, lookupKey } from './I18n';
export { translateEnglishStringToKeyFormat } from './keyForm';
export { pushJson } from './pushJson';
export type { TranslationTable } from './pushJson';
export { fillHolders, languageAndCountry, translateString } from './translateString';
export type { LanguageAndCountry } from './translateString';
