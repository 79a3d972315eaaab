import { registerSW } from 'virtual:pwa-register';
import { showToast } from '../elements/dialogs/toast';

/**
 * Registers the worker that lets the web app run offline. A new version installs in the background and
 * waits; the app then says so, and its "Restart" hands over to the new version and reloads ("Later"
 * leaves it waiting, and the next start says so again). Nothing reloads by itself: a version that takes
 * over without being asked (another tab restarted) leaves this page running, with what is typed in it.
 */
export function registerServiceWorker(): void {
  let prompted = false;
  let restartAsked = false;
  const restart = registerSW({
    immediate: true,
    // Said once a run: a worker found by the browser's own update check is announced both as installed
    // and as waiting.
    onNeedRefresh: () => {
      if (prompted) return;
      prompted = true;
      void showToast('A new version is ready', {
        durationMs: 0,
        position: 'top',
        lasting: true,
        // It stays until answered, over the top bar: "Later" hands the bar back.
        closeText: 'Later',
        action: {
          text: 'Restart',
          handler: () => {
            restartAsked = true;
            void restart();
          },
        },
      });
    },
    onNeedReload: () => {
      if (restartAsked) window.location.reload();
    },
  });
}
