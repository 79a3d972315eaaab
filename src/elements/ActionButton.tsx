import { IonButton, IonIcon } from '@ionic/react';
import './ActionButton.css';

/**
 * The pink full-width filled button that runs a page's main action ("CALCULATE", "CONVERT"); without an
 * action it is shown disabled.
 */
export function ActionButton({
  label,
  action,
  icon,
  className,
}: {
  label: string;
  action: (() => void) | null | undefined;
  /** An icon before the label. */
  icon?: string;
  className?: string;
}) {
  const enabled = action != null;
  return (
    <IonButton
      expand="block"
      className={className === undefined ? 'action-button' : `action-button ${className}`}
      disabled={!enabled}
      onClick={enabled ? action : undefined}
    >
      {icon === undefined ? null : <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      {label}
    </IonButton>
  );
}

/** The action button labelled "CALCULATE". */
export function CalculateButton({ action }: { action: (() => void) | null | undefined }) {
  return <ActionButton label="CALCULATE" action={action} />;
}
