import React, { Suspense, lazy, useState } from 'react';
import { registeredPages } from './pages';
import type { PageComponent, PageProps } from './types';

/** A page whose code loads on first use; its header options are the loaded page's. */
export type LazyPage = PageComponent & {
  /** Loads the page's code once; later calls share the first load. */
  preload(): Promise<PageComponent>;
  isLoaded(): boolean;
};

const loadListeners = new Set<() => void>();

/** Called whenever a lazy page's code has arrived, so header options can be read again. */
export function onLazyPageLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

export function isLazyPage(page: PageComponent): page is LazyPage {
  return typeof (page as Partial<LazyPage>).preload === 'function';
}

/**
 * A page whose module loads on first use: `lazyPage(() => import('…/NamePage'), 'NamePage')` registers
 * the route at once and brings the module's `NamePage` export when the page is first drawn or prefetched.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyPage {
  let loaded: PageComponent | null = null;
  let loading: Promise<PageComponent> | null = null;
  const preload = (): Promise<PageComponent> => {
    // The navigator hands each page the handle of its own route.
    loading ??= load().then(
      (module) => {
        const page = module[name] as unknown as PageComponent;
        loaded = page;
        for (const listener of loadListeners) listener();
        return page;
      },
      (error: unknown) => {
        // A failed fetch (offline) may be tried again on the next open.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(() => preload().then((page) => ({ default: page })));
  function LazyPageBody(props: PageProps): React.JSX.Element {
    // Code already here draws at once: `lazy` would suspend on its first render even so, and React holds a
    // suspended page back for a while. Kept for the life of the page, so its arrival never mounts it again.
    const [Page] = useState(() => loaded);
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A getter, not a copied value: the options exist only once the code has come.
  Object.defineProperty(LazyPageBody, 'navigationOptions', { get: () => loaded?.navigationOptions });
  return Object.assign(LazyPageBody, { preload, isLoaded: () => loaded !== null });
}

/**
 * Loads every lazy page registered, one after another, without blocking what is on screen, until `stopped` says
 * whoever asked has gone (a load cut short then is no failure).
 */
export async function prefetchPages(stopped: () => boolean = () => false): Promise<void> {
  for (const [, page] of registeredPages()) {
    if (stopped()) return;
    if (!isLazyPage(page) || page.isLoaded()) continue;
    try {
      await page.preload();
    } catch (error) {
      if (!stopped()) console.warn('navigation: page prefetch failed', error);
    }
  }
}

/**
 * Prefetches the lazy pages once what is being drawn now is on screen: after the data change that
 * is being dispatched reaches the pages (next frame) and that frame is painted.
 */
export function prefetchPagesAfterPaint(stopped: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void prefetchPages(stopped));
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
