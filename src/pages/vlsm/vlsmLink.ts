import { splitList, type RecentLinkKind } from '../../base/links/pageLink';

/** The major network as typed (`192.168.10.0/24`) and the host counts in the order they were added. */
export type VlsmInputs = { readonly net: string; readonly hosts: readonly string[] };

/** `#/vlsm?net=192.168.10.0/24&hosts=60,30,12,2`, shown in short as 192.168.10.0/24: 60, 30, 12, 2. */
export const vlsmLink: RecentLinkKind<VlsmInputs> = {
  name: 'vlsm',
  toQuery: ({ net, hosts }) => [
    ['net', net],
    ['hosts', hosts.join(',')],
  ],
  fromQuery: (query) => ({ net: query.get('net') ?? '', hosts: splitList(query.get('hosts') ?? '') }),
  shortForm: ({ net, hosts }) => `${net}: ${hosts.join(', ')}`,
};
