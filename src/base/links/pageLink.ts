// A page and its inputs written as a link: `/subnetting?ip=10.0.0.1&prefix=24`, the part after "#" in the
// web app's address and after "ordevan:/" in the phone apps'. Values are only ever texts: a page puts
// them into its fields through the fields' own filters and validators, so a link can fill a form and
// nothing else.
import type { ListBound } from './linkBounds';

/** The inputs a link carries, by key; the first of a repeated key counts. */
export type LinkQuery = ReadonlyMap<string, string>;

/** An opened link: which page (by its link name) and what it carries. */
export type PageLink = { readonly name: string; readonly query: LinkQuery };

/** How one page writes its inputs into a link and reads them back. */
export type PageLinkKind<Inputs> = {
  readonly name: string;
  readonly toQuery: (inputs: Inputs) => readonly (readonly [string, string])[];
  /** What a link holds for each input; a missing key gives an empty text, which the form then refuses. */
  readonly fromQuery: (query: LinkQuery) => Inputs;
  /** The keys whose values are comma-separated lists, and the most items each may hold. */
  readonly lists?: Readonly<Record<string, ListBound>>;
};

/** The link of a page that remembers its recent calculations, and their inputs in a few characters. */
export type RecentLinkKind<Inputs> = PageLinkKind<Inputs> & {
  readonly shortForm: (inputs: Inputs) => string;
};

/** The phone apps' own scheme: a link starting so opens in the app. */
export const appScheme = 'ordevan';

// Characters a query value may hold as they are, keeping links like net=192.168.10.0/24&hosts=60,30 readable.
const readable = { '%2F': '/', '%2C': ',', '%3A': ':' } as const;

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%2F|%2C|%3A/g, (code) => readable[code as keyof typeof readable]);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Broken escapes stay as written; the field refuses them like any other bad value.
    return text;
  }
}

/** The link of a page with these inputs, without the "#" or scheme in front. */
export function formatLink<Inputs>(kind: PageLinkKind<Inputs>, inputs: Inputs): string {
  return linkText(kind.name, kind.toQuery(inputs));
}

/** A page's bare link, carrying nothing. */
export function linkText(name: string, pairs: readonly (readonly [string, string])[] = []): string {
  const query = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  return query === '' ? `/${name}` : `/${name}?${query}`;
}

/**
 * The part of a link after its "#", "/" or scheme: `vlsm?…`. Undefined for a text of none of these
 * forms. A missing "/" after "#" is taken as there (`#vlsm?…`).
 */
function linkPath(text: string): string | undefined {
  const schemePrefix = `${appScheme}://`;
  if (text.startsWith('#')) return text.slice(1).replace(/^\//, '');
  if (text.startsWith('/')) return text.slice(1);
  if (text.toLowerCase().startsWith(schemePrefix))
    return text.slice(schemePrefix.length).replace(/^\/?#?\/?/, '');
  return undefined;
}

/** Whether a text is an address that names no page at all (`#`, `#/`, `ordevan://`): the start page's own. */
export function namesNoPage(text: string): boolean {
  return text === '' || linkPath(text)?.replace(/\/$/, '') === '';
}

/**
 * Reads a web address's hash (`#/vlsm?…`), an app link (`ordevan://vlsm?…`) or a bare link (`/vlsm?…`).
 * The page's name is read case-blind, with or without a "/" after it. Undefined when the text is none of
 * these or its name is not a word of letters (digits may follow the first: `ipv6`).
 */
export function parseLink(text: string): PageLink | undefined {
  const rest = linkPath(text);
  if (rest === undefined) return undefined;
  const queryStart = rest.indexOf('?');
  const name = (queryStart < 0 ? rest : rest.slice(0, queryStart)).replace(/\/$/, '').toLowerCase();
  if (!/^[a-z][a-z0-9]*$/.test(name)) return undefined;
  const query = new Map<string, string>();
  if (queryStart >= 0) {
    for (const pair of rest.slice(queryStart + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
      if (!query.has(key)) query.set(key, value);
    }
  }
  return { name, query };
}

/** A comma-separated list in a link, each item trimmed; an empty text is an empty list. */
export function splitList(text: string): string[] {
  return text === '' ? [] : text.split(',').map((item) => item.trim());
}
