import { App } from '@capacitor/app';
import { platformName } from './platformName';

/**
 * Calls open with every address the phone apps are opened with (ordevan://…): the one that started the
 * app and each one later. The starting one can come both ways on some systems; it is taken once.
 */
export function onAppLinkOpened(open: (url: string) => void): void {
  if (platformName() === 'web') return;
  let launchUrl: string | undefined;
  let launchTaken = false;
  const take = (url: string, isLaunch: boolean) => {
    if (url === launchUrl && launchTaken) {
      launchTaken = false;
      return;
    }
    if (isLaunch) {
      launchUrl = url;
      launchTaken = true;
    }
    open(url);
  };
  void App.addListener('appUrlOpen', ({ url }) => take(url, false));
  App.getLaunchUrl()
    .then((launch) => {
      if (launch?.url) take(launch.url, true);
    })
    .catch(() => undefined);
}
