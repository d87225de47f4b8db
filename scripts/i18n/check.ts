// The rules every French entry and every translated call site follow.
import { translateEnglishStringToKeyFormat } from '../../common/i18n/keyForm';
import type { Extraction, FoundText } from './extract';
import type { KeptText } from './keptEnglish';

export type Table = Readonly<Record<string, string>>;

export interface CheckInput {
  extraction: Extraction;
  /** The French tables in merge order: the first, then those copied into it. */
  tables: readonly { name: string; entries: Table }[];
  kept: readonly KeptText[];
  developmentOnly: readonly { path: string }[];
}

export interface CheckResult {
  summary: string;
  problems: string[];
  /** Worth knowing, not wrong: two English texts that share one key share its French. */
  notes: string[];
}

/**
 * These marks must appear in the same sequence in both languages, so French cannot swap an element
 * with a holder.
 */
const ORDERED_MARKS = /\[\[element\]\]|\[\[holder\]\]/g;
/**
 * Longer marks stand before their prefixes because alternation takes the first that fits: with $s
 * first, $ss would be read as $s.
 */
const COUNTED_MARKS = /%d|\$ss|\$s|\$rr|\$r|\$ff|\$f/g;

function where(found: FoundText): string {
  return found.sites.map((site) => `${site.file}:${site.line}`).join(', ');
}

function marks(text: string): { ordered: string; counted: string } {
  // Only the counted marks are sorted, so French may move them: "%d of $s" and "$s, %d" both give
  // "$s %d", while a lost or doubled mark still differs.
  return {
    ordered: (text.match(ORDERED_MARKS) ?? []).join(' '),
    counted: (text.match(COUNTED_MARKS) ?? []).sort().join(' '),
  };
}

/** French spacing: no plain blank before a high sign or inside guillemets, none missing before them. */
function typographyProblem(french: string): string | undefined {
  // The non-breaking blank U+00A0 does not match the literal blank in these patterns, so "Question
  // ?" fails with a plain blank and passes with a non-breaking one.
  if (/ [:;!?»]/.test(french) || /« /.test(french)) return 'a plain blank where French wants a non-breaking one';
  if (/[A-Za-zÀ-ÿ)][;!?»]/.test(french) || /«[^\u00a0]/.test(french)) return 'a non-breaking blank missing';
  if (/[A-Za-zÀ-ÿ)]:(?!\/\/)/.test(french)) return 'a non-breaking blank missing before ":"';
  if (/\d (Go|Mo|Ko|%|s|min|h)\b/.test(french)) return 'a plain blank between a number and its unit';
  return undefined;
}

/**
 * Tells only whether a blank is there, not how many: "Sorry, " gives "/trail" and "Désolé," gives
 * "/", so the pair is reported.
 */
function edgeBlanks(text: string): string {
  return `${text.startsWith(' ') ? 'lead' : ''}/${text.endsWith(' ') ? 'trail' : ''}`;
}

/**
 * Gathers problems rather than stopping at the first: sites against tables, then tables against
 * each other, then each merged entry against its English text.
 */
export function checkTranslations({ extraction, tables, kept, developmentOnly }: CheckInput): CheckResult {
  const problems: string[] = [];
  const merged: Record<string, string> = {};
  // A later table overwrites an earlier one on the same key, which is why the tables must come in
  // merge order.
  for (const table of tables) Object.assign(merged, table.entries);

  const keptKeys = new Set(kept.map((k) => `${k.category}_${translateEnglishStringToKeyFormat(k.text)}`));
  // One site outside the development-only paths is enough to make French required.
  const isDevelopmentOnly = (found: FoundText): boolean =>
    found.sites.every((site) => developmentOnly.some((source) => site.file.startsWith(source.path)));

  for (const site of extraction.unread)
    problems.push(`${site.site.file}:${site.site.line}: a text the check cannot read and no mark says what it shows`);
  const notes = extraction.sharedKeys.map(
    (shared) =>
      `${shared.key}: one key for two English texts: ${shared.texts.map((t) => JSON.stringify(t)).join(' and ')}`,
  );

  const englishOf = new Map<string, string>();
  for (const found of extraction.texts) {
    // When two English texts form one key, the later in the extraction's order is the one whose
    // marks and edge blanks the French is held to.
    englishOf.set(found.key, found.text);
    const keptEnglish = keptKeys.has(found.key) || isDevelopmentOnly(found);
    if (keptEnglish && merged[found.key] !== undefined)
      problems.push(`${found.key}: kept English, yet a French entry holds it (${where(found)})`);
    if (!keptEnglish && merged[found.key] === undefined)
      problems.push(
        `${where(found)}: no French entry for ${found.category} ${JSON.stringify(found.text)} (${found.key})`,
      );
  }

  const seenIn = new Map<string, { table: string; text: string }>();
  for (const table of tables)
    for (const [key, french] of Object.entries(table.entries)) {
      // The merged record has already lost overwritten values, so clashes are sought in the
      // separate tables. Equal duplicates pass.
      const earlier = seenIn.get(key);
      if (earlier && earlier.text !== french)
        problems.push(`${key}: ${earlier.table} and ${table.name} hold different texts`);
      seenIn.set(key, { table: table.name, text: french });
    }

  // Categories used only by table entries count too; the part of the key before its first
  // underscore is taken as the category.
  const categories = new Set([
    ...extraction.texts.map((found) => found.category),
    ...Object.keys(merged).map((key) => key.split('_')[0]),
  ]);
  for (const [key, french] of Object.entries(merged)) {
    const english = englishOf.get(key);
    if (english === undefined) {
      problems.push(`${key}: no call site reaches this entry`);
      continue;
    }
    if (french.trim() === '') {
      problems.push(`${key}: empty French text`);
      continue;
    }
    const [want, got] = [marks(english), marks(french)];
    if (want.ordered !== got.ordered || want.counted !== got.counted)
      problems.push(`${key}: the marks differ from the English text's`);
    if (edgeBlanks(english) !== edgeBlanks(french))
      problems.push(`${key}: the leading or trailing blank differs from the English text's`);
    const typography = typographyProblem(french);
    if (typography) problems.push(`${key}: ${typography}`);
    for (const category of categories) {
      // French that passes through translation a second time is looked up as if it were English.
      // With main_Save as "Question" and an entry main_Question, the second pass would show
      // "Question" followed by a blank and a question mark.
      const again = merged[`${category}_${translateEnglishStringToKeyFormat(french)}`];
      if (again !== undefined && again !== french)
        problems.push(
          `${key}: its French text, translated again under "${category}", becomes ${JSON.stringify(again)}`,
        );
    }
  }

  // Counts each table's own entries, so a key held by two tables is counted in both.
  const counts = tables.map((table) => `${table.name} ${Object.keys(table.entries).length}`).join(', ');
  const summary =
    `i18n: ${extraction.sites} call sites, ${extraction.texts.length} keys ` +
    `(${extraction.shownAsGiven.length} sites shown as given), entries: ${counts}`;
  return { summary, problems, notes };
}
