/*
 * Checks the rows built for an address block and for a MAC, from parsed text through to the
 * formatted values. The address cases pin the full row order once, then look at selected rows for
 * other prefixes, and at rows that must be absent. The interface cases feed an address result into
 * interfaceRows, since its prefix decides whether a global address is added.
 */
import { describe, expect, it } from 'vitest';
import { parseIpv6, parseMac } from '../../net';
import { addressResult, interfaceRows } from './ipv6Calculation';

// Expected values from Python's ipaddress (exploded, network_address, broadcast_address, num_addresses,
// reverse_pointer), apart from the mixed notation of the IPv4-mapped address, which it does not write.
const resultOf = (address: string, prefix: number) => addressResult(parseIpv6(address) ?? -1n, prefix);
/**
 * Turns the rows into an object keyed by label so a case can name just the rows it cares about.
 * Order is lost here, which is why the /64 case compares the array itself.
 */
const rowsOf = (address: string, prefix: number) =>
  Object.fromEntries(resultOf(address, prefix).rows.map(({ label, value }) => [label, value]));

describe('addressResult', () => {
  it('gives every row of a /64 in order', () => {
    expect(resultOf('2001:db8::1', 64).rows).toEqual([
      { label: 'Address', value: '2001:db8::1' },
      { label: 'Expanded', value: '2001:0db8:0000:0000:0000:0000:0000:0001' },
      { label: 'Network', value: '2001:db8::/64' },
      { label: 'First address', value: '2001:db8::' },
      { label: 'Last address', value: '2001:db8::ffff:ffff:ffff:ffff' },
      { label: 'Addresses', value: '18,446,744,073,709,551,616' },
      { label: '/64 networks', value: '1' },
      { label: 'Type', value: 'Documentation' },
      {
        label: 'Reverse DNS',
        value: '1.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.8.b.d.0.1.0.0.2.ip6.arpa',
      },
      { label: 'Reverse zone', value: '0.0.0.0.0.0.0.0.8.b.d.0.1.0.0.2.ip6.arpa' },
    ]);
  });

  // For the /50, 128 - 50 = 78 host bits give 2^78 addresses and 64 - 50 = 14 bits give 2^14 =
  // 16,384 networks. The last address has 3fff in its fourth group because the top two bits of
  // that group belong to the prefix.
  it.each([
    [
      'ff05::2',
      16,
      {
        Type: 'Multicast',
        Scope: 'site-local',
        'Last address': 'ff05:ffff:ffff:ffff:ffff:ffff:ffff:ffff',
        '/64 networks': '281,474,976,710,656',
        'Reverse zone': '5.0.f.f.ip6.arpa',
      },
    ],
    [
      '2001:db8:acad:1::20',
      50,
      {
        Network: '2001:db8:acad::/50',
        'Last address': '2001:db8:acad:3fff:ffff:ffff:ffff:ffff',
        Addresses: '302,231,454,903,657,293,676,544',
        '/64 networks': '16,384',
      },
    ],
    [
      '::',
      0,
      {
        Type: 'Unspecified',
        Addresses: '340,282,366,920,938,463,463,374,607,431,768,211,456',
        '/64 networks': '18,446,744,073,709,551,616',
        'Reverse zone': 'ip6.arpa',
      },
    ],
    [
      '::ffff:192.0.2.1',
      128,
      {
        Address: '::ffff:192.0.2.1',
        Expanded: '0000:0000:0000:0000:0000:ffff:c000:0201',
        Network: '::ffff:192.0.2.1/128',
        Addresses: '1',
        Type: 'IPv4-mapped',
      },
    ],
  ])('%s/%i has the rows %j', (address, prefix, expected) => {
    expect(rowsOf(address, prefix)).toMatchObject(expected);
  });

  // A /50 ends inside a hex digit, so it has no single reverse zone; a /65 is smaller than a /64;
  // and a unicast address has no multicast scope.
  it.each([
    ['2001:db8:acad:1::20', 50, ['Reverse zone']],
    ['2001:db8::1', 65, ['/64 networks']],
    ['2001:db8::1', 64, ['Scope']],
  ])('%s/%i has no row %j', (address, prefix, absent) => {
    // The label is wrapped in an array so that it is matched as one key and not read as a property
    // path.
    for (const label of absent) expect(rowsOf(address, prefix)).not.toHaveProperty([label]);
  });
});

describe('interfaceRows', () => {
  // EUI-64 puts ff:fe in the middle of the MAC and flips the 02 bit of its first byte, so 00:1A:2B
  // becomes 021a:2b in the expected ID.
  const mac = parseMac('00:1A:2B:3C:4D:5E') ?? -1;

  it('gives the interface ID and link-local address, and the global one in a /64 above', () => {
    expect(interfaceRows(mac, resultOf('2001:db8:acad:1::20', 64))).toEqual([
      { label: 'Interface ID', value: '021a:2bff:fe3c:4d5e' },
      { label: 'Link-local address', value: 'fe80::21a:2bff:fe3c:4d5e' },
      { label: 'Global address', value: '2001:db8:acad:1:21a:2bff:fe3c:4d5e' },
    ]);
  });

  it.each([[undefined], [resultOf('2001:db8:acad:1::20', 48)]])(
    'has no global address without a /64 above (%#)',
    (above) => {
      expect(interfaceRows(mac, above).map(({ label }) => label)).toEqual([
        'Interface ID',
        'Link-local address',
      ]);
    },
  );
});
