import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonList } from '../ionic/IonList';
import { IonMenu } from '../ionic/IonMenu';
import { AboutPanel } from './AboutPanel';
import { storeLink } from './buildConfig';
import { drawerBackground, drawerSelected, drawerUnselected, pick, pink } from './colors';
import { DarkModeTile } from './DarkModeTile';
import { drawerItems, MenuItemType, type DrawerItem } from './drawerItems';
import { DrawerPicture } from './DrawerPicture';
import './drawer.css';
import { useObserved } from './models';
import { useNavigate } from './navigation';
import { Page } from './Page';
import { share } from './platform';
import { getSelectedPage, setSelectedPage } from './session';
import { shareAppText } from './shareAppText';
import { ThemeModel } from './ThemeModel';
import type { StyleWithVariables } from '../elements/styleWithVariables';

/** Blurs whatever holds the focus, looking inside shadow roots, so an on-screen keyboard closes. */
function releaseFocus(): void {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The navigation drawer every page carries, sliding over the element with id contentId. It and all it
 * holds are a chunk of their own, built once the start page is on screen (see AppRoot).
 */
export function AppDrawer({ contentId }: { contentId: string }) {
  const { isDark } = useObserved(ThemeModel);
  const navigate = useNavigate();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [shownSelection, setShownSelection] = useState(getSelectedPage);
  const [aboutOpen, setAboutOpen] = useState(false);

  const onWillOpen = () => {
    if (getSelectedPage() === undefined) setSelectedPage(Page.ordevan);
    setShownSelection(getSelectedPage());
    releaseFocus();
  };

  const choose = (item: DrawerItem) => {
    if (item.action === undefined) {
      setSelectedPage(item.page);
      setShownSelection(item.page);
      // The drawer belongs to the page it was opened on, so it goes away with that page.
      void menuRef.current?.close(false);
      navigate(item.routeName);
    } else if (item.action === MenuItemType.reportBug) {
      setAboutOpen(true);
    } else {
      void share(shareAppText(storeLink));
    }
  };

  const background: StyleWithVariables = { '--background': pick(drawerBackground, isDark) };
  const barStyle: StyleWithVariables = { '--background': pink };
  return (
    <>
      <IonMenu
        ref={menuRef}
        contentId={contentId}
        className="app-drawer"
        onIonWillOpen={onWillOpen}
        style={background}
      >
        <IonHeader className="ion-no-border">
          <IonToolbar className="app-drawer-bar" style={barStyle}>
            <IonTitle>Ordevan</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent style={background}>
          <div className="app-drawer-body">
            <IonList lines="none" className="app-drawer-entries">
              {drawerItems.map((item) => {
                const selected = item.page !== undefined && item.page === shownSelection;
                const color = pick(selected ? drawerSelected : drawerUnselected, isDark);
                const edgeLine: StyleWithVariables = { '--drawer-selected': color };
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
        </IonContent>
      </IonMenu>
      <AboutPanel isOpen={aboutOpen} onClose={() => setAboutOpen(false)} />
    </>
  );
}
