import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonToolbar = /*#__PURE__*/ bindIonic<IonToolbarElement, Components.IonToolbar>(
  'ion-toolbar',
  defineCustomElement,
  IonToolbarElement,
);
