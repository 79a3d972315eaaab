// The settings store: Capacitor's Preferences in the phone apps, localStorage in a browser.
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { platformName } from './platformName';

// In the browser the store is Capacitor's own web implementation, bundled with the first script: left to
// the plugin it comes as a script of its own, and start-up would wait for it before the first render.
const settings = platformName() === 'web' ? new PreferencesWeb() : Preferences;

const writeFailureListeners = new Set<() => void>();

/**
 * Calls listener after every write the store refuses (a full store, mostly); what was stored under
 * that key before stays as it was. Returns the call that stops listening.
 */
export function onWriteFailure(listener: () => void): () => void {
  writeFailureListeners.add(listener);
  return () => writeFailureListeners.delete(listener);
}

/** Where a browser's store keeps the value of key in localStorage (the web Preferences' own naming). */
export function browserStoreKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

/**
 * The boolean stored under key, or undefined when nothing usable is stored there (absent, another
 * type, or a store that cannot be read): callers fall back to their default either way.
 */
export async function getBoolean(key: string): Promise<boolean | undefined> {
  const value = await getText(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** Stores value under key; false when the store refused it, and the old value comes back next start. */
export function setBoolean(key: string, value: boolean): Promise<boolean> {
  return setText(key, String(value));
}

/** The text stored under key, or undefined when there is none or the store cannot be read. */
export async function getText(key: string): Promise<string | undefined> {
  try {
    const { value } = await settings.get({ key });
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stores text under key: true once it is written, false when the store refused it (the last value
 * written stays; the write-failure listeners hear of it).
 */
export async function setText(key: string, value: string): Promise<boolean> {
  try {
    await settings.set({ key, value });
    return true;
  } catch {
    for (const listener of writeFailureListeners) listener();
    return false;
  }
}

/** Removes whatever is stored under key; a failure leaves it, and its reader checks it again. */
export async function removeSetting(key: string): Promise<void> {
  try {
    await settings.remove({ key });
  } catch {
    // Read again at the next start, where it is set aside again.
  }
}
