import type { IonItemSlidingCustomEvent } from '@ionic/core';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-sliding.js';
import type { Components } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonItemSlidingEvents = {
  onIonDrag: EventName<IonItemSlidingCustomEvent<unknown>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItemSliding = /*#__PURE__*/ createComponent<
  IonItemSlidingElement,
  IonItemSlidingEvents,
  Components.IonItemSliding
>({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' } as IonItemSlidingEvents,
  defineCustomElement,
});
