import {
  IonSegmentContent as IonSegmentContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-content.js';
import type { Components } from '@ionic/core/components';
import { bindIonic } from './bindIonic';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegmentContent = /*#__PURE__*/ bindIonic<
  IonSegmentContentElement,
  Components.IonSegmentContent
>('ion-segment-content', defineCustomElement, IonSegmentContentElement);
