/*
 * Gives a page its navigation handle with no navigator mounted: params are read from and written
 * to one shared record, while header calls go to the app's own handler functions under a key built
 * from the route name.
 */
import { headerInput, headerPress, setHeaderHandlers } from '../../app/navigation/headerHandlers';
import type { RouteName } from '../../app/navigation/routeNames';
import { paramDefault } from '../../app/navigation/routeParams';
import type { Params } from '../../app/navigation/routeParams';
import type { PageHandle } from '../../app/navigation/types';

/** A page handle outside a navigator: params held in a record, moves ignored, header handlers kept as on the phone. */
export function testPageHandle<R extends RouteName>(routeName: R, params: Params = {}): PageHandle<R> {
  // Two handles of the same route share this key, and so the same header handlers.
  const key = `test-${routeName}`;
  const handle: PageHandle = {
    state: { key, routeName, params },
    navigate: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
    pop: () => undefined,
    popToTop: () => undefined,
    // Only null or undefined falls through: a stored 0 with fallback 5 gives 0.
    getParam: (name, fallback) => params[name] ?? fallback ?? paramDefault(routeName, name),
    // Changes the caller's own object, which `state.params` also holds; nothing re-renders.
    setParams: (given) => Object.assign(params, given),
    setHeaderHandlers: (handlers) => setHeaderHandlers(key, handlers),
    headerPress: (name) => headerPress(key, name),
    headerInput: (name) => headerInput(key, name),
    isFocused: () => true,
    addListener: () => ({ remove: () => undefined }),
  };
  return handle as unknown as PageHandle<R>;
}
