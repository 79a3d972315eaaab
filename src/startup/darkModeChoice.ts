// The dark-mode choice, from end to end: where it is stored and how, what an absent or unusable one
// means, reading it at start and saving a new one. Everything else asks this module.
import { browserStoreKey, getBoolean, setBoolean } from '../platform/settings';

/** The stored setting holding the choice, a boolean. */
const setting = 'isDark';

/** What stands when nothing usable is stored (absent, not a boolean, an unreadable store). */
const defaultChoice = true;

/** Reads the stored choice; start-up does this once, before anything is drawn in a theme. */
export async function loadDarkModeChoice(): Promise<boolean> {
  return (await getBoolean(setting)) ?? defaultChoice;
}

/** Stores a new choice, read at the next start; false when the store refused it. */
export function saveDarkModeChoice(isDark: boolean): Promise<boolean> {
  return setBoolean(setting, isDark);
}

/**
 * Where a browser keeps the choice, and the stored text of a light one (the settings store keeps a
 * boolean as its text): the start page's first frame reads localStorage itself, long before the settings
 * store is loaded. Any other text, or none, is the default, the dark theme.
 */
export function darkModeInBrowserStore(): { key: string; lightText: string } {
  return { key: browserStoreKey(setting), lightText: String(false) };
}
