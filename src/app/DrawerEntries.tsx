/*
 * Draws the drawer's rows from drawerItems and turns a tap on one into opening a page, showing
 * About or sharing the app. It keeps no state: the highlighted page and the theme come in as
 * props, and page changes and About go back to the owner through callbacks, while sharing is
 * started here.
 */
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonList } from '../ionic/IonList';
import { storeLink } from './buildConfig';
import { drawerSelected, drawerUnselected, pick } from './colors';
import { DarkModeTile } from './DarkModeTile';
import { drawerItems, MenuItemType, type DrawerItem } from './drawerItems';
import { DrawerPicture } from './DrawerPicture';
import type { Page } from './Page';
import { share } from './platform';
import type { RouteName } from './routeNames';
import { shareAppText } from './shareAppText';
import type { StyleWithVariables } from '../elements/styleWithVariables';

/**
 * What the drawer holds: its entries, top to bottom, and the dark-mode switch at the foot. A chunk of
 * its own, fetched while the start page is shown, so the first script carries only the drawer itself.
 */
export function DrawerEntries({
  selection,
  isDark,
  onOpenPage,
  onAbout,
}: {
  /** The page whose entry is highlighted. */
  selection: Page | undefined;
  isDark: boolean;
  onOpenPage: (page: Page, routeName: RouteName) => void;
  onAbout: () => void;
}) {
  const choose = (item: DrawerItem) => {
    // Only page entries lack an action, and this check also narrows the type so that page and
    // routeName are defined. The last branch takes every action other than reportBug, so a new one
    // would share the app until it gets its own branch.
    if (item.action === undefined) onOpenPage(item.page, item.routeName);
    else if (item.action === MenuItemType.reportBug) onAbout();
    else void share(shareAppText(storeLink));
  };

  return (
    <div className="app-drawer-body">
      <IonList lines="none" className="app-drawer-entries">
        {drawerItems.map((item) => {
          // About and sharing have no page; without the first test they would both light up while
          // selection is undefined.
          const selected = item.page !== undefined && item.page === selection;
          const color = pick(selected ? drawerSelected : drawerUnselected, isDark);
          const edgeLine: StyleWithVariables = { '--drawer-selected': color };
          // The label serves as the React key, so no two entries may share one.
          return (
            <IonItem
              key={item.label}
              button
              detail={false}
              className={selected ? 'drawer-entry selected' : 'drawer-entry'}
              aria-current={selected ? 'page' : 'false'}
              onClick={() => choose(item)}
              style={edgeLine}
            >
              <DrawerPicture
                slot="start"
                image={item.image}
                icon={item.icon}
                color={color}
                size={item.action === MenuItemType.reportBug ? 22 : 24}
              />
              <IonLabel>{item.label}</IonLabel>
            </IonItem>
          );
        })}
      </IonList>
      <DarkModeTile />
    </div>
  );
}
