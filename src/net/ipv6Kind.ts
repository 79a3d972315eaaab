// What an IPv6 address is, by the first of the registered blocks that holds it.

import { parseIpv6, type Ipv6Address } from './ipv6';

export type Ipv6Kind =
  | 'Unspecified'
  | 'Loopback'
  | 'IPv4-mapped'
  | 'Multicast'
  | 'Link-local'
  | 'Unique local'
  | 'Documentation'
  | 'Teredo'
  | '6to4'
  | 'Global unicast'
  | 'Reserved';

// In order: the first block that holds the address names its kind.
const kindBlocks: readonly (readonly [network: string, prefix: number, kind: Ipv6Kind])[] = [
  ['::', 128, 'Unspecified'],
  ['::1', 128, 'Loopback'],
  ['::ffff:0:0', 96, 'IPv4-mapped'],
  ['ff00::', 8, 'Multicast'],
  ['fe80::', 10, 'Link-local'],
  ['fc00::', 7, 'Unique local'],
  ['2001:db8::', 32, 'Documentation'],
  ['3fff::', 20, 'Documentation'],
  ['2001::', 32, 'Teredo'],
  ['2002::', 16, '6to4'],
  ['2000::', 3, 'Global unicast'],
];

const kindTable = kindBlocks.map(([network, prefix, kind]) => {
  const shift = BigInt(128 - prefix);
  return { shift, top: (parseIpv6(network) ?? 0n) >> shift, kind };
});

/** The kind of an address: the first of the blocks above that holds it, else Reserved. */
export function ipv6Kind(address: Ipv6Address): Ipv6Kind {
  for (const { shift, top, kind } of kindTable) if (address >> shift === top) return kind;
  return 'Reserved';
}

export type MulticastScope =
  | 'interface-local'
  | 'link-local'
  | 'realm-local'
  | 'admin-local'
  | 'site-local'
  | 'organization-local'
  | 'global'
  | 'reserved'
  | 'unassigned';

// By the scope nibble (RFC 4291 section 2.7, RFC 7346).
const scopes: readonly MulticastScope[] = [
  'reserved',
  'interface-local',
  'link-local',
  'realm-local',
  'admin-local',
  'site-local',
  'unassigned',
  'unassigned',
  'organization-local',
  'unassigned',
  'unassigned',
  'unassigned',
  'unassigned',
  'unassigned',
  'global',
  'reserved',
];

/** The scope of a multicast address (ff00::/8) from its fourth nibble; undefined for any other address. */
export function multicastScope(address: Ipv6Address): MulticastScope | undefined {
  if (address >> 120n !== 0xffn) return undefined;
  return scopes[Number((address >> 112n) & 0xfn)];
}
