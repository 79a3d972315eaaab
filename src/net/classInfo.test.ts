/*
 * Pins down the classful rules: the class chosen from an address's first part, the record built
 * around it and its private or public label. Expected values are literals, so a changed entry in
 * the class table shows up here. The class and label cases sit close to the borders of their
 * ranges, while the record cases take one address from each of six classes.
 */
import { describe, expect, it } from 'vitest';
import { ClassInfo, classify, privacyLabel } from './classInfo';

describe('classify', () => {
  // The neighbours 126, 127 and 128 land in three different classes, and 256 lies above the last
  // range, so it falls through to Undetected.
  it.each([
    ['0.0.0.0', 'a'],
    ['10.1.2.3', 'a'],
    ['126.0.0.1', 'a'],
    ['127.0.0.1', 'loopback'],
    ['128.0.0.1', 'b'],
    ['191.255.255.255', 'b'],
    ['192.0.0.1', 'c'],
    ['223.1.1.1', 'c'],
    ['224.0.0.1', 'd'],
    ['239.9.9.9', 'd'],
    ['240.0.0.1', 'e'],
    ['255.255.255.255', 'e'],
    ['256.0.0.1', 'Undetected'],
  ])('%s is class %s', (address, letter) => {
    expect(classify(address)).toBe(letter);
  });
});

describe('ClassInfo', () => {
  // The order of these properties matters: Object.values returns them as written here, and the
  // rows below are matched by position. The mask is read through the subnet, so it shows the
  // class's own text where there is one.
  const fields = (info: ClassInfo) => ({
    classLetter: info.classLetter,
    defaultPrefix: info.defaultPrefix,
    mask: info.subnet.subnetMask,
    defaultCidr: info.defaultCidr,
    classStart: info.classStart,
    classFirstHost: info.classFirstHost,
    classLastHost: info.classLastHost,
    classBroadcast: info.classBroadcast,
    privateRange: info.privateRange,
  });

  // For loopback, D and E the prefix 0 is the fallback for a class without a default, while mask
  // and CIDR come from the class table. That is why loopback pairs 0 with "/8".
  it.each([
    [
      '10.1.2.3',
      [
        'a',
        8,
        '255.0.0.0',
        '/8',
        '0.0.0.0',
        '1.0.0.1',
        '126.255.255.254',
        '126.255.255.255',
        '10.0.0.0 - 10.255.255.255',
      ],
    ],
    [
      '127.0.0.1',
      [
        'loopback',
        0,
        '255.0.0.0',
        '/8',
        '127.0.0.0',
        '127.0.0.1',
        '127.255.255.255',
        'Not Defined',
        'Not Defined',
      ],
    ],
    [
      '172.20.1.1',
      [
        'b',
        16,
        '255.255.0.0',
        '/16',
        '128.0.0.0',
        '128.1.0.1',
        '191.255.255.254',
        '191.255.255.255',
        '172.16.0.0 - 172.31.255.255',
      ],
    ],
    [
      '200.1.1.1',
      [
        'c',
        24,
        '255.255.255.0',
        '/24',
        '192.0.0.0',
        '192.0.0.1',
        '223.255.255.254',
        '223.255.255.255',
        '192.168.0.0 - 192.168.255.255',
      ],
    ],
    [
      '224.0.0.5',
      [
        'd',
        0,
        'Not Defined',
        'Not Defined',
        '224.0.0.0',
        '224.0.0.0',
        '239.255.255.255',
        'Not Defined',
        'Not Defined',
      ],
    ],
    [
      '250.1.1.1',
      [
        'e',
        0,
        'Not Defined',
        'Not Defined',
        '240.0.0.0',
        '240.0.0.0',
        '255.255.255.255',
        'Not Defined',
        'Not Defined',
      ],
    ],
  ])('%s has the values of its class', (address, values) => {
    const info = new ClassInfo(address);
    expect(Object.values(fields(info))).toEqual(values);
    expect(info.address).toBe(address);
  });

  it('computes the loopback record at /0 while showing the class mask', () => {
    const { subnet } = new ClassInfo('127.0.0.1');
    // At /0 no bit belongs to the network, so the network address is all zeros and the broadcast
    // address all ones, whatever the address is.
    expect([subnet.prefixLength, subnet.networkAddress, subnet.broadcastAddress]).toEqual([
      0,
      '0.0.0.0',
      '255.255.255.255',
    ]);
    expect(subnet.wildcardMask).toBe('255.255.255.255');
  });

  it('keeps the embedded record at the default prefix', () => {
    const { subnet } = new ClassInfo('172.20.1.1');
    // The record keeps the full address while the network clears the last 16 bits. Those bits give
    // 65536 addresses, less network and broadcast: 65534.
    expect([subnet.address, subnet.networkAddress, subnet.usableHosts]).toEqual([
      '172.20.1.1',
      '172.20.0.0',
      65534,
    ]);
  });
});

describe('privacyLabel', () => {
  // 172.15 and 172.32 lie just outside the private range of 16 to 31.
  it.each([
    ['10.1.2.3', 'Private'],
    ['11.0.0.1', 'Public'],
    ['172.15.0.1', 'Public'],
    ['172.16.0.1', 'Private'],
    ['172.31.255.1', 'Private'],
    ['172.32.0.1', 'Public'],
    ['192.168.0.1', 'Private'],
    ['192.169.0.1', 'Public'],
    ['127.0.0.1', 'Not Defined'],
    ['224.0.0.5', 'Public'],
    ['250.0.0.1', 'Public'],
  ])('%s is %s', (address, label) => {
    expect(privacyLabel(new ClassInfo(address))).toBe(label);
  });
});
