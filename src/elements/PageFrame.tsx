import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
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
 * actions on the right, above a scrolling content area and, when given, a footer (an `IonFooter`) that
 * stays put below it.
 * A page with tabs puts its tab bar in `headerBottom`, a second row of the top bar.
 */
export function PageFrame({
  title,
  actions,
  footer,
  headerBottom,
  children,
}: {
  title: string;
  actions?: ReactNode;
  /** An `IonFooter` from src/ionic, so its code stays with the page that has one. */
  footer?: ReactNode;
  headerBottom?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonMenuButton autoHide={false} />
          </IonButtons>
          <IonTitle>
            <h1 className="page-frame-title" tabIndex={-1}>
              {title}
            </h1>
          </IonTitle>
          {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
        {headerBottom ? <IonToolbar>{headerBottom}</IonToolbar> : null}
      </IonHeader>
      <IonContent>{children}</IonContent>
      {footer}
    </IonPage>
  );
}
