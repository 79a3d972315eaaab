import type { RecentLinkKind } from '../../base/links/pageLink';
import { formatIpv6, parseIpv6 } from '../../net';

/** The page's inputs as typed; an empty text is a part that was not asked for. */
export type Ipv6Inputs = { readonly ip: string; readonly prefix: string; readonly mac: string };

/**
 * `#/ipv6?ip=2001:db8::1&prefix=64`, with `&mac=00:1a:2b:3c:4d:5e` for the interface ID (or the MAC
 * alone); shown in short as 2001:db8::1/64.
 */
export const ipv6Link: RecentLinkKind<Ipv6Inputs> = {
  name: 'ipv6',
  toQuery: ({ ip, prefix, mac }) => {
    const pairs: [string, string][] = [];
    if (ip !== '') pairs.push(['ip', ip], ['prefix', prefix]);
    if (mac !== '') pairs.push(['mac', mac]);
    return pairs;
  },
  fromQuery: (query) => ({
    ip: query.get('ip') ?? '',
    prefix: query.get('prefix') ?? '',
    mac: query.get('mac') ?? '',
  }),
  shortForm: ({ ip, prefix, mac }) => {
    const address = parseIpv6(ip);
    const network = ip === '' ? [] : [`${address === undefined ? ip : formatIpv6(address)}/${prefix}`];
    return [...network, ...(mac === '' ? [] : [`MAC ${mac}`])].join(', ');
  },
};
