/*
 * Follows a MAC from text to IPv6 address: parsed to a number, widened to a 64-bit bigint, then
 * joined to a network's upper half. Most address results are compared as text, so these cases also
 * depend on the IPv6 parser and formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatIpv6, parseIpv6 } from './ipv6';
import { eui64InterfaceId, eui64LinkLocal, formatInterfaceId, parseMac, withInterfaceId } from './eui64';

describe('parseMac', () => {
  it.each([
    '00:1A:2B:3C:4D:5E',
    '00-1a-2b-3c-4d-5e',
    '001a.2b3c.4d5e',
    '00:1a:2B:3c:4D:5e',
    '001A.2B3C.4D5E',
  ])('reads %s', (text) => {
    expect(parseMac(text)).toBe(0x001a2b3c4d5e);
  });

  // Separators may not be mixed, each group needs its full digit count, and surrounding spaces or
  // full-width digits fail because the patterns are anchored and ASCII-only.
  it.each([
    '',
    '001a2b3c4d5e',
    '00:1a:2b:3c:4d',
    '00:1a:2b:3c:4d:5e:6f',
    '0:1a:2b:3c:4d:5e',
    '00:1a-2b:3c:4d:5e',
    '00:1a:2b:3c:4d:5g',
    '001a.2b3c.4d5',
    '001a:2b3c:4d5e',
    ' 00:1a:2b:3c:4d:5e',
    '00:1a:2b:3c:4d:5e ',
    '００:1a:2b:3c:4d:5e',
  ])('refuses %j', (text) => {
    expect(parseMac(text)).toBeUndefined();
  });
});

describe('EUI-64', () => {
  // First byte ff becomes fd, since ff XOR 02 clears that bit. The ID text keeps its leading
  // zeros; the address text drops them.
  it.each([
    ['00:1a:2b:3c:4d:5e', '021a:2bff:fe3c:4d5e', 'fe80::21a:2bff:fe3c:4d5e'],
    // The bit is flipped, not set: a locally administered MAC loses it.
    ['02:1a:2b:3c:4d:5e', '001a:2bff:fe3c:4d5e', 'fe80::1a:2bff:fe3c:4d5e'],
    ['00:00:00:00:00:00', '0200:00ff:fe00:0000', 'fe80::200:ff:fe00:0'],
    ['ff:ff:ff:ff:ff:ff', 'fdff:ffff:feff:ffff', 'fe80::fdff:ffff:feff:ffff'],
  ])('%s gives %s and %s', (mac, interfaceId, linkLocal) => {
    // The -1 fallback is out of range, so a failed parse throws in eui64InterfaceId.
    const value = parseMac(mac) ?? -1;
    expect(formatInterfaceId(eui64InterfaceId(value))).toBe(interfaceId);
    expect(formatIpv6(eui64LinkLocal(value))).toBe(linkLocal);
  });

  it('puts the interface ID after the first 64 bits of a network', () => {
    const id = eui64InterfaceId(parseMac('00:1a:2b:3c:4d:5e') ?? -1);
    const network = parseIpv6('2001:db8:acad:1::') ?? -1n;
    expect(formatIpv6(withInterfaceId(network, id))).toBe('2001:db8:acad:1:21a:2bff:fe3c:4d5e');
    // Whatever the network's address held in its last 64 bits gives way to the ID.
    expect(withInterfaceId(network | 0xffffn, id)).toBe(withInterfaceId(network, id));
  });

  // Wrapped in functions so the throw happens inside expect; 2 ** 48 and 1n << 64n are the first
  // values too large.
  it.each([
    () => eui64InterfaceId(-1),
    () => eui64InterfaceId(2 ** 48),
    () => formatInterfaceId(1n << 64n),
    () => withInterfaceId(0n, -1n),
    () => withInterfaceId(-1n, 0n),
  ])('refuses a value out of range (%#)', (call) => {
    expect(call).toThrow(RangeError);
  });
});
