import { useRef, useState, type ReactNode } from 'react';
import { IonModal } from '../../ionic/IonModal';
import { useModalBehaviour } from './useModalBehaviour';
import './DialogShell.css';

/**
 * A modal card over the blurred screen, sized to its content, 40 from the sides and 24 from top and
 * bottom. Ionic's modal keeps the focus inside it. Where `onClose` is given, Escape and the system back
 * action run it (and a tap beside the card too, with `closesOnBackdrop`); the page decides when the
 * dialog is open, so closing means the page sets `isOpen` to false. Once it has gone, the focus goes
 * back where it was.
 */
export function DialogShell({
  isOpen,
  onClose,
  closesOnBackdrop = false,
  label,
  role = 'dialog',
  className,
  animated = true,
  children,
}: {
  isOpen: boolean;
  onClose?: (() => void) | undefined;
  closesOnBackdrop?: boolean;
  /** The dialog's accessible name, usually its title. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  className?: string;
  /** False: the dialog comes or goes at once, without its fade (read as it opens or closes). */
  animated?: boolean;
  children: ReactNode;
}) {
  const modalRef = useRef<HTMLIonModalElement>(null);
  // Closed without its fade, the dialog is taken out of the page at once: the toolkit's dismissal
  // would hold it for a frame to play a closing animation of no length, in the way of what comes next.
  const inPage = isOpen || animated;
  // Up from the toolkit's side, from the start of its presentation to the end of its dismissal: fading
  // out, the dialog still stands over what is under it.
  const [presented, setPresented] = useState(false);
  useModalBehaviour({
    open: isOpen,
    present: inPage && (isOpen || presented),
    layer: 'dialog',
    box: modalRef,
    onClose,
  });

  if (!inPage) return null;
  return (
    <IonModal
      ref={modalRef}
      isOpen={isOpen}
      backdropDismiss={closesOnBackdrop && onClose !== undefined}
      animated={animated}
      onWillPresent={() => setPresented(true)}
      // Only a tap beside the card closes it from Ionic's side; every other close is the page's.
      onDidDismiss={(event) => {
        setPresented(false);
        if (event.detail.role === 'backdrop') onClose?.();
      }}
      className={className === undefined ? 'dialog-shell' : `dialog-shell ${className}`}
      // Ionic hands these two on to the element that holds the dialog role.
      htmlAttributes={{ role, 'aria-label': label }}
    >
      <div className="dialog-shell-body">{children}</div>
    </IonModal>
  );
}
