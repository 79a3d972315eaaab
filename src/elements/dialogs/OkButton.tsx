import { IonButton } from '../../ionic/IonButton';
import type { StyleWithVariables } from '../../base/theme/styleWithVariables';
import './OkButton.css';

/** The dialog's "OK" text button; without an action it is grey and does nothing. */
export function OkButton({
  action,
  labelColor,
  labelSize,
}: {
  action: (() => void) | null | undefined;
  /** Any CSS colour; cyan (a darker shade in the light theme) unless given. */
  labelColor?: string;
  labelSize?: number;
}) {
  const enabled = action != null;
  const style: StyleWithVariables = {};
  if (labelColor !== undefined) style['--ok-button-color'] = labelColor;
  if (labelSize !== undefined) style.fontSize = labelSize;
  return (
    <IonButton
      fill="clear"
      className="ok-button"
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      style={style}
    >
      OK
    </IonButton>
  );
}
