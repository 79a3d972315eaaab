import { IonSpinner } from '@ionic/react';
import { IonButton } from '../../ionic/IonButton';
import './BusyIndicator.css';

/**
 * The centred "Calculating..." box shown over a page while a long computation runs. A job that can tell
 * how far it is and can be stopped passes its own label, its progress (0 to 1) and a cancel action.
 */
export function BusyIndicator({
  label = 'Calculating...',
  progress,
  onCancel,
}: {
  label?: string;
  progress?: number | undefined;
  onCancel?: (() => void) | undefined;
}) {
  return (
    <div className="busy-indicator">
      <div className="busy-indicator-box">
        <div role="status" className="busy-indicator-status">
          <IonSpinner name="circular" aria-hidden="true" />
          <span>{label}</span>
          {progress === undefined ? null : (
            <span className="busy-indicator-progress">{`${Math.floor(progress * 100)}%`}</span>
          )}
        </div>
        {onCancel === undefined ? null : (
          <IonButton fill="clear" className="busy-indicator-cancel" onClick={onCancel}>
            Cancel
          </IonButton>
        )}
      </div>
    </div>
  );
}
