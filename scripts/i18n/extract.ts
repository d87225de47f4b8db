// Lists every text the app hands to translation, with its category, its table key and its call sites.
import ts from 'typescript';
import { translateEnglishStringToKeyFormat } from '../../common/i18n/keyForm';
import { CallIndex } from './callIndex';
import type { FunctionNode } from './callIndex';
import { AlreadyTranslated, TextResolver, Unresolvable } from './resolveTexts';

export interface TextSite {
  file: string;
  line: number;
}

export interface FoundText {
  category: string;
  text: string;
  key: string;
  sites: TextSite[];
}

/** A call site whose text varies at run time, marked with what it shows. */
export interface ShownAsGiven {
  site: TextSite;
  kind: string;
}

export interface UnreadSite {
  site: TextSite;
  code: string;
  /** Where the reading stopped. */
  reason: string;
}

export interface Extraction {
  /** Translated call sites, each counted once however many texts it can show. */
  sites: number;
  texts: FoundText[];
  shownAsGiven: ShownAsGiven[];
  /** Sites whose text no reading of the code settles and that carry no mark. */
  unread: UnreadSite[];
  /** Keys that two different English texts form. */
  sharedKeys: { key: string; texts: string[] }[];
}

export const ELEMENT_MARK = '[[element]]';

/** A call whose text is not fixed says what it shows: `// i18n: name` (or count, date, setting, cloud, frame). */
const SHOWN_AS_GIVEN = /i18n: (name|count|date|setting|cloud|frame)\b/;

/**
 * Translation is recognised by the end of the declaring file's path, so moving translateString or
 * Text means changing these patterns; otherwise no site is found.
 */
const TRANSLATE_MODULE = /common\/i18n\/translateString\.tsx?$/;
const TEXT_MODULE = /common\/text\/Text\.tsx?$/;

export function keyOf(category: string, text: string): string {
  return `${category}_${translateEnglishStringToKeyFormat(text)}`;
}

const ENTITIES: Record<string, string> = { amp: '&', apos: "'", quot: '"', lt: '<', gt: '>', nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  // One pass, so decoded output is not read again: "&amp;lt;" becomes "&lt;" and not "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    // The pattern ignores case but this lookup does not; an unknown name stays as written.
    return ENTITIES[name] ?? whole;
  });
}

/** JSX text as React receives it: lines trimmed, inner line breaks a single blank, blank lines gone, entities read. */
export function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  let lastFilled = -1;
  // The last line holding more than blanks and tabs gets no blank after it. For "Hello", "world"
  // and an empty line that is index 1, giving "Hello world".
  lines.forEach((line, index) => {
    if (/[^ \t]/.test(line)) lastFilled = index;
  });
  let out = '';
  lines.forEach((line, index) => {
    let trimmed = line.replace(/\t/g, ' ');
    // The first line keeps its leading blanks and the last its trailing ones, because those touch
    // a neighbouring element or brace on the same line.
    if (index !== 0) trimmed = trimmed.replace(/^[ ]+/, '');
    if (index !== lines.length - 1) trimmed = trimmed.replace(/[ ]+$/, '');
    if (!trimmed) return;
    out += index === lastFilled ? trimmed : `${trimmed} `;
  });
  return decodeEntities(out);
}

function isFunction(fn: FunctionNode | undefined, name: string, module: RegExp): boolean {
  if (!fn || !ts.isFunctionDeclaration(fn) || fn.name?.text !== name) return false;
  // The name alone would also accept an unrelated function called Text, so the declaring file must
  // match as well.
  return module.test(fn.getSourceFile().fileName.replace(/\\/g, '/'));
}

/**
 * Walks every file for translateString calls and Text elements. Each one becomes a list of
 * expressions, a category first and then the texts, which settle has the resolver turn into rows
 * of fixed strings. Rows go to record, which groups them by key; run flattens the groups at the
 * end. Meant for a single run, since the counts and groups build up in the instance.
 */
