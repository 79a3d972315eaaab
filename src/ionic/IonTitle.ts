import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonTitle = /*#__PURE__*/ bindIonic<IonTitleElement, Components.IonTitle>(
  'ion-title',
  defineCustomElement,
  IonTitleElement,
);
