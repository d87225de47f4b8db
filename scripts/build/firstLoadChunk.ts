import type { Plugin, Rolldown } from 'vite';

const APP_ENTRY = /\/app\/index\.tsx?$/;

/** The modules the roots import statically, at any depth, the roots included. */
function staticallyReached(roots: readonly string[], info: (id: string) => Rolldown.ModuleInfo | null): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...(info(id)?.importedIds ?? []));
  }
  return reached;
}

function refill(set: Set<string>, ids: Iterable<string>): void {
  set.clear();
  for (const id of ids) set.add(id);
}

/**
 * The first load is two chunks beside the page's entry: left to the bundler, the modules the start page shares with
 * lazy pages become dozens of small chunks, each one more request (queued on an HTTP/1.1 server) and its own bundler
 * glue. `boot` holds what the page's entry imports statically (the simulated phone, the settings, the tables'
 * loader); `app` holds what the app's entry imports statically, but for `boot`. The bundler runs every module of a
 * chunk as the chunk loads, so `app`'s modules, some of which translate as they load, run only at the entry's
 * `import()` of the app, after its own lines have brought a French phone's tables. The page asks for `app` beside the
 * entry all the same, so an English phone waits for no second round trip. Code reached only through `import()` (lazy
 * pages, the French tables) keeps its own chunks.
 */
export function firstLoadChunk(): Plugin {
  const boot = new Set<string>();
  const app = new Set<string>();
  let base = '/';
  return {
    name: 'first-load-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      // The page's script stays a chunk of its own: inside `boot`, which `app` imports, its wait for the app would
      // wait for itself.
      const pageScripts = ids.filter(
        (id) => info(id)?.isEntry || info(id)?.dynamicallyImportedIds.some((one) => APP_ENTRY.test(one)),
      );
      const booted = [...staticallyReached(pageScripts, info)].filter((id) => !pageScripts.includes(id));
      const appReached = staticallyReached(
        ids.filter((id) => APP_ENTRY.test(id)),
        info,
      );
      // What `boot` fetches before the app runs (a French phone's tables) takes what it shares with the app from
      // `boot`: from `app`, loading it would run the app.
      const fetchedAhead = staticallyReached(
        booted.flatMap((id) => info(id)?.dynamicallyImportedIds ?? []),
        info,
      );
      refill(boot, [...booted, ...[...fetchedAhead].filter((id) => appReached.has(id))]);
      refill(
        app,
        [...appReached].filter((id) => !boot.has(id)),
      );
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            { name: 'boot', test: (id: string) => boot.has(id) },
            { name: 'app', test: (id: string) => app.has(id) },
          ],
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        // The app's chunk, and the small one the entry's import() asks for, which only imports it.
        const appChunks = Object.values(bundle ?? {}).filter(
          (one) =>
            one.type === 'chunk' && (app.has(one.facadeModuleId ?? '') || one.moduleIds.some((id) => app.has(id))),
        );
        return appChunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
