import type { Params } from './routeParams';

/** The part of a navigation state the rules read and write. */
export interface StackRoute {
  key: string;
  name: string;
  params?: Params;
}

export interface StackState {
  index: number;
  routes: StackRoute[];
  /** The routes the navigator has a page for. */
  routeNames?: string[];
}

/** Only a route the navigator has a page for can be opened. */
export function hasPage(state: StackState, routeName: string): boolean {
  return state.routeNames?.includes(routeName) ?? false;
}

/**
 * Opening a route: the lowest page of that name becomes the top, every page
 * above it closed and the params merged, route keys kept so pages stay
 * mounted; without one, null (a new page goes on top). Answers the very same
 * state when nothing changes.
 */
export function returnToLowest(state: StackState, name: string, params?: Params): StackState | null {
  const at = state.routes.findIndex((route) => route.name === name);
  if (at === -1) return null;
  const top = at === state.routes.length - 1;
  if (top && params === undefined) return state;
  const routes = state.routes.slice(0, at + 1);
  const lowest = routes[at];
  routes[at] = { ...lowest, params: params === undefined ? lowest.params : { ...lowest.params, ...params } };
  return { ...state, index: at, routes };
}

/** The name of the deepest active route, or none for an absent state. */
export function deepestRouteName(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as Parameters<typeof deepestRouteName>[0];
  return inner?.routes?.length ? deepestRouteName(inner) : route.name;
}
