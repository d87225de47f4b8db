import type { TranslationTable } from '../pushJson';

/** French texts of the memo and art gallery screens. */
export const frMemoGallery: TranslationTable = {
  memo_Every_Monday: 'Tous les lundis',
  memo_Every_Tuesday: 'Tous les mardis',
  memo_Every_Wednesday: 'Tous les mercredis',
  memo_Every_Thursday: 'Tous les jeudis',
  memo_Every_Friday: 'Tous les vendredis',
  memo_Every_Saturday: 'Tous les samedis',
  memo_Every_Sunday: 'Tous les dimanches',
  memo_Custom_Time: 'Durée personnalisée',
};
