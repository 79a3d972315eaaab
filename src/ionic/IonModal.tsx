import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { Components } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { bindIonic } from './bindIonic';

type DismissEvent = IonModalCustomEvent<OverlayEventDetail>;

type IonModalHostEvents = {
  onIonMount: EventName<IonModalCustomEvent<void>>;
  onWillPresent: EventName<IonModalCustomEvent<void>>;
  onDidDismiss: EventName<DismissEvent>;
};

// The element's own onDidDismiss is a method; here the name is the event, as in @ionic/react.
type IonModalProperties = Omit<Components.IonModal, 'onDidDismiss' | 'onWillDismiss'>;

const IonModalHost = /*#__PURE__*/ bindIonic<IonModalElement, IonModalProperties, IonModalHostEvents>(
  'ion-modal',
  defineCustomElement,
  IonModalElement,
  {
    onIonMount: 'ionMount',
    onWillPresent: 'willPresent',
    onDidDismiss: 'didDismiss',
  },
);

type IonModalProps = Omit<ComponentProps<typeof IonModalHost>, keyof IonModalHostEvents | 'children'> & {
  onWillPresent?: () => void;
  onDidDismiss?: (event: DismissEvent) => void;
  children?: ReactNode;
};

/**
 * An inline modal, opened and closed by `isOpen`, bound on its own so its code goes with the chunk that
 * uses it (see README.md). On opening, Ionic moves the element into `ion-app`, out of the React root it
 * was rendered in, where React no longer sees the clicks on its buttons; so, as @ionic/react does, the
 * element is rendered straight into that container through a portal, which React listens on. Its content
 * is mounted only from the moment the modal starts to open until it is dismissed, in an `.ion-page` box
 * the modal sizes.
 */
export function IonModal({ onWillPresent, onDidDismiss, children, htmlAttributes, ...props }: IonModalProps) {
  const [container] = useState(() => document.querySelector('ion-app') ?? document.body);
  // When it first loads, the modal moves a role and a label from this object onto its inner dialog
  // element by deleting them here; a fresh object on a later render would put them back on the outer
  // element too, and a screen reader would meet two dialogs of one name. So the first one is kept.
  const [attributes] = useState(() => (htmlAttributes === undefined ? undefined : { ...htmlAttributes }));
  const [showsContent, setShowsContent] = useState(false);
  const showContent = () => setShowsContent(true);
  return createPortal(
    <IonModalHost
      {...props}
      htmlAttributes={attributes}
      onIonMount={showContent}
      onWillPresent={() => {
        showContent();
        onWillPresent?.();
      }}
      onDidDismiss={(event) => {
        setShowsContent(false);
        onDidDismiss?.(event);
      }}
    >
      {showsContent && <div className="ion-delegate-host ion-page">{children}</div>}
    </IonModalHost>,
    container,
  );
}
