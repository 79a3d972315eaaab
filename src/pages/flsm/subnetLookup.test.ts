/*
 * Runs queries through lookUpSubnet against three lists: a long one, one that starts at address 0,
 * and one that leaves part of its major network unlisted. Rows are expected as indexes from 0,
 * while typed numbers count from 1.
 */
import { describe, expect, it } from 'vitest';
import { FlsmSubnetList } from '../../engines';
import { ipToInt } from '../../net';
import { lookUpSubnet } from './subnetLookup';

// 10.0.0.0/8 in 4,194,304 subnets of /30, and 1.0.0.0/1 in 2^29 subnets of /30.
const tenSlashEight = new FlsmSubnetList(
  { firstNetwork: ipToInt('10.0.0.0'), prefix: 30, count: 2 ** 22 },
  8,
);
const halfTheSpace = new FlsmSubnetList({ firstNetwork: 0, prefix: 30, count: 2 ** 29 }, 1);
// 192.168.1.0/24 in 3 subnets: four /26 blocks, the last one not listed.
const three = new FlsmSubnetList({ firstNetwork: ipToInt('192.168.1.0'), prefix: 26, count: 3 }, 24);

describe('lookUpSubnet', () => {
  it.each([
    ['#1', tenSlashEight, 0],
    ['1', tenSlashEight, 0],
    ['  #4194304 ', tenSlashEight, 2 ** 22 - 1],
    ['4,194,304', tenSlashEight, 2 ** 22 - 1],
    ['# 2', three, 1],
    ['#536870912', halfTheSpace, 2 ** 29 - 1],
    ['10.200.3.7', tenSlashEight, (ipToInt('10.200.3.4') - ipToInt('10.0.0.0')) / 4],
    ['10.200.3.4/30', tenSlashEight, (ipToInt('10.200.3.4') - ipToInt('10.0.0.0')) / 4],
    ['10.255.255.255', tenSlashEight, 2 ** 22 - 1],
    ['127.255.255.255', halfTheSpace, 2 ** 29 - 1],
    ['192.168.1.191', three, 2],
  ])('%s leads to its row', (query, list, index) => {
    expect(lookUpSubnet(query, list)).toEqual({ index });
  });

  it.each([
    ['#0', three, 'No such subnet'],
    ['4', three, 'No such subnet'],
    ['#99999999999999999999', three, 'No such subnet'],
    ['192.168.1.192', three, 'No such subnet'],
    ['192.168.2.0', three, 'Not in 192.168.1.0/24'],
    ['9.255.255.255', tenSlashEight, 'Not in 10.0.0.0/8'],
    ['11.0.0.0', tenSlashEight, 'Not in 10.0.0.0/8'],
    ['128.0.0.0', halfTheSpace, 'Not in 0.0.0.0/1'],
    ['10.300.0.1', tenSlashEight, 'Invalid IP address'],
    ['10.0.1', tenSlashEight, 'Invalid IP address'],
    ['#1.2', tenSlashEight, 'Invalid IP address'],
  ])('%s says why there is no row', (query, list, message) => {
    expect(lookUpSubnet(query, list)).toEqual({ message });
  });

  it('ignores a blank query', () => {
    expect(lookUpSubnet('   ', three)).toBeNull();
  });
});
