import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonButton = /*#__PURE__*/ bindIonic<IonButtonElement, Components.IonButton>(
  'ion-button',
  defineCustomElement,
  IonButtonElement,
);
