/*
 * Wraps Ionic's button and colours it through CSS custom properties, which reach inside its shadow
 * root.
 */
import { IonButton } from '@ionic/react';
import { pink } from '../app/colors';
import type { StyleWithVariables } from './styleWithVariables';

/** The pink full-width "CALCULATE" button; without an action it is shown disabled. */
export function CalculateButton({ action }: { action: (() => void) | null | undefined }) {
  // The loose comparison catches null and undefined alike; either one disables the button and
  // leaves it without a click handler.
  const enabled = action != null;
  return (
    <IonButton
      expand="block"
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      style={
        {
          '--background': pink,
          '--background-activated': pink,
          '--color': '#FFFFFF',
          fontWeight: 700,
          margin: 0,
        } satisfies StyleWithVariables
      }
    >
      CALCULATE
    </IonButton>
  );
}
