import { IonButton } from '@ionic/react';
import { cyan, disabledOk } from '../app/colors';
import type { StyleWithVariables } from './styleWithVariables';

/** The dialog's "OK" text button; without an action it is grey and does nothing. */
export function OkButton({
  action,
  labelColor = cyan,
  labelSize = 15,
}: {
  action: (() => void) | null | undefined;
  labelColor?: string;
  labelSize?: number;
}) {
  const enabled = action != null;
  return (
    <IonButton
      fill="clear"
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      style={
        {
          '--color': enabled ? labelColor : disabledOk,
          fontSize: labelSize,
          // Ionic fades disabled buttons; the grey label already says so.
          opacity: 1,
        } satisfies StyleWithVariables
      }
    >
      OK
    </IonButton>
  );
}
