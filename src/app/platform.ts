// The one door to the device: settings, share sheet, files, clipboard, orientation, system bars, back
// button and toasts (the text scale has a module of its own).
// Pages and the shell call these functions and never a Capacitor plugin directly.
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import type { BackButtonEvent } from '@ionic/react';
import { toastController } from '@ionic/core/components';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

// In the browser the store is Capacitor's own web implementation, bundled with the first script: left to
// the plugin it comes as a script of its own, and start-up would wait for it before the first render.
const settings = platformName() === 'web' ? new PreferencesWeb() : Preferences;

/**
 * The boolean stored under key, or undefined when nothing usable is stored there (absent, another
 * type, or a store that cannot be read): callers fall back to their default either way.
 */
export async function getBoolean(key: string): Promise<boolean | undefined> {
  try {
    const { value } = await settings.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Stores value under key. A failed write is dropped: the old value simply comes back next start. */
export async function setBoolean(key: string, value: boolean): Promise<void> {
  try {
    await settings.set({ key, value: String(value) });
  } catch {
    // Nothing to tell the user; the setting is only read at the next start.
  }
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

/** Stores text under key. A failed write is dropped, as for the boolean settings. */
export async function setText(key: string, value: string): Promise<void> {
  try {
    await settings.set({ key, value });
  } catch {
    // The record in memory stays right for the run; the next start reads the last one that was written.
  }
}

export type SharedText = { text: string; subject?: string };

declare global {
  interface Window {
    /** Test builds only: every share handed to the adapter, in order. */
    __ordevanShares?: SharedText[];
  }
}

/**
 * Hands text (and an optional subject) to the system share sheet. A browser without one gets the text
 * on the clipboard and a toast saying so. Never rejects: a sheet that cannot open shows nothing.
 */
export async function share(text: string, subject?: string): Promise<void> {
  if (import.meta.env.MODE === 'e2e') {
    (window.__ordevanShares ??= []).push(subject === undefined ? { text } : { text, subject });
    return;
  }
  try {
    if (platformName() === 'web' && !(await canOpenShareSheet())) {
      if (await writeClipboard(text)) await showToast('Copied to clipboard');
      return;
    }
    await Share.share(subject === undefined ? { text } : { text, title: subject });
  } catch {
    // Cancelled by the user or no sheet available: nothing to report.
  }
}

// Slices of a file handed over the native bridge in one call: the bridge copies each as a JSON string.
const fileSliceBytes = 4 * 2 ** 20;

/**
 * Hands a file to the user: a download in the browser; on Android and iOS the file is written to the
 * app's cache a slice at a time and given to the share sheet, which offers saving it as well as sending.
 */
export async function saveFile(file: Blob, fileName: string, subject: string): Promise<void> {
  if (platformName() === 'web') {
    downloadFile(file, fileName);
    return;
  }
  let uri = '';
  for (let start = 0; start === 0 || start < file.size; start += fileSliceBytes) {
    const data = await file.slice(start, start + fileSliceBytes).text();
    const options = { path: fileName, data, directory: Directory.Cache, encoding: Encoding.UTF8 };
    if (start === 0) uri = (await Filesystem.writeFile(options)).uri;
    else await Filesystem.appendFile(options);
  }
  try {
    await Share.share({ title: subject, files: [uri] });
  } catch {
    // Closed without choosing: the file stays in the cache until the system clears it.
  }
}

function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

async function canOpenShareSheet(): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  return (await Share.canShare()).value;
}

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

/**
 * Asks a browser for portrait only; it takes "portrait" as upright or upside down. Not awaited; browsers
 * often refuse, which is fine. The phone apps already allow both portraits and no landscape in their own
 * settings, and Capacitor's plugin would narrow that to upright alone, so they are not asked.
 */
export function lockPortrait(): void {
  if (platformName() !== 'web') return;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/**
 * The phone apps draw the page under transparent system bars, so the bars show the theme's background;
 * their icons are made light over the dark theme and dark over the light one. Browsers tint their bars
 * from the page's theme-color instead.
 */
export function styleSystemBars(isDark: boolean): void {
  if (platformName() === 'web') return;
  SystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light }).catch(
    () => undefined,
  );
}

/**
 * Pages are never stacked, so the system back action leaves the app once Ionic's own handlers (open
 * menu, open dialog) have had their turn.
 */
export function exitOnBackAction(): void {
  if (platformName() !== 'android') return;
  // Capacitor hands a back press to the web layer (as the "backbutton" event Ionic listens for) only
  // while a listener is registered; without one it swallows the press and nothing happens at all.
  void App.addListener('backButton', () => undefined);
  document.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(-1, () => {
      void App.exitApp();
    });
  });
}

export type ToastOptions = {
  /** How long it stays, in milliseconds (default 2000). */
  durationMs?: number;
  position?: 'top' | 'middle' | 'bottom';
  /** Class names on the toast, for pages that colour their own toasts. */
  cssClass?: string | string[];
};

let currentToast: HTMLIonToastElement | undefined;

/** Shows a short message; a toast still on screen from an earlier call is cancelled first. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  // The toast's component is only fetched when the first toast is due, not with the start page.
  const { defineCustomElement: defineToast } = await import('@ionic/core/components/ion-toast.js');
  defineToast();
  const previous = currentToast;
  currentToast = undefined;
  if (previous) await previous.dismiss().catch(() => false);
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 2000,
    position: options.position ?? 'bottom',
    ...(options.cssClass === undefined ? {} : { cssClass: options.cssClass }),
  });
  currentToast = toast;
  void toast.onDidDismiss().then(() => {
    if (currentToast === toast) currentToast = undefined;
  });
  await toast.present();
}
