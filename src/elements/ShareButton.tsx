import { IonButton, IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { icon, pick } from '../app/colors';
import { isDarkMode } from './isDarkMode';
import type { StyleWithVariables } from './styleWithVariables';

/** The compact round share button of result views. */
export function ShareButton({ action }: { action: (() => void) | null | undefined }) {
  const dark = isDarkMode();
  const enabled = action != null;
  return (
    <IonButton
      fill="clear"
      shape="round"
      aria-label="Share"
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      style={
        {
          '--padding-start': '8px',
          '--padding-end': '8px',
          '--padding-top': '8px',
          '--padding-bottom': '8px',
          '--color': pick(icon, dark),
          height: 'auto',
          margin: '0 4px 0 0',
        } satisfies StyleWithVariables
      }
    >
      <IonIcon slot="icon-only" icon={shareSocial} style={{ fontSize: 24 }} />
    </IonButton>
  );
}
