// The seven pages as the shell knows them: one entry each, read by the route table's type, the drawer,
// the pages' top bars and the browser tests. Plain data, so tests import it outside the bundler too.
import { Page } from './Page';

/** A drawing from assets/images, painted in the entry's colour, or one of the drawer's font icons. */
export type Picture = { readonly image: string } | { readonly icon: 'gitMergeOutline' };

export type PageEntry = {
  readonly page: Page;
  readonly routeName: string;
  /** The names its links go by (`#/vlsm?…`); the first is the page's own, any other opens it on a tab. */
  readonly linkNames: readonly string[];
  /** The drawer entry's caption. */
  readonly label: string;
  /** The page's top-bar title. */
  readonly title: string;
  readonly picture: Picture;
};

export const pageTable = [
  {
    page: Page.ordevan,
    routeName: 'subnetting_screen',
    linkNames: ['subnetting'],
    label: 'SUBNETTING',
    title: 'ORDEVAN',
    picture: { image: 'globe-network.svg' },
  },
  {
    page: Page.ipClassDetector,
    routeName: 'ip_class_detector',
    linkNames: ['class'],
    label: 'IP CLASS DETECTOR',
    title: 'IP CLASS DETECTOR',
    picture: { image: 'tag.svg' },
  },
  {
    page: Page.baseConverter,
    routeName: 'base_converter_screen',
    linkNames: ['base', 'binary'],
    label: 'BASE CONVERTER',
    title: 'BASE CONVERTER',
    picture: { image: 'convert.svg' },
  },
  {
    page: Page.vlsm,
    routeName: 'vlsm_screen',
    linkNames: ['vlsm'],
    label: 'VLSM CALCULATOR',
    title: 'VLSM CALCULATOR',
    picture: { image: 'vlsm.svg' },
  },
  {
    page: Page.flsm,
    routeName: 'flsm_screen',
    linkNames: ['flsm'],
    label: 'FLSM CALCULATOR',
    title: 'FLSM CALCULATOR',
    picture: { image: 'flsm.svg' },
  },
  {
    page: Page.routeSummarization,
    routeName: 'route_summarization_screen',
    linkNames: ['summarization'],
    label: 'ROUTE SUMMARIZATION',
    title: 'ROUTE SUMMARIZATION',
    picture: { icon: 'gitMergeOutline' },
  },
  {
    page: Page.practice,
    routeName: 'practice_screen',
    linkNames: ['practice'],
    label: 'PRACTICE',
    title: 'SUBNETTING PRACTICE',
    picture: { image: 'head.svg' },
  },
] as const satisfies readonly PageEntry[];

export type RouteName = (typeof pageTable)[number]['routeName'];

/** The entry of a page: its title for the top bar, its route and drawer caption. */
export function pageEntry(page: Page): PageEntry {
  const entry = pageTable.find((candidate) => candidate.page === page);
  if (!entry) throw new Error(`No page ${page}`);
  return entry;
}
