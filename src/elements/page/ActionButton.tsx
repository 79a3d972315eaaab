import { Icon } from './Icon';
import './ActionButton.css';

/**
 * The pink full-width filled button that runs a page's main action ("CALCULATE", "CONVERT"); without an
 * action it is shown disabled. A plain button drawn like the toolkit's filled one: it is on the start
 * page's first frame, where a component to start is time the user waits.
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
    <button
      type="button"
      className={className === undefined ? 'action-button' : `action-button ${className}`}
      disabled={!enabled}
      onClick={enabled ? action : undefined}
    >
      {icon === undefined ? null : <Icon icon={icon} />}
      {label}
    </button>
  );
}

/** The action button labelled "CALCULATE". */
export function CalculateButton({ action }: { action: (() => void) | null | undefined }) {
  return <ActionButton label="CALCULATE" action={action} />;
}
