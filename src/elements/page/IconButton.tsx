import { Icon } from './Icon';
import './IconButton.css';

/**
 * A round button showing only an icon, named by `label` for assistive technology; disabled while it has
 * no action. A plain button rather than the toolkit's: it costs nothing to start when it appears with a
 * result. Its size and colour come from `className`.
 */
export function IconButton({
  icon,
  label,
  action,
  className,
}: {
  icon: string;
  label: string;
  action: (() => void) | null | undefined;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      disabled={action == null}
      onClick={action ?? undefined}
    >
      <Icon icon={icon} />
    </button>
  );
}
