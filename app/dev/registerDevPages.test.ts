// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import '../navigation/registerPages';
import { registeredPages } from '../navigation/pages';
import { DEV_ROUTES, registerDevPages } from './registerDevPages';

// Texts drawn only by the developers' pages.
const DEV_PAGE_TEXTS = ['get Pomaru Login State', 'Test Calendar', 'Test SN', 'Calendar Events'];

/**
 * Reads only the .js files directly in assets and joins them, so one search covers the lazily
 * loaded chunks as well as the entry.
 */
async function builtCode(outDir: string): Promise<string> {
  const files = await readdir(join(outDir, 'assets'));
  const texts = await Promise.all(
    files.filter((file) => file.endsWith('.js')).map((file) => readFile(join(outDir, 'assets', file), 'utf8')),
  );
  return texts.join('\n');
}

describe("the developers' pages", () => {
  it('are not in the route registry the app itself registers, only once the development entry adds them', () => {
    const routes = () => registeredPages().map(([route]) => route);
    // Checked before registerDevPages runs, since what it adds shows up in this same registry.
    expect(routes().filter((route) => (DEV_ROUTES as readonly string[]).includes(route))).toEqual([]);
    registerDevPages();
    expect(DEV_ROUTES.every((route) => routes().includes(route))).toBe(true);
  });

  // A real production build runs here, far longer than Vitest's default timeout allows.
  it('are left out of a production build', { timeout: 180_000 }, async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'prod-routes-'));
    try {
      await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const code = await builtCode(outDir);
      // An ordinary page's text has to be found first; otherwise an empty or misread bundle would
      // pass the absence check below.
      expect(code).toContain('Open Source Information');
      expect(DEV_PAGE_TEXTS.filter((text) => code.includes(text))).toEqual([]);
    } finally {
      // In the finally block, so a failed build or check leaves no temporary folder behind either.
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
