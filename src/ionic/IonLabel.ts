import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonLabel = /*#__PURE__*/ bindIonic<IonLabelElement, Components.IonLabel>(
  'ion-label',
  defineCustomElement,
  IonLabelElement,
);
