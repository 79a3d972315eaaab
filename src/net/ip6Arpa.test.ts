/*
 * Checks the reverse names and zones against fixed texts, from the 32-nibble name down to the bare
 * ip6.arpa of a /0, and the prefixes that give undefined or throw.
 */
import { describe, expect, it } from 'vitest';
import { parseIpv6 } from './ipv6';
import { ipv6ReverseName, ipv6ReverseZone } from './ip6Arpa';

/**
 * The fallback -1n is outside the address range, so a mistyped text makes the name functions throw
 * when they reach the address check.
 */
const address = (text: string) => parseIpv6(text) ?? -1n;

describe('ip6.arpa names', () => {
  it.each([
    ['2001:db8::567:89ab', 'b.a.9.8.7.6.5.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.8.b.d.0.1.0.0.2.ip6.arpa'],
    ['::', `${'0.'.repeat(32)}ip6.arpa`],
    ['ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', `${'f.'.repeat(32)}ip6.arpa`],
  ])('%s is %s', (text, name) => {
    expect(ipv6ReverseName(address(text))).toBe(name);
  });

  it.each([
    ['2001:db8::1', 32, '8.b.d.0.1.0.0.2.ip6.arpa'],
    ['2001:db8:acad:1::20', 64, '1.0.0.0.d.a.c.a.8.b.d.0.1.0.0.2.ip6.arpa'],
    ['2001:db8:abcd:12::1', 52, '0.d.c.b.a.8.b.d.0.1.0.0.2.ip6.arpa'],
    ['2001:db8::1', 4, '2.ip6.arpa'],
    ['2001:db8::1', 0, 'ip6.arpa'],
    ['2001:db8::1', 128, ipv6ReverseName(address('2001:db8::1'))],
    ['2001:db8::1', 33, undefined],
    ['2001:db8::1', 127, undefined],
  ])('the zone of %s/%s is %s', (text, prefix, zone) => {
    expect(ipv6ReverseZone(address(text), prefix)).toBe(zone);
  });

  // Both -4 and 132 divide by 4, so the range check has to catch them.
  it.each([-4, 132, 2.5])('refuses the prefix %s', (prefix) => {
    expect(() => ipv6ReverseZone(1n, prefix)).toThrow(RangeError);
  });
});
