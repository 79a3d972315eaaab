import type { IonSegmentViewCustomEvent, SegmentViewScrollEvent } from '@ionic/core';
import {
  IonSegmentView as IonSegmentViewElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-view.js';
import type { Components } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonSegmentViewEvents = {
  onIonSegmentViewScroll: EventName<IonSegmentViewCustomEvent<SegmentViewScrollEvent>>;
};

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegmentView = /*#__PURE__*/ createComponent<
  IonSegmentViewElement,
  IonSegmentViewEvents,
  Components.IonSegmentView
>({
  tagName: 'ion-segment-view',
  elementClass: IonSegmentViewElement,
  react: React,
  events: { onIonSegmentViewScroll: 'ionSegmentViewScroll' } as IonSegmentViewEvents,
  defineCustomElement,
});
