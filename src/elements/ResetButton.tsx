import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';

/** The top bar's reset icon, which a page shows once there is something to reset. */
export function ResetButton({ onReset }: { onReset: () => void }) {
  return (
    <IonButton aria-label="Reset" onClick={onReset}>
      <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
    </IonButton>
  );
}
