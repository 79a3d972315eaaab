import { writeClipboard } from '../../platform/clipboard';
import { showToast } from '../dialogs/toast';
import './copyToast.css';

/**
 * Puts text on the clipboard and says how it went: "Copied <label>" only once the write has worked,
 * "Could not copy" when the clipboard refused it. Resolves to whether it worked.
 */
export async function copyValue(label: string, text: string): Promise<boolean> {
  const copied = await writeClipboard(text);
  void showToast(copied ? `Copied ${label}` : 'Could not copy', { cssClass: 'copy-toast' });
  return copied;
}
