import { gitMergeOutline, informationCircleOutline, shareSocial } from 'ionicons/icons';
import convert from '../assets/images/convert.svg';
import flsm from '../assets/images/flsm.svg';
import globeNetwork from '../assets/images/globe-network.svg';
import head from '../assets/images/head.svg';
import tag from '../assets/images/tag.svg';
import vlsm from '../assets/images/vlsm.svg';
import { Page } from './Page';
import type { RouteName } from './routeNames';

/** The two drawer entries that open no page. */
export const MenuItemType = { reportBug: 'reportBug', shareApp: 'shareApp' } as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

type Picture = { image: string; icon?: undefined } | { icon: string; image?: undefined };

export type DrawerItem = Picture & { label: string } & (
    | { page: Page; routeName: RouteName; action?: undefined }
    | { action: MenuItemType; page?: undefined; routeName?: undefined }
  );

/** The drawer's entries, top to bottom. */
export const drawerItems: readonly DrawerItem[] = [
  { label: 'SUBNETTING', image: globeNetwork, page: Page.ordevan, routeName: 'subnetting_screen' },
  { label: 'IP CLASS DETECTOR', image: tag, page: Page.ipClassDetector, routeName: 'ip_class_detector' },
  { label: 'BASE CONVERTER', image: convert, page: Page.baseConverter, routeName: 'base_converter_screen' },
  { label: 'VLSM CALCULATOR', image: vlsm, page: Page.vlsm, routeName: 'vlsm_screen' },
  { label: 'FLSM CALCULATOR', image: flsm, page: Page.flsm, routeName: 'flsm_screen' },
  {
    label: 'ROUTE SUMMARIZATION',
    icon: gitMergeOutline,
    page: Page.routeSummarization,
    routeName: 'route_summarization_screen',
  },
  { label: 'PRACTICE', image: head, page: Page.practice, routeName: 'practice_screen' },
  { label: 'ABOUT', icon: informationCircleOutline, action: MenuItemType.reportBug },
  { label: 'SHARE THIS APP', icon: shareSocial, action: MenuItemType.shareApp },
];
