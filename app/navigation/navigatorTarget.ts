import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { Params } from './routeParams';
import { hasPage, returnToLowest } from './stackRules';
import type { StackState } from './stackRules';

/** What both the app-wide service and a page's handle move. */
export interface NavigatorTarget {
  getState(): StackState | undefined;
  dispatch(action: NavigationAction): void;
}

/** Opens a route by the return-to-the-lowest-page rule; unknown routes change nothing. */
export function openRoute(target: NavigatorTarget, routeName: string, params?: Params): void {
  const state = target.getState();
  if (!state || !hasPage(state, routeName)) return;
  const next = returnToLowest(state, routeName, params);
  if (next === state) return;
  if (next) resetTo(target, next);
  else target.dispatch(StackActions.push(routeName, params));
}

/** Puts a new page of the route on top, even when one of that route is lower on the stack. */
export function pushPage(target: NavigatorTarget, routeName: string, params?: Params): void {
  const state = target.getState();
  if (state && hasPage(state, routeName)) target.dispatch(StackActions.push(routeName, params));
}

/** Keeps the bottom page, mounted, with the route's new page above it (the bottom's own route: its params merged). */
export function overBottom(target: NavigatorTarget, routeName: string, params?: Params): void {
  const state = target.getState();
  const bottom = state?.routes[0];
  if (!state || !bottom || !hasPage(state, routeName)) return;
  if (bottom.name === routeName) {
    resetTo(target, { ...state, index: 0, routes: [{ ...bottom, params: { ...bottom.params, ...params } }] });
    return;
  }
  // The new route has no key yet: the navigator gives it one.
  const routes = [bottom, { name: routeName, params }] as StackState['routes'];
  resetTo(target, { ...state, index: 1, routes });
}

/** Puts the navigator in a state built from its own by the stack rules. */
export function resetTo(target: NavigatorTarget, state: StackState): void {
  // The state is the navigator's, typed only as far as the rules read it.
  target.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
}

/** Replaces the whole stack by one new page. */
export function onlyPage(target: NavigatorTarget, routeName: string, params?: Params): void {
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/** Closes the page of `key` with every page above it; the bottom page stays. */
export function closeFrom(target: NavigatorTarget, key: string): void {
  const state = target.getState();
  if (!state) return;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 1) return;
  if (at === state.routes.length - 1) target.dispatch(StackActions.pop());
  else resetTo(target, { ...state, index: at - 1, routes: state.routes.slice(0, at) });
}

/** Closes the top page; a stack of one page stays. */
export function closeTop(target: NavigatorTarget): void {
  const state = target.getState();
  if (state && state.routes.length > 1) target.dispatch(StackActions.pop());
}

/** Keeps only the bottom page. */
export function keepBottom(target: NavigatorTarget): void {
  const state = target.getState();
  if (state && state.routes.length > 1) target.dispatch(StackActions.popToTop());
}
