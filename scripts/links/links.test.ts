/*
 * Tests the anchors, the broken-link search and the document list against a small checkout in a
 * temporary folder. The folder is built once with a docs file and a package.json as link targets,
 * and removed at the end. Each link case writes its own README.md there, replacing the previous
 * one, so the cases share the folder but not their text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { anchorsOf, brokenLinksIn, documentsOf } from './links';

let root: string;

/**
 * The punctuation, code marks and repeated heading here are what the expected anchors depend on.
 */
const AREA = `# Simulator

## Control interface (\`/sim/\`)

## Pitfalls

## Pitfalls
`;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'links-'));
  mkdirSync(join(root, 'docs'));
  writeFileSync(join(root, 'docs', 'simulator.md'), AREA);
  writeFileSync(join(root, 'package.json'), '{}');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the link check', () => {
  it('numbers repeated headings and drops punctuation and code marks from anchors', () => {
    expect([...anchorsOf(AREA)]).toEqual(['simulator', 'control-interface-sim', 'pitfalls', 'pitfalls-1']);
  });

  it.each([
    ['a file beside the README', '[p](package.json)', []],
    ['a heading of a docs file', '[c](docs/simulator.md#control-interface-sim)', []],
    ['the second of two equal headings', '[p](docs/simulator.md#pitfalls-1)', []],
    ['an address elsewhere, and a link in code', '[w](https://example.com/x.md) `[x](gone.md)`', []],
    ['a missing file', '[g](docs/gone.md)', ['docs/gone.md (no such file)']],
    ['a missing heading', '[s](docs/simulator.md#scenarios)', ['docs/simulator.md#scenarios (no such heading)']],
    ['a heading of the file itself', '# Top\n\n[t](#top) [b](#bottom)', ['#bottom (no such heading)']],
    ['a link inside a fence', '```\n[g](gone.md)\n```', []],
  ])('%s', (_case, markdown, expected) => {
    writeFileSync(join(root, 'README.md'), markdown);
    // Target and reason are joined, so one string comparison covers both.
    const found = brokenLinksIn(join(root, 'README.md'), root).map((link) => `${link.target} (${link.why})`);
    expect(found).toEqual(expected);
  });

  it('reads the README and every docs file', () => {
    writeFileSync(join(root, 'README.md'), '');
    // Cutting the root and its separator leaves paths that do not depend on the temporary folder's
    // name; package.json must not appear.
    expect(documentsOf(root).map((file) => file.slice(root.length + 1))).toEqual(['README.md', 'docs/simulator.md']);
  });
});
