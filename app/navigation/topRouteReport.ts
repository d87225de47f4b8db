import { deepestRouteName } from './stackRules';

type NavigatorState = Parameters<typeof deepestRouteName>[0];

/**
 * Reports the deepest active route's name each time it differs from the one
 * before; the initial page is only remembered, never reported.
 */
export function topRouteReporter(report: (routeName: string) => void) {
  let last: string | undefined;
  return {
    ready(state: NavigatorState): void {
      last = deepestRouteName(state);
    },
    change(state: NavigatorState): void {
      const before = last;
      last = deepestRouteName(state);
      if (last && last !== before) report(last);
    },
  };
}
