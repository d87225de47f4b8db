import type { RouteName } from './routeNames';
import type { PageComponent } from './types';

const registered = new Map<string, PageComponent>();

/** Registers the page of a route; a route without a page cannot be opened. */
export function registerPage(routeName: RouteName, page: PageComponent): void {
  registered.set(routeName, page);
}

/** The registered pages in route-table order. */
export function registeredPages(): [string, PageComponent][] {
  return [...registered.entries()];
}
