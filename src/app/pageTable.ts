// The pages as the shell knows them: one entry each, read by the route table's type, the drawer,
// the navigator (which hands each page its entry) and the browser tests. Plain data, so tests import it
// outside the bundler too.
import type { ComponentType } from 'react';
import type { ShownPageEntry } from '../base/shell/shownPage';

/**
 * The pages, each by its one name: the name of its folder in src/pages/, which is also its route and
 * the name its links go by (`#/vlsm?…`).
 */
export const Page = {
  ordevan: 'subnetting',
  ipv6Calculator: 'ipv6',
  ipClassDetector: 'class',
  baseConverter: 'base',
  vlsm: 'vlsm',
  flsm: 'flsm',
  routeSummarization: 'summarization',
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
  /** Further link names that open the page on one of its tabs (`#/binary?…`). */
  readonly tabLinkNames?: readonly string[];
  /** The drawer entry's caption. */
  readonly label: string;
  readonly picture: Picture;
}

export const pageTable = [
  {
    page: Page.ordevan,
    label: 'SUBNETTING',
    title: 'ORDEVAN',
    picture: { image: 'globe-network.svg' },
  },
  {
    page: Page.ipv6Calculator,
    label: 'IPV6 CALCULATOR',
    title: 'IPV6 CALCULATOR',
    picture: { image: 'ipv6.svg' },
  },
  {
    page: Page.ipClassDetector,
    label: 'IP CLASS DETECTOR',
    title: 'IP CLASS DETECTOR',
    picture: { image: 'tag.svg' },
  },
  {
    page: Page.baseConverter,
    tabLinkNames: ['binary'],
    label: 'BASE CONVERTER',
    title: 'BASE CONVERTER',
    picture: { image: 'convert.svg' },
  },
  {
    page: Page.vlsm,
    label: 'VLSM CALCULATOR',
    title: 'VLSM CALCULATOR',
    picture: { image: 'vlsm.svg' },
  },
  {
    page: Page.flsm,
    label: 'FLSM CALCULATOR',
    title: 'FLSM CALCULATOR',
    picture: { image: 'flsm.svg' },
  },
  {
    page: Page.routeSummarization,
    label: 'ROUTE SUMMARIZATION',
    title: 'ROUTE SUMMARIZATION',
    picture: { icon: 'gitMergeOutline' },
  },
  {
    page: Page.practice,
    label: 'PRACTICE',
    title: 'SUBNETTING PRACTICE',
    picture: { image: 'head.svg' },
  },
] as const satisfies readonly PageEntry[];

/** A page's route is its name. */
export type RouteName = Page;

export const initialRoute: RouteName = Page.ordevan;

/** Which page each route builds; handed in from outside so the shell never imports a page. */
export type RouteTable = Readonly<Record<RouteName, ComponentType>>;

/** The entry of a page: its title for the top bar, its route and drawer caption. */
export function pageEntry(page: Page): PageEntry {
  const entry = pageTable.find((candidate) => candidate.page === page);
  if (!entry) throw new Error(`No page ${page}`);
  return entry;
}

/** The two drawer entries that open no page. */
export const MenuItemType = { about: 'about', shareApp: 'shareApp' } as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

export type DrawerItem = { readonly label: string; readonly picture: Picture } & (
  | { readonly page: Page; readonly action?: undefined }
  | { readonly action: MenuItemType; readonly page?: undefined }
);

/** The drawer's entries, top to bottom: the pages, then About and sharing the app. */
export const drawerItems: readonly DrawerItem[] = [
  ...pageTable.map(({ label, picture, page }) => ({ label, picture, page })),
  { label: 'ABOUT', picture: { icon: 'informationCircleOutline' }, action: MenuItemType.about },
  { label: 'SHARE THIS APP', picture: { icon: 'shareSocial' }, action: MenuItemType.shareApp },
];
