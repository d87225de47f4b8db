import { frenchTable } from '../../common/i18n/fr/frenchTable.ts';
import { getKey } from '../../common/i18n/keyForm.ts';
import type { BundleLoad } from './loadBundle.ts';

/** A table the app translates once, as its module loads, found in a bundle by the names its module exports. */
interface LoadTimeTable {
  name: string;
  /** The table's export first; the others tell apart modules that export the same name. */
  exports: readonly string[];
  /** What its texts are translated under. */
  categories: readonly string[];
  /** The texts it shows; every text inside it when absent. */
  shown?: (table: unknown) => string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Every non-empty text inside a value, depth first. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  return isRecord(value) ? Object.values(value).flatMap(textsIn) : [];
}

export const LOAD_TIME_TABLES: readonly LoadTimeTable[] = [
  { name: 'the memo repeat days', exports: ['weekDay'], categories: ['memo'] },
  { name: 'the memo display times', exports: ['timeData'], categories: ['memo'] },
  {
    name: "the memo slice's days and times",
    exports: ['MemoDefaults'],
    categories: ['memo'],
    shown: (defaults) =>
      isRecord(defaults) ? textsIn([defaults.weekday, defaults.timeData, defaults.selectTimeData]) : [],
  },
  { name: 'the favorites album title', exports: ['FavoritesName'], categories: ['setting'] },
  { name: 'the built-in channel titles', exports: ['channelTitleByKey'], categories: ['main'] },
  {
    name: 'the channel catalogue',
    exports: ['ChannelCatalogue'],
    categories: ['setting', 'main'],
    shown: (catalogue) =>
      Array.isArray(catalogue)
        ? catalogue.flatMap((entry: unknown) => (isRecord(entry) ? textsIn([entry.title, entry.desc]) : []))
        : [],
  },
  { name: 'the built-in channel names', exports: ['defaultChannelName', 'ChannelCatalogue'], categories: ['setting'] },
  {
    name: 'the reserved custom channel names',
    exports: ['defaultChannelName', 'MAX_CUSTOM_CHANNELS'],
    categories: ['main'],
    // The English names come first, kept as they are; their translations follow.
    shown: (names) => textsIn(names).slice(textsIn(names).length / 2),
  },
  {
    name: 'the Wi-Fi security labels',
    exports: ['wifiSecurityTypes'],
    categories: ['connect'],
    shown: (types) =>
      typeof types === 'function' ? textsIn((types() as { shown: string }[]).map((type) => type.shown)) : [],
  },
  { name: 'the FAQ answers', exports: ['FaqEntries'], categories: ['setting'] },
  { name: "the user guide's pages", exports: ['GUIDE_PAGES'], categories: ['nav', 'connect'] },
];

function texts(load: BundleLoad, table: LoadTimeTable): string[] | string {
  // A module that re-exports the table hands on the same value.
  const values = new Set(
    load.moduleExports
      .filter(
        (exported): exported is Record<string, unknown> =>
          isRecord(exported) && table.exports.every((name) => Object.hasOwn(exported, name)),
      )
      .map((exported) => exported[table.exports[0]]),
  );
  if (values.size !== 1) return `${values.size} modules export ${table.exports.join(' and ')}`;
  return (table.shown ?? textsIn)([...values][0]);
}

/** The French texts of an English one under the table's categories; none when it has no entry. */
const frenchOf = (table: LoadTimeTable, text: string): string[] =>
  table.categories.flatMap((category) => frenchTable[getKey(category, text)] ?? []);

/**
 * What is wrong with the tables of a bundle loaded as a French phone, beside the same bundle as an English one: each
 * text that has a French entry shows one.
 */
export function untranslatedTables(english: BundleLoad, french: BundleLoad): string[] {
  return LOAD_TIME_TABLES.flatMap((table) => {
    const [shownEnglish, shownFrench] = [texts(english, table), texts(french, table)];
    if (typeof shownEnglish === 'string') return [`${table.name}: ${shownEnglish}`];
    if (typeof shownFrench === 'string') return [`${table.name}: ${shownFrench}`];
    if (shownEnglish.length !== shownFrench.length) {
      return [`${table.name}: ${shownEnglish.length} texts in English, ${shownFrench.length} in French`];
    }
    const translatable = shownEnglish.map((text) => frenchOf(table, text));
    if (translatable.every((entries) => entries.length === 0)) return [`${table.name}: no text has a French entry`];
    const wrong = shownFrench.filter((text, i) => translatable[i].length > 0 && !translatable[i].includes(text));
    return wrong.length === 0
      ? []
      : [`${table.name} on a French phone: ${wrong.map((text) => `"${text}"`).join(', ')}`];
  });
}
