import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component for one Ionic element, built the way @ionic/react builds its own: `define` registers
 * the element on first use, `events` maps each event prop to the element's event name. Call it marked
 * pure, so a binding that nothing uses leaves the bundle together with its element.
 */
export function bindIonic<
  Element extends HTMLElement,
  Properties,
  Events extends Record<string, EventName> = Record<never, EventName>,
>(
  tagName: string,
  define: () => void,
  elementClass: new () => Element,
  events: { readonly [Prop in keyof Events]: string } = {} as { [Prop in keyof Events]: string },
): StencilReactComponent<Element, Events, Properties> {
  return createComponent<Element, Events, Properties>({
    tagName,
    elementClass,
    react: React,
    events: events as Events,
    defineCustomElement: define,
  });
}
