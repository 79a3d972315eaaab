import { IonContent } from '@ionic/react';
import { IonHeader } from '../ionic/IonHeader';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { drawerIsReady } from '../base/shell/drawerControl';
import { releaseFocus } from '../base/shell/releaseFocus';
import { focusPageTitle } from '../elements/page/PageFrame';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonList } from '../ionic/IonList';
import { IonMenu } from '../ionic/IonMenu';
import { AboutPanel } from './AboutPanel';
import { storeLink } from './buildConfig';
import { DarkModeTile } from './DarkModeTile';
import { DrawerPicture } from './DrawerPicture';
import './drawer.css';
import { useNavigate } from './navigation';
import { drawerItems, MenuItemType, Page, type DrawerItem } from './pageTable';
import { share } from '../elements/results/shareWithToast';
import { getSelectedPage, setSelectedPage } from './drawerSelection';
import { shareAppText } from './shareAppText';

/**
 * Tells the buttons once the menu can open: it has drawn itself the first time (and set up its swipe on
 * the way), which it says with its first change event.
 */
function useDrawerReadiness(menuRef: RefObject<HTMLIonMenuElement | null>): void {
  useEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    let takeDown: (() => void) | undefined;
    const ready = () => (takeDown ??= drawerIsReady(menu));
    if (menu.classList.contains('hydrated')) ready();
    else menu.addEventListener('ionMenuChange', ready, { once: true });
    return () => {
      menu.removeEventListener('ionMenuChange', ready);
      takeDown?.();
    };
  }, [menuRef]);
}

/**
 * The navigation drawer every page carries, sliding over the element with id contentId. It and all it
 * holds are a chunk of their own, built once the start page is on screen (see AppRoot).
 */
export function AppDrawer({ contentId }: { contentId: string }) {
  const navigate = useNavigate();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [shownSelection, setShownSelection] = useState(getSelectedPage);
  const [aboutOpen, setAboutOpen] = useState(false);
  useDrawerReadiness(menuRef);

  const onWillOpen = () => {
    if (getSelectedPage() === undefined) setSelectedPage(Page.ordevan);
    setShownSelection(getSelectedPage());
    releaseFocus();
  };

  // The focus would fall to the document; the page's title is where to carry on from.
  const onDidClose = () => {
    const focused = document.activeElement;
    if (!focused || focused === document.body || menuRef.current?.contains(focused)) focusPageTitle();
  };

  const choose = (item: DrawerItem) => {
    if (item.action === undefined) {
      setSelectedPage(item.page);
      setShownSelection(item.page);
      // The drawer belongs to the page it was opened on, so it goes away with that page.
      void menuRef.current?.close(false);
      navigate(item.page);
    } else if (item.action === MenuItemType.about) {
      setAboutOpen(true);
    } else {
      void share(shareAppText(storeLink));
    }
  };

  return (
    <>
      <IonMenu
        ref={menuRef}
        contentId={contentId}
        className="app-drawer"
        onIonWillOpen={onWillOpen}
        onIonDidClose={onDidClose}
      >
        <IonHeader className="ion-no-border">
          <IonToolbar className="app-drawer-bar">
            <IonTitle>Ordevan</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="app-drawer-body">
            <IonList lines="none" className="app-drawer-entries">
              {drawerItems.map((item) => {
                const selected = item.page !== undefined && item.page === shownSelection;
                return (
                  <IonItem
                    key={item.label}
                    button
                    detail={false}
                    className={selected ? 'drawer-entry selected' : 'drawer-entry'}
                    aria-current={selected ? 'page' : 'false'}
                    onClick={() => choose(item)}
                  >
                    <DrawerPicture
                      slot="start"
                      picture={item.picture}
                      size={item.action === MenuItemType.about ? 22 : 24}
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
