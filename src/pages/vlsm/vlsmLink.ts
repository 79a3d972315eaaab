import type { ListBound } from '../../base/links/linkBounds';
import { splitList, type RecentLinkKind } from '../../base/links/pageLink';
import { vlsmHostCountLimit } from '../../engines';

/** The major network as typed (`192.168.10.0/24`) and the host counts in the order they were added. */
export type VlsmInputs = { readonly net: string; readonly hosts: readonly string[] };

/** The request list's bound, for links and for typing alike. */
export const hostCountListBound: ListBound = {
  most: vlsmHostCountLimit,
  items: 'host counts',
  use: 'can be laid out',
};

/** `#/vlsm?net=192.168.10.0/24&hosts=60,30,12,2`, shown in short as 192.168.10.0/24: 60, 30, 12, 2. */
export const vlsmLink: RecentLinkKind<VlsmInputs> = {
  name: 'vlsm',
  toQuery: ({ net, hosts }) => [
    ['net', net],
    ['hosts', hosts.join(',')],
  ],
  fromQuery: (query) => ({ net: query.get('net') ?? '', hosts: splitList(query.get('hosts') ?? '') }),
  lists: { hosts: hostCountListBound },
  shortForm: ({ net, hosts }) => `${net}: ${hosts.join(', ')}`,
};
