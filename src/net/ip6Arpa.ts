// Reverse DNS names under ip6.arpa: one label per nibble, the lowest nibble first.

import { checkIpv6Value, type Ipv6Address } from './ipv6';

function reversedNibbles(address: Ipv6Address, count: number): string {
  checkIpv6Value(address);
  const hex = address.toString(16).padStart(32, '0');
  let name = '';
  for (let i = count - 1; i >= 0; i--) name += `${hex[i]}.`;
  return name;
}

/** The 32-nibble name of an address: 1.0.0.0.….8.b.d.0.1.0.0.2.ip6.arpa for 2001:db8::1. */
export function ipv6ReverseName(address: Ipv6Address): string {
  return `${reversedNibbles(address, 32)}ip6.arpa`;
}

/**
 * The reverse zone of the network of `prefix` that holds `address`: its first prefix/4 nibbles, and
 * ip6.arpa itself for /0. Undefined for a prefix that is not a multiple of 4 (no zone ends there).
 */
export function ipv6ReverseZone(address: Ipv6Address, prefix: number): string | undefined {
  if (!Number.isInteger(prefix) || prefix < 0 || prefix > 128) {
    throw new RangeError(`Not a prefix length from 0 to 128: ${prefix}`);
  }
  if (prefix % 4 !== 0) return undefined;
  return `${reversedNibbles(address, prefix / 4)}ip6.arpa`;
}
