import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonFooter = /*#__PURE__*/ bindIonic<IonFooterElement, Components.IonFooter>(
  'ion-footer',
  defineCustomElement,
  IonFooterElement,
);
