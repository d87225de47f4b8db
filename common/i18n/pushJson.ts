export type TranslationTable = Record<string, string>;

/** Copies every entry of the sources, in order, into target; later entries win. */
export function pushJson(target: TranslationTable, ...sources: TranslationTable[]): TranslationTable {
  for (const source of sources) Object.assign(target, source);
  return target;
}
