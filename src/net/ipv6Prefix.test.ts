/*
 * Checks the first and last address of a prefix's block and the block's sizes, first on worked
 * rows and then on random addresses. The properties tie the functions to one another: the two ends
 * must enclose the address, and their distance must agree with the count.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { formatGrouped } from './radix';
import { formatIpv6, IPV6_MAX, parseIpv6 } from './ipv6';
import { ipv6AddressCount, ipv6Last, ipv6Network, ipv6Networks64 } from './ipv6Prefix';

const address = (text: string) => parseIpv6(text) ?? -1n;

describe('the block of a prefix', () => {
  // Prefixes 60 and 52 end inside the fourth group. With /60 its last hex digit is free, so cd30
  // runs to cd3f; with /52 its last three are, so 0012 gives 0 to fff.
  it.each([
    ['2001:db8:acad:1::20', 64, '2001:db8:acad:1::', '2001:db8:acad:1:ffff:ffff:ffff:ffff'],
    ['2001:0DB8:0:CD30:123:4567:89AB:CDEF', 60, '2001:db8:0:cd30::', '2001:db8:0:cd3f:ffff:ffff:ffff:ffff'],
    ['2001:db8:abcd:12::1', 52, '2001:db8:abcd::', '2001:db8:abcd:fff:ffff:ffff:ffff:ffff'],
    ['2001:db8::1', 0, '::', 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff'],
    ['2001:db8::1', 1, '::', '7fff:ffff:ffff:ffff:ffff:ffff:ffff:ffff'],
    [
      'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff',
      127,
      'ffff:ffff:ffff:ffff:ffff:ffff:ffff:fffe',
      'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff',
    ],
    ['2001:db8::1', 128, '2001:db8::1', '2001:db8::1'],
  ])('%s/%s runs from %s to %s', (text, prefix, network, last) => {
    expect(formatIpv6(ipv6Network(address(text), prefix))).toBe(network);
    expect(formatIpv6(ipv6Last(address(text), prefix))).toBe(last);
  });

  it.each([
    [0, '340,282,366,920,938,463,463,374,607,431,768,211,456', '18,446,744,073,709,551,616'],
    [48, '1,208,925,819,614,629,174,706,176', '65,536'],
    [64, '18,446,744,073,709,551,616', '1'],
    [65, '9,223,372,036,854,775,808', undefined],
    [127, '2', undefined],
    [128, '1', undefined],
  ])('a /%s holds %s addresses and %s /64 networks', (prefix, addresses, networks64) => {
    expect(formatGrouped(ipv6AddressCount(prefix))).toBe(addresses);
    const count = ipv6Networks64(prefix);
    // A prefix longer than 64 has no count to format, so undefined is passed through as it is.
    expect(count === undefined ? undefined : formatGrouped(count)).toBe(networks64);
  });

  // ipv6Networks64 relies on its bare hostBitsMask call here: without it, 129 would return
  // undefined and -1 would return 2^65 instead of throwing.
  it.each([-1, 129, 1.5, Number.NaN])('refuses the prefix %s', (prefix) => {
    expect(() => ipv6Network(1n, prefix)).toThrow(RangeError);
    expect(() => ipv6Last(1n, prefix)).toThrow(RangeError);
    expect(() => ipv6AddressCount(prefix)).toThrow(RangeError);
    expect(() => ipv6Networks64(prefix)).toThrow(RangeError);
  });

  it('holds the address between network and last, and counts last - first + 1 addresses', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: IPV6_MAX }), fc.integer({ min: 0, max: 128 }), (a, prefix) => {
        const network = ipv6Network(a, prefix);
        const last = ipv6Last(a, prefix);
        expect(network <= a && a <= last).toBe(true);
        // Both ends belong to the block, hence the + 1n: a /127 has ends one apart and holds 2
        // addresses.
        expect(last - network + 1n).toBe(ipv6AddressCount(prefix));
        // Starting from the far end of the block must lead back to the same network.
        expect(ipv6Network(last, prefix)).toBe(network);
        // The block is aligned: its first address has no host bits set.
        expect(network % ipv6AddressCount(prefix)).toBe(0n);
      }),
      { numRuns: 2000 },
    );
  });
});
