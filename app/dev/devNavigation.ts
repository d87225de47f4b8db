import { DevNavigationRN } from '../../native/DevNavigationRN';
import type { DevNavigateRequest } from '../../native/DevNavigationRN';
import { NavigationService } from '../navigation/NavigationService';

/** Development builds: opens the routes the native part asks for (the simulator's POST /sim/navigate). */
export function startDevNavigation(): { remove(): void } {
  return DevNavigationRN.addNavigateListener((request: DevNavigateRequest) => {
    if (request.direction === 'push') NavigationService.push(request.route, request.params);
    else NavigationService.openOverBottom(request.route, request.params);
  });
}
