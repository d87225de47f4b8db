import { I18n } from './I18n';
import { phoneLocale } from './phoneLocale';
import type { TranslationTable } from './pushJson';

let frenchIn = false;
let loading: Promise<void> | null = null;

/** Every tag whose language is "fr" reaches the table along the lookup's chain, through "fr" or "fr-CA". */
export function registerFrench(table: TranslationTable): void {
  I18n.store({ 'fr-CA': table, fr: table });
  frenchIn = true;
}

const needsFrench = (): boolean => phoneLocale().split('-')[0] === 'fr';

/** Whether every table the phone's language needs is in (at once on a phone whose language has none). */
export function phoneTablesReady(): boolean {
  return frenchIn || !needsFrench();
}

/**
 * Brings the tables of the phone's language, once; only a French phone fetches the French code. A failed fetch
 * leaves the English texts, and the next call tries again.
 */
export function loadPhoneTables(): Promise<void> {
  if (phoneTablesReady()) return Promise.resolve();
  loading ??= import('./fr/frenchTable').then(
    ({ frenchTable }) => registerFrench(frenchTable),
    (error: unknown) => {
      loading = null;
      console.warn('translation: the French tables did not load', error);
    },
  );
  return loading;
}
