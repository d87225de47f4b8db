import type { TranslationTable } from './pushJson';

export interface LookupOptions {
  /** The locale to search from; the lookup's own `locale` when absent. */
  locale?: string;
}

/**
 * Tables by locale name. `t` searches the chain of a tag: the tag, then (with fallbacks on) its first two pieces when
 * it has three, its language, and the default locale; the first table holding the key answers.
 */
export class TranslationLookup {
  readonly translations: Record<string, TranslationTable> = {};
  locale = 'en';
  defaultLocale = 'en';
  enableFallback = false;

  constructor(tables: Record<string, TranslationTable> = {}) {
    this.store(tables);
  }

  /** Registers tables by locale name; a locale already known keeps its entries, the new ones winning. */
  store(tables: Record<string, TranslationTable>): void {
    for (const [name, table] of Object.entries(tables)) {
      const known = this.translations[name];
      this.translations[name] = known ? { ...known, ...table } : table;
    }
  }

  /** The locale names searched for a tag, in order, each once. */
  locales(tag: string = this.locale): string[] {
    const chain: string[] = [];
    for (const start of this.enableFallback ? [tag, this.defaultLocale] : [tag]) {
      if (!start) continue;
      chain.push(start);
      if (!this.enableFallback) continue;
      const pieces = start.split('-');
      if (pieces.length === 3) chain.push(`${pieces[0]}-${pieces[1]}`);
      chain.push(pieces[0]);
    }
    return [...new Set(chain)];
  }

  /** The text of a key along the chain; a text beginning with "[missing" when no table holds it. */
  t(key: string, { locale = this.locale }: LookupOptions = {}): string {
    for (const name of this.locales(locale)) {
      const table = this.translations[name];
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return `[missing "${locale}.${key}" translation]`;
  }
}
