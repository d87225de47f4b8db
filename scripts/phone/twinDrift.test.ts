/*
 * Runs the twin comparison on small files written to a temporary folder, through the real
 * compiler. The fixtures are written while the module loads, because the suite computes its drift
 * once, as its body is collected and before any test runs. Most tests then read that one shared
 * result, so a new fixture can change what the others see.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { findTwins, twinDrift } from './twinDrift';

/**
 * The generated checks import twins by paths ending in `.ts`, which needs
 * `allowImportingTsExtensions`, and that in turn needs `noEmit`. The empty `types` keeps installed
 * ambient typings out.
 */
const OPTIONS: ts.CompilerOptions = {
  strict: true,
  noEmit: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  skipLibCheck: true,
  types: [],
};

const root = mkdtempSync(join(tmpdir(), 'twins-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes the phone and browser files of one twin (or only the browser one) under `kit/`. */
function twin(name: string, phone: string | null, web: string): void {
  mkdirSync(join(root, 'kit'), { recursive: true });
  if (phone !== null) writeFileSync(join(root, 'kit', `${name}.ts`), phone);
  writeFileSync(join(root, 'kit', `${name}.web.ts`), web);
}

// Parameter name, function form and body all differ here, but none of them is part of the type.
twin(
  'same',
  'export type Mode = "a" | "b";\nexport function pick(mode: Mode): number { return mode.length; }',
  ['export type Mode = "a" | "b";', 'export const pick = (which: Mode): number => which.length * 2;'].join('\n'),
);
twin('argument', 'export function load(path: string): void {}', 'export function load(path: number): void {}');
// A `const` keeps its literal type, so this is `true` against `false`, not two booleans.
twin('literal', 'export const native = true;', 'export const native = false;');
// Each of these is assignable to the other because `testID` is optional; only an identity check
// tells them apart.
twin('props', 'export interface Props { uri: string }', 'export interface Props { uri: string; testID?: string }');
// Drifts once in each direction, so this pair alone gives two entries.
twin('names', 'export const kept = 1;\nexport const lost = 2;', 'export const kept = 1;\nexport const added = 3;');
twin('browserOnly', null, 'export const onlyHere = 1;');

describe('browser twins against their phone twins', () => {
  const drift = twinDrift(root, findTwins(root, ['kit']), OPTIONS);

  it('pairs every browser file that has a phone twin, and only those', () => {
    // Cuts off the root and the separator after it, leaving a path that does not depend on the
    // temporary folder.
    expect(findTwins(root, ['kit']).map((pair) => pair.web.slice(root.length + 1))).toEqual([
      'kit/argument.web.ts',
      'kit/literal.web.ts',
      'kit/names.web.ts',
      'kit/props.web.ts',
      'kit/same.web.ts',
    ]);
  });

  it('passes twins whose exports have the same types, however written', () => {
    expect(drift.filter((line) => line.startsWith('kit/same'))).toEqual([]);
  });

  it.each([
    ['a parameter of another type', 'kit/argument.web.ts (twin of kit/argument.ts): the value load differs'],
    ['a constant of another literal type', 'kit/literal.web.ts (twin of kit/literal.ts): the value native differs'],
    ['an interface with more members', 'kit/props.web.ts (twin of kit/props.ts): the type Props differs'],
    [
      'a name the phone twin lacks',
      'kit/names.web.ts (twin of kit/names.ts): exports added, which the phone twin does not',
    ],
    ['a name the browser twin lacks', 'kit/names.web.ts (twin of kit/names.ts): does not export lost'],
  ])('reports %s', (_, line) => {
    // An entry for a differing type goes on with two more lines showing both types, so only its
    // first line is matched.
    expect(drift.map((entry) => entry.split('\n')[0])).toContain(line);
  });

  it('reports nothing else', () => {
    // One each for argument, literal and props, and two for names.
    expect(drift).toHaveLength(5);
  });

  it('shows both types of a drifted export', () => {
    expect(drift.find((line) => line.includes('the value load'))).toContain(
      'phone: (path: string) => void\n    web:   (path: number) => void',
    );
  });
});
