import { IonContent, IonPage } from '@ionic/react';
import { menuSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { toggleDrawer } from '../../base/shell/drawerControl';
import { useShownPage } from '../../base/shell/shownPage';
import { IconButton } from './IconButton';
import './barTitle.css';
import './PageFrame.css';

/**
 * Puts the keyboard focus on the shown page's title, where a screen reader user starts over after the
 * content they were on went away (a reset, the drawer closing). It opens no on-screen keyboard.
 */
export function focusPageTitle(): void {
  document.querySelector<HTMLElement>('.page-frame-title')?.focus({ preventScroll: true });
}

/**
 * What every page stands in: the top bar with the drawer button, the centred title and the page's own
 * actions on the right (the title is the shown page's own, from its entry), above a scrolling content area and, when given, a footer (an `IonFooter`) that
 * stays put below it.
 * A page with tabs puts its tab bar in `headerBottom`, a second row of the top bar.
 * The bar is plain markup rather than the toolkit's header and toolbar: it is on the start page's first
 * frame, and five components fewer to start there is time the user sees.
 */
export function PageFrame({
  actions,
  footer,
  headerBottom,
  children,
}: {
  actions?: ReactNode;
  /** An `IonFooter` from src/ionic, so its code stays with the page that has one. */
  footer?: ReactNode;
  headerBottom?: ReactNode;
  children?: ReactNode;
}) {
  const { title } = useShownPage();
  return (
    <IonPage>
      <header className="page-frame-bar">
        <div className="page-frame-row">
          <IconButton
            icon={menuSharp}
            label="menu"
            action={toggleDrawer}
            className="top-bar-button menu-button"
          />
          <h1 className="bar-title page-frame-title" tabIndex={-1}>
            {title}
          </h1>
          {actions ? <div className="page-frame-actions">{actions}</div> : null}
        </div>
        {headerBottom ? <div className="page-frame-row">{headerBottom}</div> : null}
      </header>
      <IonContent>{children}</IonContent>
      {footer}
    </IonPage>
  );
}
