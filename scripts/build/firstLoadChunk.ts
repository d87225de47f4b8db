import type { Plugin } from 'vite';

const APP_ENTRY = /\/app\/index\.tsx?$/;

/**
 * Everything the page's entry and the app's entry import statically goes into one chunk, `app`: left to the
 * bundler, the modules the start page shares with lazy pages become dozens of small chunks, each one more request
 * (queued on an HTTP/1.1 server) and its own bundler glue. Code reached only through `import()` keeps its own chunks.
 */
export function firstLoadChunk(): Plugin {
  const firstLoad = new Set<string>();
  return {
    name: 'first-load-chunk',
    apply: 'build',
    buildEnd() {
      firstLoad.clear();
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const roots = [...entries, ...ids.filter((id) => APP_ENTRY.test(id))];
      const waiting = [...roots];
      while (waiting.length > 0) {
        const id = waiting.pop()!;
        if (firstLoad.has(id)) continue;
        firstLoad.add(id);
        waiting.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      // The page's entry stays a chunk of its own, importing this one: inside it, its wait for the app's entry would
      // wait for itself.
      for (const id of firstLoad) {
        const info = this.getModuleInfo(id);
        if (info?.isEntry || info?.dynamicallyImportedIds.some((one) => APP_ENTRY.test(one))) firstLoad.delete(id);
      }
    },
    outputOptions(options) {
      return { ...options, codeSplitting: { groups: [{ name: 'app', test: (id: string) => firstLoad.has(id) }] } };
    },
  };
}
