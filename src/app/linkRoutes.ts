import { linkText, parseLink, type PageLink } from '../base/links/pageLink';
import { pageTable, type PageEntry, type RouteName } from './pageTable';

export type LinkedRoute = { readonly routeName: RouteName; readonly link: PageLink };

/** The route of the page a link names and what it carries; undefined for anything that names no page. */
export function routeOfLink(text: string): LinkedRoute | undefined {
  const link = parseLink(text);
  if (!link) return undefined;
  const entry = (pageTable as readonly PageEntry[]).find(
    ({ page, tabLinkNames }) => page === link.name || (tabLinkNames ?? []).includes(link.name),
  );
  return entry ? { routeName: entry.page, link } : undefined;
}

/** A route's page's own link, carrying nothing. */
export function linkOfRoute(routeName: RouteName): string {
  return linkText(routeName);
}
