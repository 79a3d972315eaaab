import { lazy, type ComponentType } from 'react';
import type { RouteName, RouteTable } from './app/pageTable';
import { SubnettingPage } from './pages/subnetting/SubnettingPage';

type PageLoader = () => Promise<ComponentType>;

// The start page comes with the first script; every other page is a chunk of its own, fetched on its
// first visit or, sooner, by `prefetchPages` once the start page is up.
const laterPages = {
  ipv6: () => import('./pages/ipv6/Ipv6Page').then((m) => m.Ipv6Page),
  class: () => import('./pages/class/ClassDetectorPage').then((m) => m.ClassDetectorPage),
  base: () => import('./pages/base/BaseConverterPage').then((m) => m.BaseConverterPage),
  vlsm: () => import('./pages/vlsm/VlsmPage').then((m) => m.VlsmPage),
  flsm: () => import('./pages/flsm/FlsmPage').then((m) => m.FlsmPage),
  summarization: () =>
    import('./pages/summarization/RouteSummarizationPage').then((m) => m.RouteSummarizationPage),
  practice: () => import('./pages/practice/PracticePage').then((m) => m.PracticePage),
} satisfies Record<Exclude<RouteName, 'subnetting'>, PageLoader>;

const lazyPage = (load: PageLoader): ComponentType => lazy(async () => ({ default: await load() }));

/** Every route of the app and the page it builds; the shell is handed this table at start-up. */
export const routeTable: RouteTable = {
  subnetting: SubnettingPage,
  ipv6: lazyPage(laterPages.ipv6),
  class: lazyPage(laterPages.class),
  base: lazyPage(laterPages.base),
  vlsm: lazyPage(laterPages.vlsm),
  flsm: lazyPage(laterPages.flsm),
  summarization: lazyPage(laterPages.summarization),
  practice: lazyPage(laterPages.practice),
};

/** Fetches every other page's chunk in the background, so a page chosen in the drawer is there at once. */
export function prefetchPages(): void {
  // Only a head start: a failure here is met again, and shown, when the page itself loads.
  for (const load of Object.values(laterPages)) void load().catch(() => undefined);
}
