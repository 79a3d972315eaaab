import type { IonSegmentViewCustomEvent, SegmentViewScrollEvent } from '@ionic/core';
import {
  IonSegmentView as IonSegmentViewElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-view.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { bindIonic } from './bindIonic';

type IonSegmentViewEvents = {
  onIonSegmentViewScroll: EventName<IonSegmentViewCustomEvent<SegmentViewScrollEvent>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegmentView = /*#__PURE__*/ bindIonic<
  IonSegmentViewElement,
  Components.IonSegmentView,
  IonSegmentViewEvents
>('ion-segment-view', defineCustomElement, IonSegmentViewElement, {
  onIonSegmentViewScroll: 'ionSegmentViewScroll',
});
