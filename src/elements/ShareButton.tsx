/*
 * Draws an icon-only button that runs the caller's action on a click and greys out when there is
 * none.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import './ShareButton.css';

/** The compact round share button of result views. */
export function ShareButton({ action }: { action: (() => void) | null | undefined }) {
  // Loose inequality treats undefined like null, so either one disables the button.
  const enabled = action != null;
  return (
    <IonButton
      fill="clear"
      shape="round"
      aria-label="Share"
      className="share-button"
      disabled={!enabled}
      onClick={enabled ? action : undefined}
    >
      <IonIcon slot="icon-only" icon={shareSocial} aria-hidden="true" />
    </IonButton>
  );
}
