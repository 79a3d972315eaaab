/*
 * Runs parsing, masking, containment and ordering over IPv4 and IPv6 rows side by side, since both
 * go through the same bigint arithmetic. The network helper turns address/prefix text into a value
 * by way of parseIpAddress and ipNetwork, and the network tests build on it.
 */
import { describe, expect, it } from 'vitest';
import {
  compareNetworks,
  formatIpAddress,
  formatIpNetwork,
  ipNetwork,
  networkContains,
  networkLast,
  parseIpAddress,
  type IpNetwork,
} from './ipAddress';

const network = (text: string): IpNetwork => {
  // A text without "/" gets the prefix text '', which Number reads as 0, so such a row would
  // silently become a /0.
  const [address = '', prefix = ''] = text.split('/');
  const parsed = parseIpAddress(address);
  if (!parsed) throw new Error(`not an address: ${address}`);
  return ipNetwork(parsed, Number(prefix));
};

describe('addresses of either family', () => {
  it.each([
    ['10.0.0.1', 32, 0x0a000001n, '10.0.0.1'],
    ['255.255.255.255', 32, 0xffffffffn, '255.255.255.255'],
    ['2001:DB8::1', 128, 0x20010db8000000000000000000000001n, '2001:db8::1'],
    ['::ffff:10.0.0.1', 128, 0xffff0a000001n, '::ffff:10.0.0.1'],
  ])('%s is %s bits wide, value %s, written %s', (text, width, value, written) => {
    const address = parseIpAddress(text);
    expect(address).toEqual({ width, value });
    expect(address && formatIpAddress(address)).toBe(written);
  });

  it.each(['', '10.0.0', '10.0.0.256', '1::2::3', '10.0.0.1/8', 'fe80::1%eth0'])('refuses %j', (text) => {
    expect(parseIpAddress(text)).toBeUndefined();
  });
});

describe('networks of either family', () => {
  it.each([
    ['10.1.2.3/8', '10.0.0.0/8', '10.255.255.255'],
    ['0.0.0.0/0', '0.0.0.0/0', '255.255.255.255'],
    ['2001:db8:acad:1::20/64', '2001:db8:acad:1::/64', '2001:db8:acad:1:ffff:ffff:ffff:ffff'],
    ['::/0', '::/0', 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff'],
  ])('%s is %s up to %s', (text, written, last) => {
    const value = network(text);
    expect(formatIpNetwork(value)).toBe(written);
    // networkLast gives a bare bigint, so the width is put back before formatting.
    expect(formatIpAddress({ width: value.width, value: networkLast(value) })).toBe(last);
  });

  it.each([
    ['10.0.0.0/8', '10.0.5.0/24', true],
    ['10.0.0.0/8', '10.0.0.0/8', true],
    ['10.0.0.0/24', '10.0.0.0/8', false],
    ['10.0.0.0/8', '11.0.0.0/24', false],
    ['0.0.0.0/0', '255.255.255.255/32', true],
    ['::/0', '10.0.0.0/8', false],
    ['0.0.0.0/0', '::/128', false],
    ['2001:db8::/32', '2001:db8:ffff::/48', true],
    ['2001:db8::/32', '2001:db9::/48', false],
  ])('%s holds %s: %s', (outer, inner, held) => {
    expect(networkContains(network(outer), network(inner))).toBe(held);
  });

  it('holds a single address by its value', () => {
    const outer = network('10.0.0.0/8');
    expect(networkContains(outer, { width: 32, value: 0x0affffffn })).toBe(true);
    expect(networkContains(outer, { width: 32, value: 0x0b000000n })).toBe(false);
  });

  it('sorts IPv4 first, then by address, then the larger block first', () => {
    const texts = [
      '2001:db8::/32',
      '10.0.0.0/24',
      '::/0',
      '10.0.0.0/8',
      '9.255.255.255/32',
      '::/1',
      '10.0.1.0/24',
    ];
    expect(texts.map(network).sort(compareNetworks).map(formatIpNetwork)).toEqual([
      '9.255.255.255/32',
      '10.0.0.0/8',
      '10.0.0.0/24',
      '10.0.1.0/24',
      '::/0',
      '::/1',
      '2001:db8::/32',
    ]);
  });

  it.each([
    ['10.0.0.0', 33],
    ['::', 129],
    ['::', -1],
  ])('refuses %s/%s', (address, prefix) => {
    // The helper throws a plain Error for an unreadable address, which does not satisfy
    // RangeError, so a pass here comes from the prefix check.
    expect(() => network(`${address}/${prefix}`)).toThrow(RangeError);
  });
});
