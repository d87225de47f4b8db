import { resolve } from 'node:path';
import { build } from 'vite';
import type { Plugin } from 'vite';

const STORE_MODULE = resolve('app/store/store.ts');
const PROBE_MODULE = resolve('bench/support/pageProbe.ts');

/** Hands the store to the page probe as soon as it exists, before any manager takes its dispatch. */
function storeProbe(): Plugin {
  return {
    name: 'bench-store-probe',
    transform(code, id) {
      if (id !== STORE_MODULE) return null;
      return `import { installBenchProbe } from ${JSON.stringify(PROBE_MODULE)};\n${code}\ninstallBenchProbe(store);\n`;
    },
  };
}

/**
 * A production build of the page whose index.html lies in `root`, with the app's own settings;
 * `probe` adds the page probe benchmarks read the store and the bridge through.
 */
export async function buildPage(root: string, outDir: string, { probe = false } = {}): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(root),
    mode: 'production',
    logLevel: 'error',
    plugins: probe ? [storeProbe()] : [],
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
}
