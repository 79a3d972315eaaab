import { lazy, type ComponentType } from 'react';
import type { RouteName, RouteTable } from './app/pageTable';
import { SubnettingPage } from './pages/subnetting/SubnettingPage';

type PageLoader = () => Promise<ComponentType>;

// The start page comes with the first script; every other page is a chunk of its own, fetched on its
// first visit or, sooner, by `prefetchPages` once the start page is up.
const laterPages = {
  ip_class_detector: () => import('./pages/classDetector/ClassDetectorPage').then((m) => m.ClassDetectorPage),
  base_converter_screen: () =>
    import('./pages/baseConverter/BaseConverterPage').then((m) => m.BaseConverterPage),
  vlsm_screen: () => import('./pages/vlsm/VlsmPage').then((m) => m.VlsmPage),
  flsm_screen: () => import('./pages/flsm/FlsmPage').then((m) => m.FlsmPage),
  route_summarization_screen: () =>
    import('./pages/summarization/RouteSummarizationPage').then((m) => m.RouteSummarizationPage),
  practice_screen: () => import('./pages/practice/PracticePage').then((m) => m.PracticePage),
} satisfies Record<Exclude<RouteName, 'subnetting_screen'>, PageLoader>;

const lazyPage = (load: PageLoader): ComponentType => lazy(async () => ({ default: await load() }));

/** Every route of the app and the page it builds; the shell is handed this table at start-up. */
export const routeTable: RouteTable = {
  subnetting_screen: SubnettingPage,
  ip_class_detector: lazyPage(laterPages.ip_class_detector),
  base_converter_screen: lazyPage(laterPages.base_converter_screen),
  vlsm_screen: lazyPage(laterPages.vlsm_screen),
  flsm_screen: lazyPage(laterPages.flsm_screen),
  route_summarization_screen: lazyPage(laterPages.route_summarization_screen),
  practice_screen: lazyPage(laterPages.practice_screen),
};

/** Fetches every other page's chunk in the background, so a page chosen in the drawer is there at once. */
export function prefetchPages(): void {
  // Only a head start: a failure here is met again, and shown, when the page itself loads.
  for (const load of Object.values(laterPages)) void load().catch(() => undefined);
}
