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

/**
 * What every page stands in: the top bar with the drawer button, the centred title and the page's own
 * actions on the right, above a scrolling content area. A page with tabs puts its tab bar in
 * `headerBottom`, a second row of the top bar.
 */
export function PageFrame({
  title,
  actions,
  headerBottom,
  children,
}: {
  title: string;
  actions?: ReactNode;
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
          <IonTitle>{title}</IonTitle>
          {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
        {headerBottom ? <IonToolbar>{headerBottom}</IonToolbar> : null}
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
