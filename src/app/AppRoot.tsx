import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import type { ModelRegistry } from '../base/models/modelRegistry';
import { ModelProvider, useObserved } from '../base/models/models';
import { onDrawerAskedFor } from '../base/shell/drawerControl';
import { ThemeModel } from '../base/theme/ThemeModel';
import { noteWhenStorageRefuses } from '../elements/dialogs/storageFullNote';
import { useTheme } from '../base/theme/themes';
import { Navigator, pageOutletId } from './navigation';
import { styleSystemBars } from '../platform/systemUi';
import { initialRoute, type RouteTable } from './pageTable';
import { keepEarlyEdgeSwipes } from '../startup/earlyEdgeSwipe';
import { takeOverStartFrame } from '../startup/startFrameTakeover';
import { whenIdleAfterPaint } from '../startup/whenIdleAfterPaint';

// The drawer is hidden at start: its code and its build wait until the start page is on screen and the
// browser is idle, or until it is asked for, whichever comes first; an early ask opens it once built.
const AppDrawer = lazy(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/** Holds the run's state objects, made once by start-up (the saved theme already in), and the application. */
export function AppRoot({ routeTable, registry }: { routeTable: RouteTable; registry: ModelRegistry }) {
  useEffect(noteWhenStorageRefuses, []);
  return (
    <ModelProvider registry={registry}>
      <Application routeTable={routeTable} />
    </ModelProvider>
  );
}

/** The theme on the page and on the phone's system bars around it. */
function useAppTheme(isDark: boolean): void {
  useTheme(isDark);
  useLayoutEffect(() => styleSystemBars(isDark), [isDark]);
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
