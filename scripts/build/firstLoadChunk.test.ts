// @vitest-environment node
import { resolve } from 'node:path';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { beforeAll, describe, expect, it, vi } from 'vitest';

type Chunk = Rolldown.OutputChunk;

let chunks: Chunk[] = [];
let html = '';

const named = (name: string) => chunks.filter((chunk) => chunk.name === name);
/**
 * The `!` trusts that the file is a chunk of this build; for another name `loadedWith` would throw
 * when it reads `imports`.
 */
const byFile = (fileName: string) => chunks.find((chunk) => chunk.fileName === fileName)!;

/** The chunks a chunk's loading runs: itself and what it imports statically, at any depth. */
function loadedWith(start: Chunk): Set<string> {
  const loaded = new Set<string>();
  const waiting = [start.fileName];
  while (waiting.length > 0) {
    const fileName = waiting.pop()!;
    // Chunks may import each other in a circle; skipping those already seen ends the walk.
    if (loaded.has(fileName)) continue;
    loaded.add(fileName);
    waiting.push(...byFile(fileName).imports);
  }
  return loaded;
}

// One real production build serves the cases that read chunks or the page. It stays in memory and
// is left unminified, and it gets two minutes because it bundles the whole app.
beforeAll(async () => {
  const output = (await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, minify: false },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((one): one is Chunk => one.type === 'chunk');
  const page = output.output.find((one) => one.fileName === 'index.html');
  html = page?.type === 'asset' ? String(page.source) : '';
}, 120_000);

describe('the first load: the page, its boot chunk, then the app', () => {
  it('runs no app code before the page imports the app, yet asks for the app beside the page', () => {
    const [page] = chunks.filter((chunk) => chunk.isEntry);
    const appFiles = named('app').map((chunk) => chunk.fileName);
    // Without this, a build with no `app` chunk would pass the checks below with nothing to
    // compare.
    expect(appFiles.length).toBeGreaterThan(0);
    // Before its import() of the app the page runs `boot` and what `boot` fetches (a French phone's tables).
    const [boot] = named('boot');
    const fetchedByBoot = boot.dynamicImports.map(byFile);
    expect(fetchedByBoot.map((chunk) => chunk.name)).toContain('frenchTable');
    // Loading a chunk runs its static imports as well, so one `app` file anywhere in these sets
    // would run the app too early. The file name is the message that tells which chunk failed.
    for (const first of [page, boot, ...fetchedByBoot])
      expect(
        [...loadedWith(first)].filter((file) => appFiles.includes(file)),
        first.fileName,
      ).toEqual([]);
    for (const file of appFiles) expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${file}">`);
  });

  it('holds no module of our own that translates as it loads in the boot chunk', async () => {
    // Ids outside the working directory, such as the bundler's own virtual modules, drop out here,
    // as do packages.
    const ours = named('boot')
      .flatMap((chunk) => chunk.moduleIds)
      .filter((id) => id.startsWith(resolve('.')) && !id.includes('/node_modules/'));
    expect(ours).toContain(resolve('common/i18n/phoneTables.ts'));
    // Fresh modules, as the page loads them, with the one lookup every translation goes through watched.
    vi.resetModules();
    // Imported after the reset, so the spy sits on the same `I18n` instance that the modules below
    // receive. Importing it earlier would watch a stale copy and record nothing.
    const { I18n } = await import('../../common/i18n/I18n');
    const lookups = vi.spyOn(I18n, 't');
    for (const id of ours) await import(/* @vite-ignore */ id);
    // Comparing the calls themselves, not their count, makes a failure print the texts that were
    // looked up.
    expect(lookups.mock.calls).toEqual([]);
  });
});
