import type { IonSegmentCustomEvent, SegmentChangeEventDetail } from '@ionic/core';
import { IonSegment as IonSegmentElement, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { bindIonic } from './bindIonic';

type IonSegmentEvents = {
  onIonChange: EventName<IonSegmentCustomEvent<SegmentChangeEventDetail>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegment = /*#__PURE__*/ bindIonic<IonSegmentElement, Components.IonSegment, IonSegmentEvents>(
  'ion-segment',
  defineCustomElement,
  IonSegmentElement,
  { onIonChange: 'ionChange' },
);
