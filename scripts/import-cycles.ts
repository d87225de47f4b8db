// Lists the circles of run-time imports between the app's files (type-only imports left out), as
// `npx madge --circular` would; exits 1 when one lies outside sim/. Run: npm run cycles [-- another checkout]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * An argument is resolved against the current directory; without one, the checkout is the parent
 * of this script's folder.
 */
const ROOT = resolve(process.argv[2] ?? join(import.meta.dirname, '..'));
const FOLDERS = ['app', 'common', 'services', 'pages', 'native', 'src', 'sim'];
/**
 * The order is the priority: resolveImport takes the first candidate that exists. For './Card'
 * with both Card.web.tsx and Card.tsx present, the web file is the one followed.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  // Package imports end here, so the graph holds relative imports only.
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
}

/** The files a file imports at run time: `import type`, and imports of types alone, do not count. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // `import { type A, type B }` counts as types only, while `import { type A, b }` does not. A
      // bare `import './x'` has no clause and an empty `{}` has no elements, so both stay run-time
      // imports.
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false);
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Going down into every node also finds `import()` calls nested inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((specifier) => resolveImport(file, specifier)).filter((path): path is string => path !== null);
}

/** Strongly connected groups of two or more files (Tarjan), each a circle of imports. */
function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  // `order` is the visit number of a file; `low` is the smallest visit number found reachable from
  // it among files still on the stack.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string): void => {
    order.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    // A target that is not a key of the graph, such as a file outside the listed folders, counts
    // as importing nothing.
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    // Only the first visited file of a group gets past this. For a -> b -> c -> a the visit
    // numbers are 0, 1, 2; c takes low 0 from a, b and a inherit it, and at a the stack gives up
    // c, b and a as one group.
    if (low.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    // A group of one is kept only if the file imports itself.
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) groups.push(group);
  };
  for (const file of graph.keys()) if (!order.has(file)) connect(file);
  return groups;
}

/**
 * Each listed folder must exist under ROOT, since readdirSync throws on a missing one.
 */
const files = [join(ROOT, 'index.web.tsx'), ...FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))];
const graph = new Map(files.map((file) => [file, runtimeImports(file)]));
const found = circles(graph).map((group) => group.map((file) => relative(ROOT, file)).sort());
/**
 * One member beyond sim/ is enough to make the whole circle count as outside.
 */
const outside = found.filter((group) => group.some((file) => !file.startsWith('sim/')));
for (const group of found) console.log(`circle: ${group.join(' -> ')}`);
console.log(
  `${files.length} files, ${found.length} circles of imports, ${outside.length} outside sim/ (type-only imports left out)`,
);
process.exitCode = outside.length > 0 ? 1 : 0;
