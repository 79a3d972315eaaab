import {
  IonSegmentContent as IonSegmentContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-content.js';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Bound on its own so its code goes with the chunk that uses it (see README.md).
export const IonSegmentContent = /*#__PURE__*/ createComponent<
  IonSegmentContentElement,
  NonNullable<unknown>,
  Components.IonSegmentContent
>({
  tagName: 'ion-segment-content',
  elementClass: IonSegmentContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
