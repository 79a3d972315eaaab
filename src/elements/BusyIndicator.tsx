import { IonSpinner } from '@ionic/react';
import './BusyIndicator.css';

/** The centred "Calculating..." box shown over a page while a long computation runs. */
export function BusyIndicator() {
  return (
    <div className="busy-indicator">
      <div role="status" className="busy-indicator-box">
        <IonSpinner name="circular" aria-hidden="true" />
        <span>Calculating...</span>
      </div>
    </div>
  );
}
