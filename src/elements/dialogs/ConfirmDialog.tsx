import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import { DialogShell } from './DialogShell';
import './ConfirmDialog.css';

/**
 * A question with two answers under an orange warning title. Anything but the confirming button
 * (the other button, a tap beside the card, Escape, the system back action) answers no. A yes closes
 * the dialog at once, without its fade: what was confirmed (a calculation, a file being written) takes
 * the screen straight away, and the fading card would hold up its first frames.
 */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onAnswer,
}: {
  isOpen: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onAnswer: (confirmed: boolean) => void;
}) {
  const decline = () => onAnswer(false);
  const [confirmed, setConfirmed] = useState(false);
  // Opened again, it fades in and out as usual.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setConfirmed(false);
  }
  const confirm = () => {
    setConfirmed(true);
    onAnswer(true);
  };
  return (
    <DialogShell
      isOpen={isOpen}
      animated={!confirmed}
      onClose={decline}
      closesOnBackdrop
      label={title}
      role="alertdialog"
      className="confirm-dialog"
    >
      <h2 className="confirm-dialog-title">
        <IonIcon icon={warning} aria-hidden="true" />
        {title}
      </h2>
      <div className="confirm-dialog-message">{message}</div>
      <div className="dialog-shell-actions">
        <IonButton fill="clear" className="confirm-dialog-button" onClick={decline}>
          {cancelLabel}
        </IonButton>
        <IonButton fill="clear" className="confirm-dialog-button" onClick={confirm}>
          {confirmLabel}
        </IonButton>
      </div>
    </DialogShell>
  );
}
