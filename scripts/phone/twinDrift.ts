/*
 * Finds browser files that have a phone twin and reports where their exports part ways. A first
 * compiler program lists each twin's exports: names found on one side only are reported at once,
 * and shared ones become comparisons. These are written as type assertions into a check file that
 * exists only in memory, one per line, and a second program type-checks it. The line of each error
 * leads back to its comparison, so the layout of that text and the code reading the errors must
 * change together.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** A browser file and the phone file it stands in for. */
export interface TwinPair {
  phone: string;
  web: string;
}

/** Every `X.web.ts(x)` under `dirs` that has a phone twin `X.ts` or `X.tsx`; web-only files have none. */
export function findTwins(root: string, dirs: readonly string[]): TwinPair[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return dirs
    .flatMap((dir) => walk(join(root, dir)))
    .filter((path) => /\.web\.tsx?$/.test(path))
    .flatMap((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      // When both exist, `.ts` wins over `.tsx`.
      const phone = [`${base}.ts`, `${base}.tsx`].find((path) => existsSync(path));
      return phone ? [{ phone, web }] : [];
    })
    .sort((a, b) => a.web.localeCompare(b.web));
}

/** One comparison: a name both twins export, as a value (`typeof`) or as a type. */
interface Comparison {
  /**
   * Index into the pairs, which also numbers the `P` and `W` imports of the check file.
   */
  pair: number;
  name: string;
  asValue: boolean;
  typeArguments: number;
  /**
   * The texts are for the message only and do not decide the result: two different interfaces
   * named `Props` both print as `Props`.
   */
  phoneText: string;
  webText: string;
}

/**
 * One name can be both, as a class is, so the two sides are kept apart and either may be absent.
 */
interface ModuleExport {
  value?: string;
  type?: { text: string; typeArguments: number };
}

function exportsOf(checker: ts.TypeChecker, file: ts.SourceFile | undefined): Map<string, ModuleExport> {
  const found = new Map<string, ModuleExport>();
  const moduleSymbol = file && checker.getSymbolAtLocation(file);
  // A file without imports or exports is no module and has no symbol; it counts as exporting
  // nothing.
  if (!moduleSymbol) return found;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    // A re-exported name is only an alias; the flags telling value from type are on the symbol it
    // leads to.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const entry: ModuleExport = {};
    if (target.flags & ts.SymbolFlags.Value) entry.value = checker.typeToString(checker.getTypeOfSymbol(target));
    if (target.flags & ts.SymbolFlags.Type) {
      const declaration = target.declarations?.find(
        (node) => ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isClassDeclaration(node),
      );
      const typeArguments = declaration?.typeParameters?.length ?? 0;
      entry.type = { text: checker.typeToString(checker.getDeclaredTypeOfSymbol(target)), typeArguments };
    }
    found.set(symbol.name, entry);
  }
  return found;
}

/** The check every comparison must pass: the two types are identical, not merely assignable. */
function assertionText(pairs: readonly TwinPair[], comparisons: readonly Comparison[]): string {
  const lines = [
    'type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;',
    'type Holds<T extends true> = T;',
    ...pairs.flatMap((pair, i) => [
      `import type * as P${i} from ${JSON.stringify(pair.phone)};`,
      `import type * as W${i} from ${JSON.stringify(pair.web)};`,
    ]),
  ];
  const firstCheckLine = lines.length;
  comparisons.forEach((check, i) => {
    // A generic type cannot be named bare, so two parameters give `<unknown, unknown>`.
    const args = check.typeArguments > 0 ? `<${Array(check.typeArguments).fill('unknown').join(', ')}>` : '';
    const side = (prefix: string) =>
      check.asValue ? `typeof ${prefix}${check.pair}.${check.name}` : `${prefix}${check.pair}.${check.name}${args}`;
    lines.push(`export type Check${i} = Holds<Same<${side('P')}, ${side('W')}>>;`);
  });
  // The last line carries the offset to the caller, which reads it back from the text.
  return [...lines, `// ${firstCheckLine}`].join('\n');
}

