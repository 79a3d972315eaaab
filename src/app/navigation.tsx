import {
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { showInAddress } from '../base/links/addressBar';
import { OpeningLinkContext } from '../base/links/openingLink';
import { namesNoPage, type PageLink } from '../base/links/pageLink';
import { showToast } from '../elements/dialogs/toast';
import { ShownPageContext } from '../base/shell/shownPage';
import { onAppLinkOpened } from '../platform/appLinks';
import { linkOfRoute, routeOfLink } from './linkRoutes';
import { TakeDownContext, TakeDownList } from '../base/models/takeDown';
import { PageLoadBoundary } from './PageLoadBoundary';
import { pageEntry, type RouteName, type RouteTable } from './pageTable';

type Navigate = (routeName: RouteName) => void;

type Shown = { readonly routeName: RouteName; readonly link: PageLink | undefined; readonly visit: number };

function tellUnopenable(): void {
  void showToast('This link could not be opened.', { durationMs: 4000 });
}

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
 *
 * The address carries the shown page as a link (replaced, never pushed, so the back action still leaves
 * the app). A link in the address at start, typed into it later or handed to the phone apps opens its
 * page with what it carries (the page fills its own fields from it); one that names none of ours opens
 * the start page and says that it could not be opened.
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
  const [startedAt] = useState(() => window.location.hash);
  const [current, setCurrent] = useState<Shown>(() => {
    const opened = routeOfLink(startedAt);
    if (!opened && startedAt !== '') showInAddress(linkOfRoute(initialRoute));
    return { routeName: opened?.routeName ?? initialRoute, link: opened?.link, visit: 0 };
  });
  useEffect(() => {
    if (!routeOfLink(startedAt) && !namesNoPage(startedAt)) tellUnopenable();
  }, [startedAt]);
  const [takeDowns] = useState(() => new TakeDownList());
  const show = useCallback(
    (routeName: RouteName, link: PageLink | undefined) => {
      // Before the next page renders, so it reads the emptied state objects.
      takeDowns.runAll();
      if (!link) showInAddress(linkOfRoute(routeName));
      startTransition(() => setCurrent((shown) => ({ routeName, link, visit: shown.visit + 1 })));
    },
    [takeDowns],
  );
  const navigate = useCallback<Navigate>((routeName) => show(routeName, undefined), [show]);

  useEffect(() => {
    const open = (text: string) => {
      const opened = routeOfLink(text);
      if (!opened && !namesNoPage(text)) tellUnopenable();
      show(opened?.routeName ?? initialRoute, opened?.link);
    };
    const openAddress = () => open(window.location.hash);
    window.addEventListener('hashchange', openAddress);
    const stopAppLinks = onAppLinkOpened(open);
    return () => {
      window.removeEventListener('hashchange', openAddress);
      stopAppLinks();
    };
  }, [show, initialRoute]);
  const CurrentPage = routeTable[current.routeName];
  return (
    <NavigationContext.Provider value={navigate}>
      {children}
      <TakeDownContext.Provider value={takeDowns}>
        <div id={pageOutletId} className="ion-page">
          <ShownPageContext.Provider value={pageEntry(current.routeName)}>
            <PageLoadBoundary key={current.visit}>
              <OpeningLinkContext.Provider value={current.link}>
                <Suspense>
                  <CurrentPage />
                </Suspense>
              </OpeningLinkContext.Provider>
            </PageLoadBoundary>
          </ShownPageContext.Provider>
        </div>
      </TakeDownContext.Provider>
    </NavigationContext.Provider>
  );
}