class Extractor {
  private readonly checker: ts.TypeChecker;
  private readonly index: CallIndex;
  private readonly resolver: TextResolver;
  /**
   * Outer key is the table key, inner key the exact English text, so two texts under one key stay
   * apart and can be reported.
   */
  private readonly found = new Map<string, Map<string, FoundText>>();
  private readonly result: Extraction = { sites: 0, texts: [], shownAsGiven: [], unread: [], sharedKeys: [] };

  constructor(
    private readonly program: ts.Program,
    private readonly files: readonly ts.SourceFile[],
    private readonly root: string,
  ) {
    this.checker = program.getTypeChecker();
    this.index = new CallIndex(this.checker, files);
    // The index has to be complete first: the resolver receives it, and the callback uses it to
    // recognise a translation inside another expression.
    this.resolver = new TextResolver(this.checker, this.index, (call) => this.isTranslateCall(call));
  }

  run(): Extraction {
    for (const file of this.files) this.visit(file);
    for (const [key, byText] of this.found) {
      const texts = [...byText.values()];
      this.result.texts.push(...texts);
      if (texts.length > 1) this.result.sharedKeys.push({ key, texts: texts.map((t) => t.text) });
    }
    // Key first, then text, so the result does not depend on the order in which files are visited.
    this.result.texts.sort((a, b) => a.key.localeCompare(b.key) || a.text.localeCompare(b.text));
    return this.result;
  }

