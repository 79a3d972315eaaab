import type { IonItemSlidingCustomEvent } from '@ionic/core';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-sliding.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { bindIonic } from './bindIonic';

type IonItemSlidingEvents = {
  onIonDrag: EventName<IonItemSlidingCustomEvent<unknown>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItemSliding = /*#__PURE__*/ bindIonic<
  IonItemSlidingElement,
  Components.IonItemSliding,
  IonItemSlidingEvents
>('ion-item-sliding', defineCustomElement, IonItemSlidingElement, { onIonDrag: 'ionDrag' });
