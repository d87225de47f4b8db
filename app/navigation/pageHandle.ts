/*
 * Builds the object through which a page moves the navigator, reads its params and reaches its
 * header. Moves that follow the app's stack rules go through a small target that reads the
 * navigator's state and dispatches to it. Header handlers are kept outside the handle under the
 * route key, so a handle made later for the same page finds them.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { headerInput, headerPress, setHeaderHandlers } from './headerHandlers';
import { closeFrom, closeTop, keepBottom, openRoute } from './navigatorTarget';
import type { RouteName } from './routeNames';
import { paramDefault } from './routeParams';
import type { Params } from './routeParams';
import type { StackState } from './stackRules';
import type { PageHandle } from './types';

const EVENTS = { didFocus: 'focus', willBlur: 'blur' } as const;

/** A page's handle over React Navigation's, with the app's own opening rule. */
export function makePageHandle(navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>): PageHandle {
  // Fixed when the handle is made: after `setParams` this handle still reads the old values, and
  // the one made for the changed route reads the new.
  const params = (route.params ?? {}) as Params;
  const target = {
    getState: () => navigation.getState() as unknown as StackState,
    dispatch: navigation.dispatch,
  };
  return {
    state: { key: route.key, routeName: route.name as RouteName, params },
    navigate: (routeName, given) => openRoute(target, routeName, given),
    replace: (routeName, given) => navigation.dispatch(StackActions.replace(routeName, given)),
    // React Navigation pops the top page whatever page asks; a page below the top closes itself.
    goBack: () => closeFrom(target, route.key),
    pop: () => closeTop(target),
    popToTop: () => keepBottom(target),
    getParam(name, fallback) {
      // Only undefined counts as not given, so a param of null, false or 0 is returned as it is.
      // Otherwise the caller's fallback wins over the route's default.
      const value = params[name];
      if (value !== undefined) return value as never;
      return (fallback !== undefined ? fallback : paramDefault(route.name, name)) as never;
    },
    setParams: (given) => navigation.setParams(given),
    setHeaderHandlers: (handlers) => setHeaderHandlers(route.key, handlers),
    headerPress: (name) => headerPress(route.key, name),
    headerInput: (name) => headerInput(route.key, name),
    isFocused: () => navigation.isFocused(),
    addListener(event, listener) {
      // React Navigation returns a bare unsubscribe function, which the page receives as `remove`.
      const unsubscribe = navigation.addListener(EVENTS[event], listener);
      return { remove: unsubscribe };
    },
  };
}
