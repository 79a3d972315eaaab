import { shareSocial } from 'ionicons/icons';
import { IconButton } from '../page/IconButton';
import './ShareButton.css';

/** The compact round share button of result views. */
export function ShareButton({ action }: { action: (() => void) | null | undefined }) {
  return <IconButton icon={shareSocial} label="Share" action={action} className="share-button" />;
}
