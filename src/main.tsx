import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './base/theme/fonts.css';
import './app/app.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { ModelRegistry } from './base/models/modelRegistry';
import { platformName } from './platform/platformName';
import { getBoolean } from './platform/settings';
import { exitOnBackAction, lockPortrait } from './platform/systemUi';
import { darkModeSetting, setSavedDarkMode } from './app/session';
import { registerServiceWorker } from './app/serviceWorker';
import { showWaitingStartFrame } from './app/startFrameTakeover';
import { installThemes } from './base/theme/themes';
import { whenIdleAfterPaint } from './app/whenIdleAfterPaint';
import { prefetchPages, routeTable } from './routes';

// The run's state objects, shared by the app and, in test builds, by the browser-test hooks.
const registry = new ModelRegistry();

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  setupIonicReact({ mode: platformName() === 'ios' ? 'ios' : 'md' });
  installThemes();
  // Absent, unreadable or not a boolean: the dark theme.
  const savedDarkMode = (await getBoolean(darkModeSetting)) ?? true;
  setSavedDarkMode(savedDarkMode);
  showWaitingStartFrame(savedDarkMode);
  lockPortrait();
  exitOnBackAction();

  createRoot(container).render(
    <StrictMode>
      <AppRoot routeTable={routeTable} registry={registry} />
    </StrictMode>,
  );

  // Once the start page is drawn and the browser is idle: the other pages' code, so the drawer opens any
  // of them at once, and (the native shells carry their files with them) the worker that lets the web
  // app run offline and announces a new version.
  whenIdleAfterPaint(() => {
    prefetchPages();
    if (platformName() === 'web') registerServiceWorker();
  });
}

void start();

// Test builds only: handles for browser tests; the check is fixed at build time, so the module never ships.
if (import.meta.env.MODE === 'e2e')
  void import('./testing/e2eHooks').then(({ installE2eHooks }) => installE2eHooks(registry));
