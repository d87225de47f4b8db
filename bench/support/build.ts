import { resolve } from 'node:path';
import { build } from 'vite';

/** A production build of the page whose index.html lies in `root`, with the app's own settings. */
export async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(root),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
}
