import { useEffect, useRef, type ReactNode } from 'react';
import { useBackAction } from '../base/useBackAction';
import { IonModal } from '../ionic/IonModal';
import './DialogShell.css';

/**
 * A modal card over the blurred screen, sized to its content, 40 from the sides and 24 from top and
 * bottom. Ionic's modal keeps the focus inside it. Where `onClose` is given, Escape and the system back
 * action run it (and a tap beside the card too, with `closesOnBackdrop`); the page decides when the
 * dialog is open, so closing means the page sets `isOpen` to false.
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
  useBackAction(isOpen, onClose);
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onClose) onClose();
      else if (event.key === 'Tab' && modalRef.current) keepTabInside(modalRef.current, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, onClose]);

  return (
    <IonModal
      ref={modalRef}
      isOpen={isOpen}
      backdropDismiss={closesOnBackdrop && onClose !== undefined}
      animated={animated}
      // Only a tap beside the card closes it from Ionic's side; every other close is the page's.
      onDidDismiss={(event) => {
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

const focusable =
  'ion-button:not([disabled]), button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * Ionic pulls a focus that lands outside the dialog back in, but a Tab past its last control leaves the
 * document altogether; so Tab wraps from the last control to the first and Shift+Tab the other way.
 */
function keepTabInside(modal: HTMLElement, event: KeyboardEvent): void {
  const controls = [...modal.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const current = document.activeElement;
  if (event.shiftKey && (current === first || current === modal)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && current === last) {
    event.preventDefault();
    first.focus();
  }
}
