import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonList = /*#__PURE__*/ bindIonic<IonListElement, Components.IonList>(
  'ion-list',
  defineCustomElement,
  IonListElement,
);
