import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonHeader = /*#__PURE__*/ bindIonic<IonHeaderElement, Components.IonHeader>(
  'ion-header',
  defineCustomElement,
  IonHeaderElement,
);
