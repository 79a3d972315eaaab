// Modified EUI-64 interface IDs (RFC 4291 appendix A): the MAC split in two, ff:fe put in between, and
// the universal/local bit (the seventh bit of the first byte) flipped.

import { checkIpv6Value, parseIpv6, type Ipv6Address } from './ipv6';

const macForms = [
  /^([0-9a-f]{2}):([0-9a-f]{2}):([0-9a-f]{2}):([0-9a-f]{2}):([0-9a-f]{2}):([0-9a-f]{2})$/i,
  /^([0-9a-f]{2})-([0-9a-f]{2})-([0-9a-f]{2})-([0-9a-f]{2})-([0-9a-f]{2})-([0-9a-f]{2})$/i,
  /^([0-9a-f]{4})\.([0-9a-f]{4})\.([0-9a-f]{4})$/i,
];

/**
 * A MAC address as a 48-bit number, from 00:1A:2B:3C:4D:5E, 00-1a-2b-3c-4d-5e or 001a.2b3c.4d5e (any
 * case); undefined for any other text.
 */
export function parseMac(text: string): number | undefined {
  for (const form of macForms) {
    const match = form.exec(text);
    if (match) return parseInt(match.slice(1).join(''), 16);
  }
  return undefined;
}

const UNIVERSAL_LOCAL_BIT = 0x020000;

/** The 64-bit interface ID of a 48-bit MAC: 00:1a:2b:3c:4d:5e gives 021a:2bff:fe3c:4d5e. */
export function eui64InterfaceId(mac: number): bigint {
  if (!Number.isInteger(mac) || mac < 0 || mac >= 2 ** 48) throw new RangeError(`Not a 48-bit MAC: ${mac}`);
  const company = Math.floor(mac / 2 ** 24) ^ UNIVERSAL_LOCAL_BIT;
  const device = mac % 2 ** 24;
  return (BigInt(company) << 40n) | (0xfffen << 24n) | BigInt(device);
}

function checkInterfaceId(interfaceId: bigint): void {
  if (typeof interfaceId !== 'bigint' || interfaceId < 0n || interfaceId >= 1n << 64n) {
    throw new RangeError(`Not a 64-bit interface ID: ${String(interfaceId)}`);
  }
}

/** An interface ID as four groups of four hex digits: 021a:2bff:fe3c:4d5e. */
export function formatInterfaceId(interfaceId: bigint): string {
  checkInterfaceId(interfaceId);
  return interfaceId
    .toString(16)
    .padStart(16, '0')
    .replace(/(.{4})(?!$)/g, '$1:');
}

const LINK_LOCAL_NETWORK = parseIpv6('fe80::') ?? 0n;

/** The address of a /64 network (its first 64 bits) with a 64-bit interface ID. */
export function withInterfaceId(network: Ipv6Address, interfaceId: bigint): Ipv6Address {
  checkIpv6Value(network);
  checkInterfaceId(interfaceId);
  return ((network >> 64n) << 64n) | interfaceId;
}

/** The link-local address (fe80::/64) EUI-64 gives a MAC: fe80::21a:2bff:fe3c:4d5e for 00:1a:2b:3c:4d:5e. */
export function eui64LinkLocal(mac: number): Ipv6Address {
  return withInterfaceId(LINK_LOCAL_NETWORK, eui64InterfaceId(mac));
}
