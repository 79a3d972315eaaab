import type { IonItemOptionsCustomEvent } from '@ionic/core';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-options.js';
import type { Components } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonItemOptionsEvents = {
  onIonSwipe: EventName<IonItemOptionsCustomEvent<unknown>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItemOptions = /*#__PURE__*/ createComponent<
  IonItemOptionsElement,
  IonItemOptionsEvents,
  Components.IonItemOptions
>({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' } as IonItemOptionsEvents,
  defineCustomElement,
});
