/*
 * Adds five routes to the page registry, each a lazyPage given a dynamic import and the name of
 * the export to take from it.
 */
import { lazyPage } from '../navigation/lazyPage';
import { registerPage } from '../navigation/pages';

/** Development builds only: the developers' pages, reached by route name alone. */
export const DEV_ROUTES = [
  'PomaruIDPage',
  'CalendarEventPage',
  'GoogleCalendarPage',
  'MediaItemsPage',
  'SNTestPage',
] as const;

/**
 * The names here are written apart from those in DEV_ROUTES, so a page added to one must be added
 * to the other as well.
 */
export function registerDevPages(): void {
  registerPage(
    'PomaruIDPage',
    lazyPage(() => import('../../pages/personal/developer/PomaruIDPage'), 'PomaruIDPage'),
  );
  registerPage(
    'CalendarEventPage',
    lazyPage(() => import('../../pages/personal/developer/CalendarEventPage'), 'CalendarEventPage'),
  );
  registerPage(
    'GoogleCalendarPage',
    lazyPage(() => import('../../pages/personal/developer/GoogleCalendarPage'), 'GoogleCalendarPage'),
  );
  registerPage(
    'MediaItemsPage',
    lazyPage(() => import('../../pages/personal/developer/MediaItemsPage'), 'MediaItemsPage'),
  );
  registerPage(
    'SNTestPage',
    lazyPage(() => import('../../pages/personal/developer/SNTestPage'), 'SNTestPage'),
  );
}
