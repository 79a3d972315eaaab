import { IonApp, IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import type { ModelRegistry } from '../base/models/modelRegistry';
import { ModelProvider, useModel, useObserved } from '../base/models/models';
import { onDrawerAskedFor } from '../base/shell/drawerControl';
import { ThemeModel } from '../base/theme/ThemeModel';
import { useTheme } from '../base/theme/themes';
import { Navigator, pageOutletId } from './navigation';
import { styleSystemBars } from '../platform/systemUi';
import { initialRoute, type RouteTable } from './pageTable';
import { savedDarkMode } from '../startup/darkModeChoice';
import { keepEarlyEdgeSwipes } from '../startup/earlyEdgeSwipe';
import { takeOverStartFrame } from '../startup/startFrameTakeover';
import { whenIdleAfterPaint } from '../startup/whenIdleAfterPaint';

// The drawer is hidden at start: its code and its build wait until the start page is on screen and the
// browser is idle, or until it is asked for, whichever comes first; an early ask opens it once built.
const AppDrawer = lazy(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/** Holds the run's state objects, made once by start-up, and below them the themed application. */
export function AppRoot({ routeTable, registry }: { routeTable: RouteTable; registry: ModelRegistry }) {
  return (
    <ModelProvider registry={registry}>
      <ThemedApplication routeTable={routeTable} />
    </ModelProvider>
  );
}

/**
 * The saved dark-mode choice is put into ThemeModel in a task of its own after the first build; until
 * then only a spinner shows, already in the saved theme, so the other theme never flashes up.
 */
function ThemedApplication({ routeTable }: { routeTable: RouteTable }) {
  const theme = useModel(ThemeModel);
  const [savedThemeApplied, setSavedThemeApplied] = useState(false);

  // Queued as the first build is committed, not from a passive effect, which would run a task later and
  // often only after a frame of the spinner had been drawn: time the start page would wait for.
  useLayoutEffect(() => {
    const task = setTimeout(() => {
      theme.setDark(savedDarkMode());
      setSavedThemeApplied(true);
    }, 0);
    return () => clearTimeout(task);
  }, [theme]);

  return savedThemeApplied ? <Application routeTable={routeTable} /> : <StartupIndicator />;
}

/** The theme on the page and on the phone's system bars around it. */
function useAppTheme(isDark: boolean): void {
  useTheme(isDark);
  useLayoutEffect(() => styleSystemBars(isDark), [isDark]);
}

function StartupIndicator() {
  useAppTheme(savedDarkMode());
  return (
    <div className="startup-indicator" role="progressbar" aria-label="Starting">
      <IonSpinner name="circular" />
    </div>
  );
}

function Application({ routeTable }: { routeTable: RouteTable }) {
  const { isDark } = useObserved(ThemeModel);
  useAppTheme(isDark);
  const [drawerDue, setDrawerDue] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setDrawerDue(true)), []);
  useEffect(() => onDrawerAskedFor(() => setDrawerDue(true)), []);
  useEffect(keepEarlyEdgeSwipes, []);
  // The start page's first frame came with the page itself; the live one now stands in for it. In a task
  // of its own once the page is built and listening, so each edit handed to it is taken in before the next.
  useEffect(() => {
    const outlet = document.getElementById(pageOutletId);
    const task = setTimeout(() => outlet && takeOverStartFrame(outlet), 0);
    return () => clearTimeout(task);
  }, []);
  return (
    <IonApp>
      <Navigator routeTable={routeTable} initialRoute={initialRoute}>
        {drawerDue ? (
          <Suspense>
            <AppDrawer contentId={pageOutletId} />
          </Suspense>
        ) : null}
      </Navigator>
    </IonApp>
  );
}
