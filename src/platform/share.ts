import { Share } from '@capacitor/share';
import { writeClipboard } from './clipboard';
import { platformName } from './platformName';

export type SharedText = { text: string; subject?: string };

/** What became of a text handed over: a browser without a share sheet puts it on the clipboard. */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

declare global {
  interface Window {
    /** Test builds only: every share handed over, in order. */
    __ordevanShares?: SharedText[];
  }
}

/**
 * Hands text (and an optional subject) to the system share sheet, or, in a browser without one, to the
 * clipboard. Never rejects: a sheet that cannot open, or a refused clipboard, is an outcome of "none".
 */
export async function openShareSheet(text: string, subject?: string): Promise<ShareOutcome> {
  if (import.meta.env.MODE === 'e2e') {
    (window.__ordevanShares ??= []).push(subject === undefined ? { text } : { text, subject });
    return 'sheet';
  }
  try {
    if (platformName() === 'web' && !(await canOpenShareSheet()))
      return (await writeClipboard(text)) ? 'copied' : 'none';
    await Share.share(subject === undefined ? { text } : { text, title: subject });
    return 'sheet';
  } catch {
    // Cancelled by the user or no sheet available: nothing to report.
    return 'none';
  }
}

async function canOpenShareSheet(): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  return (await Share.canShare()).value;
}
