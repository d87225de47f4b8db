import type { ModuleImpl } from '../types';

export const devNavigateEvent = 'devNavigate';

export const devNavigateDirections = ['push'] as const;

// Only raises its event, on POST /sim/navigate; development builds listen to it.
export const DevNavigationRN: ModuleImpl = {};
