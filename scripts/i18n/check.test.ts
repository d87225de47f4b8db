/*
 * Exercises the two halves of the translation check on small in-memory programs. The first half
 * feeds snippets through the extraction and compares the category and text pairs it finds, the
 * sites it cannot read and the keys that collide. The second half extracts one fixed snippet,
 * pairs it with a French table that passes, then spoils one entry at a time and expects the
 * matching problem. The paths and line numbers expected depend on the fixture's name and on the
 * lines put before each body.
 */
import { describe, expect, it } from 'vitest';
import { checkTranslations } from './check';
import type { Table } from './check';
import { extractTexts, jsxText } from './extract';
import { memoryProgram } from './memoryProgram';

const HEAD = `import { translateString } from '../common/i18n/translateString';
import { Text } from '../common/text/Text';
declare const flag: boolean;
declare const userName: string;
`;

/**
 * The imports in HEAD must lead to the modules the extraction knows by path, or no call would
 * count as a translation.
 */
function extract(body: string) {
  const app = memoryProgram({ 'pages/fixture.tsx': HEAD + body });
  return extractTexts(app.program, app.files, app.root);
}

function texts(body: string): string[] {
  return extract(body).texts.map((found) => `${found.category}|${found.text}`);
}

describe('the extraction', () => {
  it.each([
    [
      'no category is "global"',
      `translateString(null, 'Save'); translateString(undefined, 'Cancel');`,
      ['global|Cancel', 'global|Save'],
    ],
    ['both sides of a condition', `translateString('main', flag ? 'On' : 'Off');`, ['main|Off', 'main|On']],
    [
      'a table mapped at load, joined with a fixed word',
      `const KINDS = ['photo', 'video'] as const; KINDS.map((kind) => translateString('local', kind + ' uploaded'));`,
      ['local|photo uploaded', 'local|video uploaded'],
    ],
    [
      'a helper called with records: category and text stay paired',
      `function say(p: { category: string; text: string }) { return translateString(p.category, p.text); }
       say({ category: 'main', text: 'Hello' }); say({ category: 'memo', text: 'Bye' });`,
      ['main|Hello', 'memo|Bye'],
    ],
    [
      'a component prop and a value returned by a rule',
      `function Row({ title }: { title: string }) { return translateString('setting', title); }
       const refusal = (n: number) => (n > 5 ? 'Too many' : null);
       export const row = <Row title="Rooms" />;
       translateString('setting', refusal(3) ?? 'Fine');`,
      ['setting|Fine', 'setting|Rooms', 'setting|Too many'],
    ],
    [
      'a sentence with pieces: an element, a number and a condition each take a mark',
      `export const v = <Text category="main">Press <b /> then {2} and {flag && <i />} now</Text>;`,
      ['main|Press [[element]] then [[element]] and [[element]] now'],
    ],
    ['a text without category is not translated', `export const v = <Text>Plain</Text>;`, []],
    [
      "a class component's props, one JSX use at a time, with a default",
      `class Row { props!: { title: string; cat?: string };
         render() { const { title, cat = 'setting' } = this.props; return <Text category={cat}>{title}</Text>; } }
       export const rows = [<Row title="Rooms" />, <Row title="Memo" cat="memo" />];`,
      ['memo|Memo', 'setting|Rooms'],
    ],
    [
      'a helper handed a translation at one call site still reads the others',
      `function title(text: string) { return translateString('nav', text); }
       title('Rooms'); title(translateString('main', 'Hi'));`,
      ['main|Hi', 'nav|Rooms'],
    ],
    [
      'a translation shown through a second one is not a text of its own',
      `export const v = <Text category="main">{translateString('setting', 'Save')}</Text>;`,
      ['setting|Save'],
    ],
  ])('%s', (_name, body, expected) => {
    // The extraction orders by key with localeCompare; sorting the joined strings again gives the
    // plain string order the expected lists are written in.
    expect(texts(body).sort()).toEqual(expected);
  });

  it('needs a mark on a text it cannot read, and reports two texts that form one key', () => {
    const found = extract(`translateString('main', userName);
// i18n: name
translateString('main', userName);
translateString('main', 'Done!'); translateString('main', 'Done?');`);
    expect(found.unread.map((u) => u.site.line)).toEqual([5]);
    expect(found.shownAsGiven).toEqual([{ site: { file: 'pages/fixture.tsx', line: 7 }, kind: 'name' }]);
    // The last character of each text turns into an underscore, so both form main_Done_.
    expect(found.sharedKeys).toEqual([{ key: 'main_Done_', texts: ['Done!', 'Done?'] }]);
  });

  it('reads JSX text as React does', () => {
    // The first and last lines are blank and vanish; Hello gains one blank because a filled line
    // follows it, and the entity is read last.
    expect(jsxText('\n   Hello\n   world &amp; you  \n  ')).toBe('Hello world & you');
  });
});

