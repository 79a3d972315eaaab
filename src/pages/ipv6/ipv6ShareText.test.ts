/*
 * Builds real rows with the calculation functions and compares the whole shared text, so a changed
 * label, value or row order fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { parseIpv6, parseMac } from '../../net';
import { addressResult, interfaceRows } from './ipv6Calculation';
import { ipv6ShareText } from './ipv6ShareText';

describe('ipv6ShareText', () => {
  it('writes a line for each row under its heading, the interface rows last', () => {
    const result = addressResult(parseIpv6('2001:db8:acad:1::20') ?? -1n, 64);
    // The same result supplies the address rows and the /64 that interfaceRows needs for the
    // global address, the last of the 13 lines under the heading.
    const rows = [...result.rows, ...interfaceRows(parseMac('00:1a:2b:3c:4d:5e') ?? -1, result)];
    // Each row ends with a newline, the last one included.
    expect(ipv6ShareText(rows)).toBe(
      'IPv6 Results:\n' +
        'Address: 2001:db8:acad:1::20\n' +
        'Expanded: 2001:0db8:acad:0001:0000:0000:0000:0020\n' +
        'Network: 2001:db8:acad:1::/64\n' +
        'First address: 2001:db8:acad:1::\n' +
        'Last address: 2001:db8:acad:1:ffff:ffff:ffff:ffff\n' +
        'Addresses: 18,446,744,073,709,551,616\n' +
        '/64 networks: 1\n' +
        'Type: Documentation\n' +
        'Reverse DNS: 0.2.0.0.0.0.0.0.0.0.0.0.0.0.0.0.1.0.0.0.d.a.c.a.8.b.d.0.1.0.0.2.ip6.arpa\n' +
        'Reverse zone: 1.0.0.0.d.a.c.a.8.b.d.0.1.0.0.2.ip6.arpa\n' +
        'Interface ID: 021a:2bff:fe3c:4d5e\n' +
        'Link-local address: fe80::21a:2bff:fe3c:4d5e\n' +
        'Global address: 2001:db8:acad:1:21a:2bff:fe3c:4d5e\n',
    );
  });
});
