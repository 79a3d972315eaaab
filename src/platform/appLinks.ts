import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { platformName } from './platformName';

/**
 * Calls open with every address the phone apps are opened with (ordevan://…): the one that started the
 * app and each one later. The starting one can come both ways on some systems; it is taken once.
 * Returns a function that stops listening.
 */
export function onAppLinkOpened(open: (url: string) => void): () => void {
  if (platformName() === 'web') return () => {};
  let stopped = false;
  let launchRead = false;
  let launchUrl: string | undefined;
  const openedBeforeLaunchRead = new Set<string>();
  const listener: Promise<PluginListenerHandle> = App.addListener('appUrlOpen', ({ url }) => {
    if (stopped) return;
    if (!launchRead) openedBeforeLaunchRead.add(url);
    else if (url === launchUrl) {
      // The starting address, delivered again as an event after it was read.
      launchUrl = undefined;
      return;
    }
    open(url);
  });
  App.getLaunchUrl()
    .then((launch) => {
      launchRead = true;
      const url = launch?.url;
      if (!url || stopped || openedBeforeLaunchRead.has(url)) return;
      launchUrl = url;
      open(url);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void listener.then((handle) => handle.remove()).catch(() => undefined);
  };
}
