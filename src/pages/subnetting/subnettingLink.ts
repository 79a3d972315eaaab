/*
 * Converts the page's two inputs to query pairs and back, both kept as text.
 */
import type { RecentLinkKind } from '../../base/links/pageLink';

export type SubnettingInputs = { readonly ip: string; readonly prefix: string };

/** `#/subnetting?ip=10.0.0.1&prefix=24`, shown in short as 10.0.0.1/24. */
export const subnettingLink: RecentLinkKind<SubnettingInputs> = {
  name: 'subnetting',
  toQuery: ({ ip, prefix }) => [
    ['ip', ip],
    ['prefix', prefix],
  ],
  // A missing prefix becomes '', which lets the page use one written after the address.
  fromQuery: (query) => ({ ip: query.get('ip') ?? '', prefix: query.get('prefix') ?? '' }),
  shortForm: ({ ip, prefix }) => `${ip}/${prefix}`,
};
