import { linkText, parseLink, type PageLink } from '../base/links/pageLink';
import { pageTable, type RouteName } from './pageTable';

export type LinkedRoute = { readonly routeName: RouteName; readonly link: PageLink };

/** The route of the page a link names and what it carries; undefined for anything that names no page. */
export function routeOfLink(text: string): LinkedRoute | undefined {
  const link = parseLink(text);
  if (!link) return undefined;
  const entry = pageTable.find((candidate) => (candidate.linkNames as readonly string[]).includes(link.name));
  return entry ? { routeName: entry.routeName, link } : undefined;
}

/** A route's page's own link, carrying nothing. */
export function linkOfRoute(routeName: RouteName): string {
  const entry = pageTable.find((candidate) => candidate.routeName === routeName);
  return linkText(entry?.linkNames[0] ?? '');
}
