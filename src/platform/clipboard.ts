import { Clipboard } from '@capacitor/clipboard';

/** The clipboard's text, or "" when it holds something else or cannot be read. */
export async function readClipboard(): Promise<string> {
  try {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') ? value : '';
  } catch {
    return '';
  }
}

/** Puts text on the clipboard; false when the clipboard refused it (no permission, no clipboard at all). */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}
