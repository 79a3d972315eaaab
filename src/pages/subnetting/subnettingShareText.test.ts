/*
 * Pins the exact share text for one ordinary subnet, then single lines of it for edge cases.
 */
import { describe, expect, it } from 'vitest';
import { SubnetInfo } from '../../net';
import { subnettingShareText } from './subnettingShareText';

describe('subnettingShareText', () => {
  it('writes every value of the result, address and network without the prefix', () => {
    // A /26 leaves 32 - 26 = 6 host bits, so blocks of 64: 130 falls in 128 to 191, whose ends are
    // the network and broadcast addresses, with 129 to 190 between them.
    expect(subnettingShareText(new SubnetInfo('192.168.1.130', 26))).toBe(
      'Subnetting Results:\n' +
        '    \n' +
        'IP address: 192.168.1.130\n' +
        'Binary IP: 11000000.10101000.00000001.10000010\n' +
        'Subnet mask: 255.255.255.192\n' +
        'Wildcard mask: 0.0.0.63\n' +
        'Block size: 64\n' +
        'Network bits: 26\n' +
        'Host bits: 6\n' +
        'Network address: 192.168.1.128\n' +
        'First IP: 192.168.1.129\n' +
        'Last IP: 192.168.1.190\n' +
        'Broadcast: 192.168.1.191\n',
    );
  });

  // At /32 one address fills every role; at /31 the first and last IP are both the upper address
  // of the pair.
  it.each([
    // Leading zeros stay as typed; the network address is rebuilt without them.
    ['192.168.001.010', 24, ['IP address: 192.168.001.010', 'Network address: 192.168.1.0', 'Block size: 1']],
    ['10.0.0.5', 32, ['First IP: 10.0.0.5', 'Last IP: 10.0.0.5', 'Broadcast: 10.0.0.5', 'Host bits: 0']],
    [
      '10.0.0.4',
      31,
      ['Network address: 10.0.0.4', 'First IP: 10.0.0.5', 'Last IP: 10.0.0.5', 'Block size: 2'],
    ],
  ])('%s/%i has the lines %j', (address, prefix, lines) => {
    // Split into an array, the text is matched by whole lines, so 'Block size: 2' would not accept
    // 'Block size: 256'.
    const text = subnettingShareText(new SubnetInfo(address, prefix)).split('\n');
    for (const line of lines) expect(text).toContain(line);
  });
});
