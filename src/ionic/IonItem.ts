import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItem = /*#__PURE__*/ bindIonic<IonItemElement, Components.IonItem>(
  'ion-item',
  defineCustomElement,
  IonItemElement,
);
