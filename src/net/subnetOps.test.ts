/*
 * Checks the prefix-length helpers: host counts, block steps, masks, the following network and
 * dotted binary. Tables fix the boundary prefixes and the carries between octets. Two tests
 * compare the helpers with SubnetInfo, so both must agree on masks and on where a block ends.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { intToIp, ipToInt } from './ipv4';
import { SubnetInfo } from './subnetInfo';
import { blockSize, maskForPrefix, nextNetworkAddress, toDottedBinary, usableHostCount } from './subnetOps';

describe('usableHostCount', () => {
  // The count is 2^(32 - prefix) - 2, so /24 gives 256 - 2 = 254; /31 and /32 are held at 0. A
  // fractional 24.9 counts as 24 here, whereas maskForPrefix refuses 8.5.
  it.each([
    [0, 4294967294],
    [1, 2147483646],
    [24, 254],
    [24.9, 254],
    [30, 2],
    [31, 0],
    [32, 0],
  ])('/%s has %s usable hosts', (prefixLength, count) => {
    expect(usableHostCount(prefixLength)).toBe(count);
  });

  it.each([-1, 33, Number.NaN])('refuses %s', (prefixLength) => {
    expect(() => usableHostCount(prefixLength)).toThrow(Error);
  });
});

describe('blockSize', () => {
  // The step applies to the octet in which the prefix ends: /20 leaves 4 bits of the third octet,
  // so 2^4 = 16. A prefix on an octet boundary steps by 1.
  it.each([
    [0, 1],
    [8, 1],
    [20, 16],
    [24, 1],
    [25, 128],
    [26, 64],
    [30, 4],
    [31, 2],
    [32, 1],
  ])('/%s steps by %s', (prefixLength, size) => {
    expect(blockSize(prefixLength)).toBe(size);
  });
});

describe('maskForPrefix', () => {
  it.each([
    [0, '0.0.0.0'],
    [1, '128.0.0.0'],
    [20, '255.255.240.0'],
    [31, '255.255.255.254'],
    [32, '255.255.255.255'],
  ])('/%s is %s', (prefixLength, mask) => {
    expect(maskForPrefix(prefixLength)).toBe(mask);
  });

  it('equals the mask of a record of the same prefix', () => {
    for (let p = 0; p <= 32; p++) expect(maskForPrefix(p)).toBe(new SubnetInfo('1.2.3.4', p).subnetMask);
  });

  it.each([-1, 33, 8.5])('refuses %s', (prefixLength) => {
    expect(() => maskForPrefix(prefixLength)).toThrow(Error);
  });
});

describe('nextNetworkAddress', () => {
  it.each<[number, string, string]>([
    [24, '10.0.254.77', '10.0.255.0'],
    [24, '10.0.255.1', '10.1.0.0'],
    [26, '192.168.1.130', '192.168.1.192'],
    [26, '192.168.1.200', '192.168.2.0'],
    [16, '172.16.5.4', '172.17.0.0'],
    [8, '10.1.2.3', '11.0.0.0'],
    [26, '10.0.255.192', '10.1.0.0'],
    [24, '10.255.255.0', '11.0.0.0'],
    [30, '10.255.255.252', '11.0.0.0'],
    [32, '0.0.0.255', '0.0.1.0'],
    [1, '1.2.3.4', '128.0.0.0'],
  ])('after /%s holding %s comes %s', (prefixLength, address, next) => {
    expect(nextNetworkAddress(prefixLength, address)).toBe(next);
  });

  it.each<[number, string]>([
    [24, '255.255.255.7'],
    [32, '255.255.255.255'],
    [1, '200.0.0.0'],
    [0, '10.0.0.0'],
  ])('has nothing after /%s holding %s', (prefixLength, address) => {
    expect(() => nextNetworkAddress(prefixLength, address)).toThrow(/No \/\d+ network follows/);
  });

  it('starts right after the broadcast address and never walks back', () => {
    // Starts at 1 because a /0 block has no successor.
    const prefix = fc.integer({ min: 1, max: 32 });
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), prefix, (value, prefixLength) => {
        const info = new SubnetInfo(intToIp(value), prefixLength);
        fc.pre(info.broadcastAddress !== '255.255.255.255');
        const next = nextNetworkAddress(prefixLength, info.address);
        expect(ipToInt(next)).toBe(ipToInt(info.broadcastAddress) + 1);
        // The result must be the start of its own block, not just an address inside it.
        expect(new SubnetInfo(next, prefixLength).networkAddress).toBe(next);
      }),
    );
  });
});

describe('toDottedBinary', () => {
  // The text need not be a full address: 300.1 gives two groups, and 300 takes nine digits because
  // eight is only the minimum width.
  it.each([
    ['10.0.0.1', '00001010.00000000.00000000.00000001'],
    ['255.255.240.0', '11111111.11111111.11110000.00000000'],
    ['010.1.2.3', '00001010.00000001.00000010.00000011'],
    ['300.1', '100101100.00000001'],
    ['', '00000000'],
  ])('%j is %s', (text, binary) => {
    expect(toDottedBinary(text)).toBe(binary);
  });

  it('fails with "Invalid!" on a part that is not decimal', () => {
    expect(() => toDottedBinary('1.a.2.3')).toThrow(new Error('Invalid!'));
  });
});
