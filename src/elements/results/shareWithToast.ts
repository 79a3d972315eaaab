import { openShareSheet } from '../../platform/share';
import { showToast } from '../dialogs/toast';

/**
 * Hands text (and an optional subject) to the system share sheet; where a browser has none the text
 * goes to the clipboard, and a toast says so. Never rejects.
 */
export async function share(text: string, subject?: string): Promise<void> {
  if ((await openShareSheet(text, subject)) === 'copied') await showToast('Copied to clipboard');
}
