import type { TranslationTable } from '../pushJson';

/** French texts of the remaining features, by category. */
export const frFeatures: TranslationTable = {
  connect_None: 'Aucune',
};
