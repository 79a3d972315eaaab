/*
 * Maps the class detector's single address to and from a link query, passing the text through
 * unchecked.
 */
import type { RecentLinkKind } from '../../base/links/pageLink';

export type ClassDetectorInputs = { readonly ip: string };

/** `#/class?ip=172.16.5.4`. */
export const classDetectorLink: RecentLinkKind<ClassDetectorInputs> = {
  name: 'class',
  toQuery: ({ ip }) => [['ip', ip]],
  // A query without ip gives an empty string, so the inputs always hold a string.
  fromQuery: (query) => ({ ip: query.get('ip') ?? '' }),
  shortForm: ({ ip }) => ip,
};
