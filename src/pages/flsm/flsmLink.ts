import { formatLink, type RecentLinkKind } from '../../base/links/pageLink';
import type { FlsmRequest } from '../../engines';

export type FlsmInputs = { readonly net: string; readonly count: string };

/** `#/flsm?net=10.0.0.0/8&count=1000`, shown in short as 10.0.0.0/8: 1000 subnets. */
export const flsmLink: RecentLinkKind<FlsmInputs> = {
  name: 'flsm',
  toQuery: ({ net, count }) => [
    ['net', net],
    ['count', count],
  ],
  // A parameter the link lacks becomes an empty string, never undefined.
  fromQuery: (query) => ({ net: query.get('net') ?? '', count: query.get('count') ?? '' }),
  shortForm: ({ net, count }) => `${net}: ${count} ${count === '1' ? 'subnet' : 'subnets'}`,
};

/** The link of a division, which brings it back: its major network as typed and its count. */
export function flsmLinkTo({ address, prefix, count }: FlsmRequest): string {
  return formatLink(flsmLink, { net: `${address}/${prefix.toFixed(0)}`, count: count.toString() });
}
