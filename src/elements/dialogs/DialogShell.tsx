import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBackAction } from '../../base/shell/useBackAction';
import { IonModal } from '../../ionic/IonModal';
import { keepTabInside } from './keepTabInside';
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
  // Closed without its fade, the dialog is taken out of the page at once: the toolkit's dismissal
  // would hold it for a frame to play a closing animation of no length, in the way of what comes next.
  // The focus then goes back where it was before the dialog opened, as the toolkit would put it.
  const inPage = isOpen || animated;
  const focusBefore = useRef<Element | null>(null);
  useEffect(() => {
    if (isOpen) focusBefore.current = document.activeElement;
  }, [isOpen]);
  useLayoutEffect(() => {
    const before = focusBefore.current;
    const now = document.activeElement;
    if (inPage || !(before instanceof HTMLElement) || !before.isConnected) return;
    if (now === null || now === document.body) before.focus({ preventScroll: true });
  }, [inPage]);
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

  if (!inPage) return null;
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
