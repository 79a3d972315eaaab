import { linkOutline } from 'ionicons/icons';
import { writeClipboard } from '../platform/clipboard';
import { IconButton } from './IconButton';
import { openableLink } from './resultLink';
import { showToast } from './toast';
import './ShareButton.css';

/** Beside a result's share button: puts the result's link on the clipboard, and says whether it did. */
export function CopyLinkButton({ link }: { link: string }) {
  const copy = async () => {
    const copied = await writeClipboard(openableLink(link));
    await showToast(copied ? 'Copied link' : 'Could not copy');
  };
  return (
    <IconButton icon={linkOutline} label="Copy link" action={() => void copy()} className="share-button" />
  );
}
