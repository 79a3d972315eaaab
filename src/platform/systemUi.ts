// What the app asks of the system around its page: orientation, the system bars, the back action.
import { App } from '@capacitor/app';
import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { BackButtonEvent } from '@ionic/core/components';
import { platformName } from './platformName';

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
