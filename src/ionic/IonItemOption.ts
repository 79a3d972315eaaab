import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-option.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItemOption = /*#__PURE__*/ bindIonic<IonItemOptionElement, Components.IonItemOption>(
  'ion-item-option',
  defineCustomElement,
  IonItemOptionElement,
);
