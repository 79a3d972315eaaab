import type { Page } from './Page';
import { pageTable, type RouteName } from './pageTable';

/** The two drawer entries that open no page. */
export const MenuItemType = { reportBug: 'reportBug', shareApp: 'shareApp' } as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

/** A drawing from assets/images, or one of the drawer's font icons. */
export type DrawerPictureName =
  | { image: string; icon?: undefined }
  | { icon: 'gitMergeOutline' | 'informationCircleOutline' | 'shareSocial'; image?: undefined };

export type DrawerItem = { label: string; picture: DrawerPictureName } & (
  | { page: Page; routeName: RouteName; action?: undefined }
  | { action: MenuItemType; page?: undefined; routeName?: undefined }
);

/** The drawer's entries, top to bottom: the seven pages, then About and sharing the app. */
export const drawerItems: readonly DrawerItem[] = [
  ...pageTable.map(({ label, picture, page, routeName }) => ({ label, picture, page, routeName })),
  { label: 'ABOUT', picture: { icon: 'informationCircleOutline' }, action: MenuItemType.reportBug },
  { label: 'SHARE THIS APP', picture: { icon: 'shareSocial' }, action: MenuItemType.shareApp },
];
