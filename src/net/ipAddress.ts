// Addresses and networks of either family as a bigint and a bit width, for arithmetic that treats
// IPv4 and IPv6 alike (ranges, merges, plans). IPv4 sorts before IPv6.

import { intToIp, parseIpv4 } from './ipv4';
import { formatIpv6, parseIpv6 } from './ipv6';

export type AddressWidth = 32 | 128;

/** An address: `value` from 0 to 2^width - 1. */
export interface IpAddress {
  readonly width: AddressWidth;
  readonly value: bigint;
}

/** A network: its first address (no host bits set) and its prefix length from 0 to `width`. */
export interface IpNetwork extends IpAddress {
  readonly prefix: number;
}

/** A dotted-decimal IPv4 address or an IPv6 address in any RFC 4291 form; undefined for other text. */
export function parseIpAddress(text: string): IpAddress | undefined {
  if (text.includes(':')) {
    const value = parseIpv6(text);
    return value === undefined ? undefined : { width: 128, value };
  }
  const value = parseIpv4(text);
  return value === undefined ? undefined : { width: 32, value: BigInt(value) };
}

/** Dotted decimal for IPv4, RFC 5952's canonical text for IPv6. */
export function formatIpAddress(address: IpAddress): string {
  return address.width === 32 ? intToIp(Number(address.value)) : formatIpv6(address.value);
}

/** The mask of the host bits of a prefix: its low `width - prefix` bits set. */
export function hostBitsMask(width: AddressWidth, prefix: number): bigint {
  if (!Number.isInteger(prefix) || prefix < 0 || prefix > width) {
    throw new RangeError(`Not a prefix length from 0 to ${width}: ${prefix}`);
  }
  return (1n << BigInt(width - prefix)) - 1n;
}

/** The network of `prefix` that holds `address` (its host bits cleared). */
export function ipNetwork(address: IpAddress, prefix: number): IpNetwork {
  const value = address.value & ~hostBitsMask(address.width, prefix);
  return { width: address.width, value, prefix };
}

/** The last address of a network. */
export function networkLast(network: IpNetwork): bigint {
  return network.value | hostBitsMask(network.width, network.prefix);
}

/** Whether every address of `inner` (a network, or one address) lies in `outer`. */
export function networkContains(outer: IpNetwork, inner: IpAddress | IpNetwork): boolean {
  if (outer.width !== inner.width) return false;
  const innerPrefix = 'prefix' in inner ? inner.prefix : inner.width;
  return (
    innerPrefix >= outer.prefix && (inner.value & ~hostBitsMask(outer.width, outer.prefix)) === outer.value
  );
}

/** Orders networks IPv4 first, then by first address, then the larger (shorter prefix) first. */
export function compareNetworks(a: IpNetwork, b: IpNetwork): number {
  if (a.width !== b.width) return a.width - b.width;
  if (a.value !== b.value) return a.value < b.value ? -1 : 1;
  return a.prefix - b.prefix;
}

/** `address/prefix` in the family's own text: 10.0.0.0/8, 2001:db8::/32. */
export function formatIpNetwork(network: IpNetwork): string {
  return `${formatIpAddress(network)}/${network.prefix}`;
}
