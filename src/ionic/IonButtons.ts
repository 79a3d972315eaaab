import { IonButtons as IonButtonsElement, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonButtons = /*#__PURE__*/ bindIonic<IonButtonsElement, Components.IonButtons>(
  'ion-buttons',
  defineCustomElement,
  IonButtonsElement,
);
