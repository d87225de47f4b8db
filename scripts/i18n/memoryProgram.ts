// A program over sources held in memory, for checking the extraction on small fixtures.
import ts from 'typescript';
import type { AppProgram } from './appProgram';

const ROOT = '/fixture';

const TRANSLATE = `export function translateString(category: string | null | undefined, text: string, values: string[] = []): string {
  return values.length ? text : text;
}`;
const TEXT = `export function Text(props: { category?: string | null; children?: unknown }): null {
  return props ? null : null;
}`;

/** The given files, beside stand-ins of the translation function and the translating text. */
export function memoryProgram(sources: Record<string, string>): AppProgram {
  const files: Record<string, string> = {
    'common/i18n/translateString.ts': TRANSLATE,
    'common/text/Text.tsx': TEXT,
    ...sources,
  };
  // `types: []` keeps installed ambient type packages out and the single `lib` leaves out the DOM,
  // so the globals a fixture sees don't depend on what is installed.
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.Preserve,
    strict: true,
    lib: ['lib.es2022.d.ts'],
    types: [],
  };
  const host = ts.createCompilerHost(options);
  const byPath = new Map(Object.entries(files).map(([name, text]) => [`${ROOT}/${name}`, text]));
  // Taken before the overrides below, which fall back on them for files outside the map, such as
  // the standard library. Read through `host` later, they would call themselves.
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, version, ...rest) => {
    const text = byPath.get(name);
    return text === undefined ? getSourceFile(name, version, ...rest) : ts.createSourceFile(name, text, version, true);
  };
  host.fileExists = (name) => byPath.has(name) || fileExists(name);
  host.readFile = (name) => byPath.get(name) ?? readFile(name);
  // A directory exists if a file of the map lies under it; the disk is not asked.
  host.directoryExists = (name) => [...byPath.keys()].some((path) => path.startsWith(`${name}/`));
  host.getCurrentDirectory = () => ROOT;
  const program = ts.createProgram([...byPath.keys()], options, host);
  const roots = Object.keys(sources).map((name) => `${ROOT}/${name}`);
  const sourceFiles = roots
    .map((name) => program.getSourceFile(name))
    .filter((file): file is ts.SourceFile => file !== undefined);
  return { program, files: sourceFiles, root: ROOT };
}
