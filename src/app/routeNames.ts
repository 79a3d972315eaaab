import type { ComponentType } from 'react';
import type { RouteName } from './pageTable';

export type { RouteName } from './pageTable';

export const initialRoute: RouteName = 'subnetting_screen';

/** Which page each route builds; handed in from outside so the shell never imports a page. */
export type RouteTable = Readonly<Record<RouteName, ComponentType>>;
