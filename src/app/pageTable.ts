// The seven pages as the shell knows them: one entry each, read by the route table's type, the drawer,
// the navigator (which hands each page its entry) and the browser tests. Plain data, so tests import it
// outside the bundler too.
import type { ComponentType } from 'react';
import type { ShownPageEntry } from '../base/shell/shownPage';

/** The seven pages, as the drawer knows them. */
export const Page = {
  ordevan: 'ordevan',
  ipClassDetector: 'ipClassDetector',
  baseConverter: 'baseConverter',
  vlsm: 'vlsm',
  flsm: 'flsm',
  routeSummarization: 'routeSummarization',
  practice: 'practice',
} as const;

export type Page = (typeof Page)[keyof typeof Page];

/** A drawing from assets/images, painted in the entry's colour, or one of the drawer's font icons. */
export type Picture =
  | { readonly image: string; readonly icon?: undefined }
  | {
      readonly icon: 'gitMergeOutline' | 'informationCircleOutline' | 'shareSocial';
      readonly image?: undefined;
    };

export interface PageEntry extends ShownPageEntry {
  readonly page: Page;
  /** The names its links go by (`#/vlsm?…`); the first is the page's own, any other opens it on a tab. */
  readonly linkNames: readonly string[];
  /** The drawer entry's caption. */
  readonly label: string;
  readonly picture: Picture;
}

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

export const initialRoute: RouteName = 'subnetting_screen';

/** Which page each route builds; handed in from outside so the shell never imports a page. */
export type RouteTable = Readonly<Record<RouteName, ComponentType>>;

/** The entry of a page: its title for the top bar, its route and drawer caption. */
export function pageEntry(page: Page): PageEntry {
  const entry = pageTable.find((candidate) => candidate.page === page);
  if (!entry) throw new Error(`No page ${page}`);
  return entry;
}

/** The entry of the page a route builds. */
export function pageEntryOfRoute(routeName: RouteName): PageEntry {
  const entry = pageTable.find((candidate) => candidate.routeName === routeName);
  if (!entry) throw new Error(`No route ${routeName}`);
  return entry;
}

/** The two drawer entries that open no page. */
export const MenuItemType = { reportBug: 'reportBug', shareApp: 'shareApp' } as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

export type DrawerItem = { readonly label: string; readonly picture: Picture } & (
  | { readonly page: Page; readonly routeName: RouteName; readonly action?: undefined }
  | { readonly action: MenuItemType; readonly page?: undefined; readonly routeName?: undefined }
);

/** The drawer's entries, top to bottom: the seven pages, then About and sharing the app. */
export const drawerItems: readonly DrawerItem[] = [
  ...pageTable.map(({ label, picture, page, routeName }) => ({ label, picture, page, routeName })),
  { label: 'ABOUT', picture: { icon: 'informationCircleOutline' }, action: MenuItemType.reportBug },
  { label: 'SHARE THIS APP', picture: { icon: 'shareSocial' }, action: MenuItemType.shareApp },
];
