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
  if (next) target.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
  else target.dispatch(StackActions.push(routeName, params));
}

/** Keeps only the bottom page. */
export function keepBottom(target: NavigatorTarget): void {
  const state = target.getState();
  if (state && state.routes.length > 1) target.dispatch(StackActions.popToTop());
}
