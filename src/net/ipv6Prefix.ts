// The block of an IPv6 prefix around an address, and its sizes as exact integers.

import { hostBitsMask } from './ipAddress';
import type { Ipv6Address } from './ipv6';

/** The network of `prefix` (0 to 128) that holds `address`: its first address too (IPv6 has no broadcast). */
export function ipv6Network(address: Ipv6Address, prefix: number): Ipv6Address {
  return address & ~hostBitsMask(128, prefix);
}

/** The last address of the network of `prefix` that holds `address`. */
export function ipv6Last(address: Ipv6Address, prefix: number): Ipv6Address {
  return address | hostBitsMask(128, prefix);
}

/** How many addresses a network of `prefix` holds: 2^(128 - prefix). */
export function ipv6AddressCount(prefix: number): bigint {
  return hostBitsMask(128, prefix) + 1n;
}

/** How many /64 networks a network of `prefix` holds; undefined for a prefix longer than 64. */
export function ipv6Networks64(prefix: number): bigint | undefined {
  hostBitsMask(128, prefix);
  return prefix <= 64 ? 1n << BigInt(64 - prefix) : undefined;
}
