import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './base/theme/fonts.css';
import './app/app.css';
import { setupIonicReact } from '@ionic/react';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { ModelRegistry } from './base/models/modelRegistry';
import { ThemeModel } from './base/theme/ThemeModel';
import { platformName } from './platform/platformName';
import { exitOnBackAction, lockPortrait } from './platform/systemUi';
import { registerServiceWorker } from './app/serviceWorker';
import { loadDarkModeChoice } from './startup/darkModeChoice';
import { showWaitingStartFrame } from './startup/startFrameTakeover';
import { installThemes } from './base/theme/themes';
import { whenIdleAfterPaint } from './startup/whenIdleAfterPaint';
import { prefetchPages, routeTable } from './routes';

// The run's state objects, shared by the app and, in test builds, by the browser-test hooks.
const registry = new ModelRegistry();

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  setupIonicReact({ mode: platformName() === 'ios' ? 'ios' : 'md' });
  installThemes();
  const isDark = await loadDarkModeChoice();
  registry.get(ThemeModel).setDark(isDark);
  showWaitingStartFrame(isDark);
  exitOnBackAction();

  // Built in slices, as a transition: the keys and taps that reach the start page's frame meanwhile
  // are taken in between them rather than after the whole build.
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot routeTable={routeTable} registry={registry} />
      </StrictMode>,
    ),
  );

  // Once the start page is drawn and the browser is idle: the portrait lock (a browser loads its code for
  // it first), the other pages' code, so the drawer opens any of them at once, and (the native shells
  // carry their files with them) the worker that lets the web app run offline and announces a new version.
  whenIdleAfterPaint(() => {
    lockPortrait();
    prefetchPages();
    if (platformName() === 'web') registerServiceWorker();
  });
}

void start();

// Test builds only: handles for browser tests; the check is fixed at build time, so the module never ships.
if (import.meta.env.MODE === 'e2e')
  void import('./testing/e2eHooks').then(({ installE2eHooks }) => installE2eHooks(registry));