  private siteOf(node: ts.Node): TextSite {
    const file = node.getSourceFile();
    // getStart skips the comments before the node; its full start would give the line of a comment
    // above. Lines count from 0 here, hence the + 1 below.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    const name = file.fileName.replace(/\\/g, '/');
    const relative = name.startsWith(this.root) ? name.slice(this.root.length).replace(/^\//, '') : name;
    return { file: relative, line: line + 1 };
  }

  /** The mark on the site's own line or the line above. */
  private markOf(node: ts.Node): string | undefined {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    const lines = file.text.split('\n');
    // The site's own line wins over the one above. On the first line of a file lines[-1] is
    // undefined, which the test below lets pass.
    for (const candidate of [lines[line], lines[line - 1]]) {
      const match = candidate && SHOWN_AS_GIVEN.exec(candidate);
      if (match) return match[1];
    }
    return undefined;
  }

  private isTranslateCall(call: ts.CallExpression): boolean {
    return isFunction(this.index.functionOf(call.expression), 'translateString', TRANSLATE_MODULE);
  }

  private record(category: string, text: string, site: TextSite): void {
    if (text === '' || text === '\n') return;
    // An empty category falls under "global", so such a text shares its key with one that names
    // that category.
    const shownCategory = category || 'global';
    const key = keyOf(shownCategory, text);
    let byText = this.found.get(key);
    if (!byText) {
      byText = new Map();
      this.found.set(key, byText);
    }
    const entry = byText.get(text) ?? { category: shownCategory, text, key, sites: [] };
    // Two calls on one line that show the same text leave a single site.
    if (!entry.sites.some((s) => s.file === site.file && s.line === site.line)) entry.sites.push(site);
    byText.set(text, entry);
  }

  private visit(node: ts.Node): void {
    if (
      ts.isCallExpression(node) &&
      isFunction(this.index.functionOf(node.expression), 'translateString', TRANSLATE_MODULE)
    )
      this.translateCall(node);
    if (ts.isJsxElement(node) && isFunction(this.index.functionOf(node.openingElement.tagName), 'Text', TEXT_MODULE))
      this.textElement(node);
    // Continues into matched nodes, so a translateString call inside a Text element is also
    // handled as a site of its own.
    ts.forEachChild(node, (child) => this.visit(child));
  }

  /** Resolves a site's expressions and records each combination, or the site as shown as given. */
  private settle(node: ts.Node, exprs: ts.Expression[], record: (row: string[]) => void): void {
    // Counted before anything is resolved, so sites that end up unread or shown as given are in
    // the total too.
    this.result.sites += 1;
    const site = this.siteOf(node);
    const kind = this.markOf(node);
    try {
      // The resolver is told whether a mark is present. A marked site that does resolve has its
      // rows recorded and is still listed as shown as given.
      for (const row of this.resolver.combinations(exprs, kind !== undefined)) record(row);
      if (kind) this.result.shownAsGiven.push({ site, kind });
    } catch (error) {
      // A translation shown through a second one comes back unchanged: no French text is a key.
      if (error instanceof AlreadyTranslated) {
        this.result.shownAsGiven.push({ site, kind: 'translated' });
        return;
      }
      // Only the resolver's own refusal is turned into a result; any other error is a failure of
      // the tool and must surface.
      if (!(error instanceof Unresolvable)) throw error;
      if (kind) this.result.shownAsGiven.push({ site, kind });
      else this.result.unread.push({ site, code: node.getText().slice(0, 160), reason: error.message });
    }
  }

  private translateCall(call: ts.CallExpression): void {
    const [category, text] = call.arguments;
    // A call with fewer than two arguments has no text to look up and is not counted as a site.
    if (!text) return;
    const categoryExpr = category ?? ts.factory.createStringLiteral('global');
    this.settle(call, [categoryExpr, text], ([cat, shown]) => this.record(cat, shown, this.siteOf(call)));
  }

  private isTextish(expr: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(expr);
    // Null and undefined are set aside, so string | null counts as text. A number does not, nor
    // does false | Element from a condition, and both take the element mark.
    const members = (type.isUnion() ? type.types : [type]).filter(
      (member) => !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
    );
    return members.length > 0 && members.every((member) => (member.flags & ts.TypeFlags.StringLike) !== 0);
  }

  private textElement(element: ts.JsxElement): void {
    const category = element.openingElement.attributes.properties.find(
      (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && ts.isIdentifier(p.name) && p.name.text === 'category',
    );
    if (!category?.initializer) return;
    const init = category.initializer;
    const categoryExpr = ts.isStringLiteral(init) ? init : ts.isJsxExpression(init) ? init.expression : undefined;
    // Without a category, or with a literal null, the element is shown untranslated and is no
    // site.
    if (!categoryExpr || categoryExpr.kind === ts.SyntaxKind.NullKeyword) return;

    // Each child: a text (fixed or to resolve) or a piece that takes a mark.
    const pieces: (ts.Expression | typeof ELEMENT_MARK)[] = [];
    for (const child of element.children) {
      if (ts.isJsxText(child)) {
        const text = jsxText(child.text);
        // Text that is only line breaks and indentation comes back empty and adds no piece, so the
        // layout of the source does not change the key.
        if (text) pieces.push(ts.factory.createStringLiteral(text));
      } else if (ts.isJsxExpression(child)) {
        // Braces holding only a comment have no expression and show nothing.
        if (!child.expression) continue;
        pieces.push(this.isTextish(child.expression) ? child.expression : ELEMENT_MARK);
      } else pieces.push(ELEMENT_MARK);
    }
    // A lone element has no words to translate, so no key is made for it.
    if (pieces.length === 0 || (pieces.length === 1 && pieces[0] === ELEMENT_MARK)) return;
    const textExprs = pieces.filter((p): p is ts.Expression => p !== ELEMENT_MARK);
    // Literals made by the factory have no place in a file, so the site is taken from the opening
    // tag.
    this.settle(element.openingElement, [categoryExpr, ...textExprs], ([cat, ...texts]) => {
      let next = 0;
      // Puts the resolved texts back between the marks in their old order. For "Press <b /> then
      // {2} now" the texts are "Press ", " then " and " now", giving "Press [[element]] then
      // [[element]] now".
      const joined = pieces.map((p) => (p === ELEMENT_MARK ? ELEMENT_MARK : texts[next++])).join('');
      // A row whose category resolves to empty is dropped here, whereas a translateString call
      // records it under "global".
      if (cat) this.record(cat, joined, this.siteOf(element.openingElement));
    });
  }
}

/** The extraction over a program's files. */
export function extractTexts(program: ts.Program, files: readonly ts.SourceFile[], root: string): Extraction {
  return new Extractor(program, files, root).run();
}
