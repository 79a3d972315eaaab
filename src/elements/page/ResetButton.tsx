import { refresh } from 'ionicons/icons';
import { IconButton } from './IconButton';

/** The top bar's reset icon, which a page shows once there is something to reset. */
export function ResetButton({ onReset }: { onReset: () => void }) {
  return <IconButton icon={refresh} label="Reset" action={onReset} className="top-bar-button" />;
}
