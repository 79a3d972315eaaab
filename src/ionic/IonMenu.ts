/*
 * Makes ion-menu usable as a React component by handing its tag, registration function and element
 * class to bindIonic. The type below gives each handler prop its event type, and the map in the
 * call names the element event behind that prop, so both must list the same props.
 */
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { bindIonic } from './bindIonic';

type IonMenuEvents = {
  onIonWillOpen: EventName<IonMenuCustomEvent<void>>;
  onIonWillClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
  onIonDidOpen: EventName<IonMenuCustomEvent<void>>;
  onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonMenu = /*#__PURE__*/ bindIonic<IonMenuElement, Components.IonMenu, IonMenuEvents>(
  'ion-menu',
  defineCustomElement,
  IonMenuElement,
  {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
);
