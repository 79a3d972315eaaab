import { registerSW } from 'virtual:pwa-register';
import { showToast } from '../elements/dialogs/toast';

/**
 * Registers the worker that lets the web app run offline. A new version installs in the background and
 * waits; the app then says so, and its "Restart" hands over to the new version and reloads. Nothing
 * reloads by itself: a version that takes over without being asked (another tab restarted) leaves this
 * page running, with what is typed in it.
 */
export function registerServiceWorker(): void {
  let restartAsked = false;
  const restart = registerSW({
    immediate: true,
    onNeedRefresh: () =>
      void showToast('A new version is ready', {
        durationMs: 0,
        position: 'top',
        lasting: true,
        action: {
          text: 'Restart',
          handler: () => {
            restartAsked = true;
            void restart();
          },
        },
      }),
    onNeedReload: () => {
      if (restartAsked) window.location.reload();
    },
  });
}
