import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const APP_ENTRY = /\/app\/index\.tsx?$/;

/** The chunk of the module and every chunk it imports statically, in load order. */
function withStaticImports(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const imported = chunk.imports.flatMap((fileName) => {
    const next = bundle[fileName];
    return next?.type === 'chunk' ? withStaticImports(bundle, next, seen) : [];
  });
  return [...imported, chunk.fileName];
}

/**
 * The page loads the app's chunk only once the simulated phone is in place, through a dynamic
 * import: the page names it in its head, so the browser fetches it with the first chunks.
 */
export function preloadAppChunk(): Plugin {
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const app = Object.values(bundle).find(
          (item): item is OutputChunk => item.type === 'chunk' && APP_ENTRY.test(item.facadeModuleId ?? ''),
        );
        if (!app) return html;
        const named = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]));
        return withStaticImports(bundle, app)
          .filter((fileName) => !named.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
