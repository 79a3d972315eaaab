import { IonIcon } from '../../ionic/IonIcon';
import { alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useIsNarrowScreen } from '../../base/shell/useIsNarrowScreen';
import { DialogShell } from './DialogShell';
import { FitText } from '../results/FitText';
import './MessageDialog.css';

export type MessageDialogProps = {
  isOpen: boolean;
  title: string;
  headline: string;
  /** Shown after the headline. */
  extraContent?: ReactNode;
  /** Shown instead of the headline text when given. */
  headlineContent?: ReactNode;
  message: string;
  /** Shown last, under the message. */
  trailingContent?: ReactNode;
  /** The buttons of the action row, in practice one OkButton that closes the dialog. */
  actions: ReactNode;
  /** Runs on the system back action or Escape; a tap beside the dialog never closes it. */
  onClose?: (() => void) | undefined;
};

/**
 * A modal message over the blurred screen: red title with an alert icon, headline, message and an
 * action row. The page decides when it is open; its actions close it.
 */
export function MessageDialog({
  isOpen,
  title,
  headline,
  extraContent,
  headlineContent,
  message,
  trailingContent,
  actions,
  onClose,
}: MessageDialogProps) {
  const narrow = useIsNarrowScreen();
  return (
    <DialogShell
      isOpen={isOpen}
      onClose={onClose}
      label={title}
      role="alertdialog"
      className="message-dialog"
    >
      <div className="message-dialog-title">
        <IonIcon icon={alertCircle} aria-hidden="true" />
        <FitText fontSize={narrow ? 18 : 20} className="message-dialog-title-text">
          {title}
        </FitText>
      </div>
      <div className="message-dialog-content">
        {headlineContent ?? <div className="message-dialog-headline">{headline}</div>}
        {extraContent}
        <div className="message-dialog-message">{message}</div>
        {trailingContent}
      </div>
      <div className="dialog-shell-actions">{actions}</div>
    </DialogShell>
  );
}