describe('the rules of the French tables', () => {
  // One text for each rule: a plain one, a trailing blank, a counted mark, an ordered mark, a
  // kept-English name and a word whose French needs a non-breaking blank.
  const body = `translateString('main', 'Save'); translateString('main', 'Sorry, ');
translateString('time', '%d days ago'); translateString('main', 'Open [[holder]] now');
translateString('nav', 'Alexa'); translateString('main', 'Question');`;
  const extraction = extract(body);
  // There is no nav_Alexa here because run lists that text as kept English; adding it is one of
  // the failures tested below.
  const good: Table = {
    main_Save: 'Enregistrer',
    main_Sorry__: 'Désolé, ',
    time___holderd___days_ago: 'il y a %d jours',
    main_Open___holder___now: 'Ouvrir [[holder]] maintenant',
    main_Question: 'Question\u00a0?',
  };
  // Extraction and kept texts stay the same in each run, so a changed result comes from the tables
  // alone.
  const run = (tables: { name: string; entries: Table }[]) =>
    checkTranslations({
      extraction,
      tables,
      kept: [{ category: 'nav', text: 'Alexa', why: 'a name' }],
      developmentOnly: [],
    }).problems;

  it('passes good tables', () => {
    expect(run([{ name: 'first', entries: good }])).toEqual([]);
  });

  it.each([
    ['a call site without French', { ...good, main_Save: undefined }, 'no French entry for main "Save"'],
    ['a kept-English text with an entry', { ...good, nav_Alexa: 'Alexa' }, 'kept English'],
    ['a mark lost', { ...good, time___holderd___days_ago: 'il y a quelques jours' }, 'marks differ'],
    ['a trailing blank lost', { ...good, main_Sorry__: 'Désolé,' }, 'trailing blank'],
    ['an entry no call site reaches', { ...good, main_Gone: 'Parti' }, 'no call site reaches'],
    ['a plain blank before "?"', { ...good, main_Question: 'Question ?' }, 'plain blank'],
    ['a French text that is another key', { ...good, main_Save: 'Question' }, 'translated again under "main"'],
  ])('fails on %s', (_name, entries, problem) => {
    // Spreading main_Save: undefined leaves the key in place, and the check would then call trim
    // on undefined. Filtering out empty values makes the entry truly absent.
    const tables = [{ name: 'first', entries: Object.fromEntries(Object.entries(entries).filter(([, v]) => v)) }];
    // Only the expected message is looked for, since one spoiled entry may break several rules.
    expect(run(tables as { name: string; entries: Table }[]).join('\n')).toContain(problem);
  });

  it('fails when two tables hold one key with two texts', () => {
    const problems = run([
      { name: 'first', entries: good },
      { name: 'third', entries: { main_Save: 'Sauvegarder' } },
    ]);
    expect(problems).toContain('main_Save: first and third hold different texts');
  });
});
