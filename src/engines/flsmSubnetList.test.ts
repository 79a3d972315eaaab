import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ipToInt, nextNetworkAddress, SubnetInfo } from '../net';
import { computeFlsmSubnets } from './flsmWalk';
import { FlsmSubnet, FlsmSubnetList } from './flsmSubnetList';
import { subnetBitsFor } from './flsmFeasibility';

const anyAddress = fc.integer({ min: 0, max: 2 ** 32 - 1 });
/**
 * The unsigned shift keeps addresses from 2^31 up positive: 0xc0a80100 gives 192, 168, 1 and 0.
 */
const dotted = (address: number) => [24, 16, 8, 0].map((shift) => (address >>> shift) & 255).join('.');

function divide(ip: string, finalCidr: number, count: number): FlsmSubnetList {
  return new FlsmSubnetList(computeFlsmSubnets({ ip, finalCidr, subnetHostsList: { length: count } }));
}

describe('FlsmSubnet', () => {
  it('gives the same texts as the SubnetInfo of its network, /0, /31 and /32 included', () => {
    fc.assert(
      fc.property(anyAddress, fc.integer({ min: 0, max: 32 }), (address, prefix) => {
        const info = new SubnetInfo(dotted(address), prefix);
        const row = new FlsmSubnet(ipToInt(info.networkAddress), prefix);
        expect([row.networkAddress, row.firstHost, row.lastHost, row.broadcastAddress]).toEqual([
          info.networkAddress,
          info.firstHost,
          info.lastHost,
          info.broadcastAddress,
        ]);
        expect(row.subnet.address).toBe(info.networkAddress);
        expect(row.subnet.prefixLength).toBe(prefix);
      }),
    );
  });
});

describe('FlsmSubnetList', () => {
  const list = divide('192.168.1.0', 26, 4);

  it('is keyed by its subnets and their major network, not by the list made for them', () => {
    const again = divide('192.168.1.0', 26, 4);
    expect(again).not.toBe(list);
    expect(again.key).toBe(list.key);
    const others = [
      divide('192.168.1.0', 26, 3),
      divide('192.168.1.64', 26, 4),
      divide('192.168.1.0', 27, 4),
      new FlsmSubnetList(list.walk, 24),
    ];
    expect(new Set([list, ...others].map((other) => other.key)).size).toBe(5);
  });

  it('reads entries by index, from either end, and refuses indexes outside', () => {
    expect(list.length).toBe(4);
    expect(list.at(1)?.networkAddress).toBe('192.168.1.64');
    expect(list.at(-1)?.networkAddress).toBe('192.168.1.192');
    // Index -5 becomes 4 - 5 = -1, still before the start, and Infinity survives truncation and
    // lands past the end.
    expect([list.at(4), list.at(-5), list.at(Infinity)]).toEqual([undefined, undefined, undefined]);
    expect([list.at(Number.NaN)?.networkAddress, list.at(1.7)?.networkAddress]).toEqual([
      '192.168.1.0',
      '192.168.1.64',
    ]);
    expect(list.get(3).broadcastAddress).toBe('192.168.1.255');
    // Unlike `at`, `get` neither counts from the end nor truncates, so 1.5 throws here although
    // `at(1.7)` reads entry 1.
    expect(() => list.get(4)).toThrow(RangeError);
    expect(() => list.get(1.5)).toThrow(RangeError);
  });

  it('walks a range of rows and the whole list', () => {
    expect([...list.rows(1, 3)].map((row) => row.networkAddress)).toEqual(['192.168.1.64', '192.168.1.128']);
    expect([...list].map((row) => row.networkAddress)).toEqual([
      '192.168.1.0',
      '192.168.1.64',
      '192.168.1.128',
      '192.168.1.192',
    ]);
    expect(FlsmSubnetList.empty.length).toBe(0);
    expect([...FlsmSubnetList.empty]).toEqual([]);
  });
});

describe('computeFlsmSubnets', () => {
  it('walks from the network of the address, carrying through every octet', () => {
    const wide = divide('172.16.0.0', 25, 1024);
    const networks = new Set([...wide].map((row) => row.networkAddress));
    expect(networks.size).toBe(1024);
    // The last of 1024 blocks of 128 addresses starts 1023 × 128 = 130,944 further on, which
    // carries into the second octet.
    expect(wide.at(-1)?.networkAddress).toBe('172.17.255.128');
    expect(wide.at(2)?.networkAddress).toBe('172.16.1.0');
  });

  it('ends at the top of the address space without stepping past it', () => {
    const top = divide('255.255.255.0', 26, 4);
    expect([...top].map((row) => `${row.networkAddress}-${row.broadcastAddress}`)).toEqual([
      '255.255.255.0-255.255.255.63',
      '255.255.255.64-255.255.255.127',
      '255.255.255.128-255.255.255.191',
      '255.255.255.192-255.255.255.255',
    ]);
    expect(() => divide('255.255.255.0', 26, 5)).toThrow('past the end of the address space');
  });

  it('gives distinct, consecutive, aligned subnets inside the major network', () => {
    // The count is chained from the prefix because its upper bound depends on it: a /28 holds
    // 2^(30 - 28) = 4 blocks of /30, so at most 4 are drawn. The cap of 256 bounds the rows
    // expanded in each run.
    const division = fc
      .record({ address: anyAddress, majorPrefix: fc.integer({ min: 1, max: 30 }) })
      .chain(({ address, majorPrefix }) =>
        fc.record({
          address: fc.constant(address),
          majorPrefix: fc.constant(majorPrefix),
          count: fc.integer({ min: 1, max: Math.min(2 ** (30 - majorPrefix), 256) }),
        }),
      );
    fc.assert(
      fc.property(division, ({ address, majorPrefix, count }) => {
        const major = new SubnetInfo(dotted(address), majorPrefix);
        const finalCidr = majorPrefix + subnetBitsFor(BigInt(count));
        const subnets = divide(major.networkAddress, finalCidr, count);
        const majorStart = ipToInt(major.networkAddress);
        const majorEnd = ipToInt(major.broadcastAddress);
        const size = 2 ** (32 - finalCidr);
        expect(subnets.length).toBe(count);
        let expectedNext = major.networkAddress;
        for (const [index, row] of [...subnets].entries()) {
          const network = ipToInt(row.networkAddress);
          expect(network).toBe(majorStart + index * size);
          expect(network % size).toBe(0);
          expect(ipToInt(row.broadcastAddress)).toBeLessThanOrEqual(majorEnd);
          // The same address the carried step of the subnet record gives.
          expect(row.networkAddress).toBe(expectedNext);
          // No step is taken after the last row: nothing would compare the result, and the block
          // may end at 255.255.255.255.
          if (index + 1 < count) expectedNext = nextNetworkAddress(finalCidr, row.networkAddress);
        }
      }),
      { numRuns: 100 },
    );
  });
});
