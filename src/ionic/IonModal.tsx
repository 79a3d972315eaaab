import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { Components } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps } from 'react';

type IonModalEvents = {
  onDidDismiss: EventName<IonModalCustomEvent<OverlayEventDetail>>;
};

// The element's own onDidDismiss is a method; here the name is the event, as in @ionic/react.
type IonModalProperties = Omit<Components.IonModal, 'onDidDismiss' | 'onWillDismiss'>;

// Bound on its own so its code goes with the chunk that uses it (see README.md).
const IonModalHost = /*#__PURE__*/ createComponent<IonModalElement, IonModalEvents, IonModalProperties>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events: { onDidDismiss: 'ionModalDidDismiss' } as IonModalEvents,
  defineCustomElement,
});

/**
 * An inline modal, opened and closed by `isOpen`. Its content sits in an `.ion-page` box, which the
 * modal sizes, as @ionic/react's modal does.
 */
export function IonModal({ children, ...props }: ComponentProps<typeof IonModalHost>) {
  return (
    <IonModalHost {...props}>
      <div className="ion-page">{children}</div>
    </IonModalHost>
  );
}
