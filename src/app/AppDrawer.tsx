import { IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, Suspense, useRef, useState } from 'react';
import { drawerBackground, pick, pink } from './colors';
import './drawer.css';
import { useObserved } from './models';
import { useNavigate } from './navigation';
import { Page } from './Page';
import type { RouteName } from './routeNames';
import { getSelectedPage, setSelectedPage } from './session';
import { ThemeModel } from './ThemeModel';
import type { StyleWithVariables } from '../elements/styleWithVariables';

// Neither the entries nor the About dialog is needed to show the start page, so both are chunks of their
// own: the entries are fetched as the drawer is first built, the dialog when the drawer first opens,
// well before ABOUT can be tapped.
const DrawerEntries = lazy(() =>
  import('./DrawerEntries').then((module) => ({ default: module.DrawerEntries })),
);
const loadAboutPanel = () => import('./AboutPanel').then((module) => ({ default: module.AboutPanel }));
const AboutPanel = lazy(loadAboutPanel);

/** Blurs whatever holds the focus, looking inside shadow roots, so an on-screen keyboard closes. */
function releaseFocus(): void {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The navigation drawer every page carries, sliding over the element with id contentId. */
export function AppDrawer({ contentId }: { contentId: string }) {
  const { isDark } = useObserved(ThemeModel);
  const navigate = useNavigate();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [shownSelection, setShownSelection] = useState(getSelectedPage);
  const [aboutOpen, setAboutOpen] = useState(false);
  // Built on its first opening and kept from then on, so it can play its closing animation.
  const [aboutBuilt, setAboutBuilt] = useState(false);

  const onWillOpen = () => {
    if (getSelectedPage() === undefined) setSelectedPage(Page.ordevan);
    setShownSelection(getSelectedPage());
    releaseFocus();
    void loadAboutPanel().catch(() => undefined);
  };

  const openPage = (page: Page, routeName: RouteName) => {
    setSelectedPage(page);
    setShownSelection(page);
    // The drawer belongs to the page it was opened on, so it goes away with that page.
    void menuRef.current?.close(false);
    navigate(routeName);
  };

  const openAbout = () => {
    setAboutBuilt(true);
    setAboutOpen(true);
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
          <Suspense>
            <DrawerEntries
              selection={shownSelection}
              isDark={isDark}
              onOpenPage={openPage}
              onAbout={openAbout}
            />
          </Suspense>
        </IonContent>
      </IonMenu>
      {aboutBuilt ? (
        <Suspense>
          <AboutPanel isOpen={aboutOpen} onClose={() => setAboutOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
