import type { ComponentType } from 'react';

export const routeNames = [
  'subnetting_screen',
  'ip_class_detector',
  'base_converter_screen',
  'vlsm_screen',
  'flsm_screen',
  'route_summarization_screen',
  'practice_screen',
] as const;

export type RouteName = (typeof routeNames)[number];

export const initialRoute: RouteName = 'subnetting_screen';

/** Which page each route builds; handed in from outside so the shell never imports a page. */
export type RouteTable = Readonly<Record<RouteName, ComponentType>>;
