import {
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ReactNode,
} from 'react';
import { ShownPageContext } from '../base/shownPage';
import { TakeDownContext, TakeDownList } from '../base/takeDown';
import { PageLoadBoundary } from './PageLoadBoundary';
import { pageEntryOfRoute, type RouteName, type RouteTable } from './pageTable';

type Navigate = (routeName: RouteName) => void;

const NavigationContext = createContext<Navigate | null>(null);

/** Element id of the one page's container; the drawer slides over it. */
export const pageOutletId = 'page-outlet';

/** Replaces the current page by the page of routeName; there is no stack to go back through. */
export function useNavigate(): Navigate {
  const navigate = useContext(NavigationContext);
  if (!navigate) throw new Error('useNavigate needs a Navigator above it');
  return navigate;
}

/**
 * Shows exactly one page, after its children (the drawer). Every navigation, even to the page already
 * shown, gives the page a fresh key, so it is built anew with fresh form state and the old one's
 * take-down work runs first. Pages may load their code on first use: a navigation is a transition, so
 * the old page stays on screen until the new one can be shown, never a blank frame between them. The
 * page finds its own entry (its title, its route) in ShownPageContext.
 */
export function Navigator({
  routeTable,
  initialRoute,
  children,
}: {
  routeTable: RouteTable;
  initialRoute: RouteName;
  children?: ReactNode;
}) {
  const [current, setCurrent] = useState({ routeName: initialRoute, visit: 0 });
  const [takeDowns] = useState(() => new TakeDownList());
  const navigate = useCallback<Navigate>(
    (routeName) => {
      // Before the next page renders, so it reads the emptied state objects.
      takeDowns.runAll();
      startTransition(() => setCurrent((shown) => ({ routeName, visit: shown.visit + 1 })));
    },
    [takeDowns],
  );
  const CurrentPage = routeTable[current.routeName];
  return (
    <NavigationContext.Provider value={navigate}>
      {children}
      <TakeDownContext.Provider value={takeDowns}>
        <div id={pageOutletId} className="ion-page">
          <ShownPageContext.Provider value={pageEntryOfRoute(current.routeName)}>
            <PageLoadBoundary key={current.visit}>
              <Suspense>
                <CurrentPage />
              </Suspense>
            </PageLoadBoundary>
          </ShownPageContext.Provider>
        </div>
      </TakeDownContext.Provider>
    </NavigationContext.Provider>
  );
}
