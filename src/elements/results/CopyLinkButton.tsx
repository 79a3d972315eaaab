import { linkOutline } from 'ionicons/icons';
import { copyValue } from './copyValue';
import { IconButton } from '../page/IconButton';
import { openableLink } from './resultLink';
import './ShareButton.css';

/** Beside a result's share button: puts the result's link on the clipboard, and says whether it did. */
export function CopyLinkButton({ link }: { link: string }) {
  return (
    <IconButton
      icon={linkOutline}
      label="Copy link"
      action={() => void copyValue('link', openableLink(link))}
      className="share-button"
    />
  );
}
