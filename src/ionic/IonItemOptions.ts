import type { IonItemOptionsCustomEvent } from '@ionic/core';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-options.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { bindIonic } from './bindIonic';

type IonItemOptionsEvents = {
  onIonSwipe: EventName<IonItemOptionsCustomEvent<unknown>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonItemOptions = /*#__PURE__*/ bindIonic<
  IonItemOptionsElement,
  Components.IonItemOptions,
  IonItemOptionsEvents
>('ion-item-options', defineCustomElement, IonItemOptionsElement, { onIonSwipe: 'ionSwipe' });
