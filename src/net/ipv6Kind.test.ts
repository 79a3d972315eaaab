/*
 * Checks how an address is sorted into a kind and how a multicast address gets its scope. Each row
 * is parsed to a bigint first, then handed to the function under test, with many rows sitting on
 * the first or last address of a block or just outside it.
 */
import { describe, expect, it } from 'vitest';
import { parseIpv6 } from './ipv6';
import { ipv6Kind, multicastScope } from './ipv6Kind';

/**
 * A shift to the right leaves -1n unchanged, so it matches no block: a text that does not parse
 * would come out as Reserved, or with no scope.
 */
const address = (text: string) => parseIpv6(text) ?? -1n;

describe('ipv6Kind', () => {
  // Order matters for the blocks inside 2000::/3: 2001:db8::1 is also in Global unicast, which is
  // why that block is tried last.
  it.each([
    ['::', 'Unspecified'],
    ['::1', 'Loopback'],
    ['::2', 'Reserved'],
    ['::ffff:0.0.0.0', 'IPv4-mapped'],
    ['::ffff:192.0.2.1', 'IPv4-mapped'],
    ['::ffff:255.255.255.255', 'IPv4-mapped'],
    ['::1:0:0', 'Reserved'],
    ['ff02::1', 'Multicast'],
    ['ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', 'Multicast'],
    ['fe80::1', 'Link-local'],
    ['febf:ffff:ffff:ffff:ffff:ffff:ffff:ffff', 'Link-local'],
    ['fec0::1', 'Reserved'],
    ['fc00::', 'Unique local'],
    ['fdff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', 'Unique local'],
    ['2001:db8::1', 'Documentation'],
    ['2001:db8:ffff:ffff:ffff:ffff:ffff:ffff', 'Documentation'],
    ['2001:db9::', 'Global unicast'],
    ['3fff::', 'Documentation'],
    ['3fff:fff:ffff:ffff:ffff:ffff:ffff:ffff', 'Documentation'],
    ['3fff:1000::', 'Global unicast'],
    ['2001::1', 'Teredo'],
    ['2001:0:ffff:ffff:ffff:ffff:ffff:ffff', 'Teredo'],
    ['2001:1::', 'Global unicast'],
    ['2002:c000:201::1', '6to4'],
    ['2000::', 'Global unicast'],
    ['2600::1', 'Global unicast'],
    ['1fff:ffff:ffff:ffff:ffff:ffff:ffff:ffff', 'Reserved'],
    ['4000::', 'Reserved'],
  ])('%s is %s', (text, kind) => {
    expect(ipv6Kind(address(text))).toBe(kind);
  });
});

describe('multicastScope', () => {
  // In ff1e::101 the third digit is not part of the scope; the fourth, e, is index 14, global.
  it.each([
    ['ff01::1', 'interface-local'],
    ['ff02::1', 'link-local'],
    ['ff03::1', 'realm-local'],
    ['ff04::1', 'admin-local'],
    ['ff05::1:3', 'site-local'],
    ['ff08::1', 'organization-local'],
    ['ff0e::101', 'global'],
    ['ff1e::101', 'global'],
    ['ff00::1', 'reserved'],
    ['ff0f::1', 'reserved'],
    ['ff06::1', 'unassigned'],
    ['fe80::1', undefined],
    ['::ff02:0:0:0', undefined],
  ])('%s: %s', (text, scope) => {
    expect(multicastScope(address(text))).toBe(scope);
  });
});
