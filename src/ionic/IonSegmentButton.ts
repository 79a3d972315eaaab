import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegmentButton = /*#__PURE__*/ bindIonic<IonSegmentButtonElement, Components.IonSegmentButton>(
  'ion-segment-button',
  defineCustomElement,
  IonSegmentButtonElement,
);
