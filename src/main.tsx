import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './app/fonts.css';
import './app/app.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { AppRoot } from './app/AppRoot';
import { ModelRegistry } from './app/modelRegistry';
import { exitOnBackAction, getBoolean, lockPortrait, platformName } from './app/platform';
import { setSavedDarkMode } from './app/session';
import { installThemes } from './app/themes';
import { prefetchPages, routeTable } from './routes';

// The run's state objects, shared by the app and, in test builds, by the browser-test hooks.
const registry = new ModelRegistry();

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  setupIonicReact({ mode: platformName() === 'ios' ? 'ios' : 'md' });
  installThemes();
  // Absent, unreadable or not a boolean: the dark theme.
  setSavedDarkMode((await getBoolean('isDark')) ?? true);
  lockPortrait();
  exitOnBackAction();

  createRoot(container).render(
    <StrictMode>
      <AppRoot routeTable={routeTable} registry={registry} />
    </StrictMode>,
  );

  // The other pages' code follows once the start page is drawn, so the drawer opens any of them at once.
  afterFirstPaint(prefetchPages);

  // The native shells carry their files with them; only the web app needs a worker to run offline.
  // A new version waits for the next start; should one take over mid-use all the same (a page first
  // loaded past the worker gets claimed), the page keeps running rather than reloading over the input.
  if (platformName() === 'web') registerSW({ immediate: true, onNeedReload: () => {} });
}

/** Runs task once the browser has drawn the next frame and is idle (or after a second at the latest). */
function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 1000 });
      else task();
    }, 0),
  );
}

void start();

// Test builds only: handles for browser tests; the check is fixed at build time, so the module never ships.
if (import.meta.env.MODE === 'e2e')
  void import('./app/e2eHooks').then(({ installE2eHooks }) => installE2eHooks(registry));
