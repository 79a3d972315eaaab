import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { alertRed, cardBackground, dialogMessage, pick } from '../app/colors';
import { useBackAction } from '../app/useBackAction';
import { FitText } from './FitText';
import { lato } from './fonts';
import { isDarkMode } from './isDarkMode';
import { isNarrowScreen } from './isNarrowScreen';

// Above Ionic's own overlays (menus, toasts), which start at 20000.
const dialogLayer = 40000;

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
  onClose?: () => void;
};

/**
 * A modal message over the blurred screen: red title with an alert icon, headline, message and an
 * action row. The page decides when it is open; its actions close it.
 */
export function MessageDialog(props: MessageDialogProps) {
  if (!props.isOpen) return null;
  return createPortal(<OpenDialog {...props} />, document.body);
}

function OpenDialog({
  title,
  headline,
  extraContent,
  headlineContent,
  message,
  trailingContent,
  actions,
  onClose,
}: MessageDialogProps) {
  const dark = isDarkMode();
  const narrow = isNarrowScreen();
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Take the focus from the page behind, so a keyboard or screen reader lands in the dialog.
    dialogRef.current?.focus();
  }, []);

  useBackAction(true, onClose);
  useEffect(() => {
    if (!onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div
      data-testid="message-dialog-backdrop"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: dialogLayer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
      }}
    >
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 560,
          maxHeight: '100%',
          boxSizing: 'border-box',
          padding: '24px 24px 8px',
          borderRadius: 4,
          background: pick(cardBackground, dark),
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
          fontFamily: lato,
          outline: 'none',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, color: alertRed, marginBottom: 16 }}>
          <IonIcon icon={alertCircle} aria-hidden="true" style={{ fontSize: 24, flex: 'none' }} />
          <FitText fontSize={narrow ? 18 : 20} style={{ flex: 1, fontWeight: 700 }}>
            <span id={titleId}>{title}</span>
          </FitText>
        </div>
        <div style={{ flex: '0 1 auto', overflowY: 'auto', color: alertRed }}>
          {headlineContent ?? <div style={{ fontSize: narrow ? 16 : 18 }}>{headline}</div>}
          {extraContent}
          <div style={{ height: 10 }} />
          <div id={messageId} style={{ fontSize: 16, color: pick(dialogMessage, dark) }}>
            {message}
          </div>
          {trailingContent}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, paddingTop: 8 }}>{actions}</div>
      </div>
    </div>
  );
}
