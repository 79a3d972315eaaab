import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { Components } from 'ionicons';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonIcon = /*#__PURE__*/ bindIonic<IonIconElement, Components.IonIcon>(
  'ion-icon',
  defineCustomElement,
  IonIconElement,
);
