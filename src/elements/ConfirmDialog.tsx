import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { warning } from 'ionicons/icons';
import { DialogShell } from './DialogShell';
import './ConfirmDialog.css';

/**
 * A question with two answers under an orange warning title. Anything but the confirming button
 * (the other button, a tap beside the card, Escape, the system back action) answers no.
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
  return (
    <DialogShell
      isOpen={isOpen}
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
        <IonButton fill="clear" className="confirm-dialog-button" onClick={() => onAnswer(true)}>
          {confirmLabel}
        </IonButton>
      </div>
    </DialogShell>
  );
}
