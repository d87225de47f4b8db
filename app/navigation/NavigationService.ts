import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RouteName } from './routeNames';
import type { Params, RouteParams } from './routeParams';
import { hasPage } from './stackRules';
import type { StackState } from './stackRules';
import { closeFrom, closeTop, keepBottom, onlyPage, openRoute, overBottom, pushPage } from './navigatorTarget';
import type { NavigatorTarget } from './navigatorTarget';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

// Calls before the navigator is attached are dropped, not queued.
function target(): NavigatorTarget | null {
  const held = navigator;
  if (!held?.isReady()) return null;
  return {
    getState: () => held.getRootState() as unknown as StackState | undefined,
    dispatch: (action) => held.dispatch(action),
  };
}

/** The app-wide handle to the navigator. */
export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
  },

  /** Opens a route; a page of that route already on the stack is returned to. */
  navigate<R extends RouteName>(routeName: R, params?: RouteParams<R>): void {
    const held = target();
    if (held) openRoute(held, routeName, params);
  },

  /** Opens a new page on top, even when a page of that route is lower on the stack. */
  push(routeName: string, params?: Params): void {
    const held = target();
    if (held) pushPage(held, routeName, params);
  },

  /** Closes every page above the bottom one and opens the route over it. */
  openOverBottom(routeName: string, params?: Params): void {
    const held = target();
    if (held) overBottom(held, routeName, params);
  },

  /** Replaces the stack by one page, unless the top page already has that name. */
  reset<R extends RouteName>(routeName: R, params?: RouteParams<R>): string | void {
    const held = target();
    if (!held) return '';
    const state = held.getState();
    if (!state || !hasPage(state, routeName)) return undefined;
    if (state.routes[state.routes.length - 1]?.name === routeName) return undefined;
    onlyPage(held, routeName, params);
    return undefined;
  },

  /** Leaves that route as the only page, whatever lies beneath the top (the sign-out reset). */
  resetStack<R extends RouteName>(routeName: R, params?: RouteParams<R>): void {
    const held = target();
    const state = held?.getState();
    if (!held || !state || !hasPage(state, routeName)) return;
    if (state.routes.length === 1 && state.routes[0]?.name === routeName) return;
    onlyPage(held, routeName, params);
  },

  /** Closes the top page, or the page of `key` with every page above it. */
  back(key?: string): void {
    const held = target();
    if (!held) return;
    if (key === undefined) closeTop(held);
    else closeFrom(held, key);
  },

  topRouteName(): string {
    const state = target()?.getState();
    return state?.routes[state.routes.length - 1]?.name ?? '';
  },

  popToTop(): void {
    const held = target();
    if (held) keepBottom(held);
  },

  /** The stack has no drawer. */
  openDrawer(): void {},
  closeDrawer(): void {},
};