/**
 * What each browser twin does not share with its phone twin: a name only one of them exports, or an export whose
 * type differs. Code is type-checked against the phone twin, so the browser one must offer the very same.
 */
export function twinDrift(root: string, pairs: readonly TwinPair[], options: ts.CompilerOptions): string[] {
  const files = pairs.flatMap((pair) => [pair.phone, pair.web]);
  const first = ts.createProgram(files, options);
  const checker = first.getTypeChecker();
  const drift: string[] = [];
  const comparisons: Comparison[] = [];
  pairs.forEach((pair, index) => {
    const phone = exportsOf(checker, first.getSourceFile(pair.phone));
    const web = exportsOf(checker, first.getSourceFile(pair.web));
    const where = `${relative(root, pair.web)} (twin of ${relative(root, pair.phone)})`;
    for (const name of phone.keys()) if (!web.has(name)) drift.push(`${where}: does not export ${name}`);
    for (const [name, webExport] of web) {
      const phoneExport = phone.get(name);
      if (!phoneExport) {
        drift.push(`${where}: exports ${name}, which the phone twin does not`);
        continue;
      }
      for (const asValue of [true, false]) {
        const phoneSide = asValue ? phoneExport.value : phoneExport.type?.text;
        const webSide = asValue ? webExport.value : webExport.type?.text;
        // Neither side has this meaning: an interface, for example, has no value.
        if (phoneSide === undefined && webSide === undefined) continue;
        if (phoneSide === undefined || webSide === undefined) {
          drift.push(`${where}: ${name} is a ${asValue ? 'value' : 'type'} on one side only`);
          continue;
        }
        // The phone's count serves both sides; a browser type that cannot take that many arguments
        // makes its check line fail, and so shows as a difference.
        const typeArguments = phoneExport.type?.typeArguments ?? 0;
        comparisons.push({ pair: index, name, asValue, typeArguments, phoneText: phoneSide, webText: webSide });
      }
    }
  });
  const checkPath = join(root, '__twin_checks__.ts');
  const checkText = assertionText(pairs, comparisons);
  const host = ts.createCompilerHost(options);
  // Taken before the overrides below, which fall back on them for every path but the check file.
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, language, ...rest) =>
    name === checkPath
      ? ts.createSourceFile(name, checkText, language)
      : getSourceFile.call(host, name, language, ...rest);
  host.fileExists = (name) => name === checkPath || fileExists.call(host, name);
  host.readFile = (name) => (name === checkPath ? checkText : readFile.call(host, name));
  // Handing over the first program lets the compiler reuse what it has already parsed.
  const second = ts.createProgram([...files, checkPath], options, host, first);
  const checkFile = second.getSourceFile(checkPath);
  const firstCheckLine = Number(checkText.slice(checkText.lastIndexOf('// ') + 3));
  // A set, since one check line can raise several errors but should be reported once.
  const failed = new Set<number>();
  for (const diagnostic of second.getSemanticDiagnostics(checkFile)) {
    if (diagnostic.start === undefined || !checkFile) continue;
    const line = checkFile.getLineAndCharacterOfPosition(diagnostic.start).line - firstCheckLine;
    // An error above the checks, such as in an import, gives a negative index and matches no
    // comparison; it is reported as it is, not dropped.
    if (comparisons[line]) failed.add(line);
    else drift.push(`twin check: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')}`);
  }
  // Without the comparer the numbers would sort as text, 10 before 2.
  for (const line of [...failed].sort((a, b) => a - b)) {
    const check = comparisons[line];
    const pair = pairs[check.pair];
    drift.push(
      `${relative(root, pair.web)} (twin of ${relative(root, pair.phone)}): the ${check.asValue ? 'value' : 'type'} ` +
        `${check.name} differs\n    phone: ${check.phoneText}\n    web:   ${check.webText}`,
    );
  }
  return drift;
}
