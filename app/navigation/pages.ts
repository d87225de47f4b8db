import type { RouteName } from './routeNames';
import type { PageComponent } from './types';

const registered = new Map<RouteName, PageComponent>();

/** Registers the page of a route; a route without a page cannot be opened. */
export function registerPage<R extends RouteName>(routeName: R, page: PageComponent<R> | PageComponent): void {
  // The navigator hands each page the handle of its own route.
  registered.set(routeName, page as unknown as PageComponent);
}

/** The registered pages in route-table order. */
export function registeredPages(): [RouteName, PageComponent][] {
  return [...registered.entries()];
}
