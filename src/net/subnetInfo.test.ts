/*
 * Checks the subnet record built from an address and prefix length, by worked examples, refused
 * inputs and random properties. One property rebuilds the texts from bit strings with convertBase,
 * so the integer arithmetic is compared with a separate method. The last group covers fromInt,
 * which hands its integer to the constructor through a static field. Those tests compare both ways
 * of building a record and confirm that nothing carries over to the next one.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { intToIp, ipToInt } from './ipv4';
import { convertBase } from './radix';
import { SubnetInfo } from './subnetInfo';

const octet = fc.integer({ min: 0, max: 255 });
const addressText = fc
  .tuple(octet, octet, octet, octet, fc.boolean())
  .map(([a, b, c, d, padded]) =>
    [a, b, c, d].map((n) => (padded ? String(n).padStart(3, '0') : String(n))).join('.'),
  );
const prefix = fc.integer({ min: 0, max: 32 });

describe('SubnetInfo', () => {
  // In the /26 row, 130 & 192 is 128, and 63 host addresses above it end at 191; the hosts lie
  // strictly between, 129 to 190. The /31 and /32 rows have no usable hosts, yet first and last
  // host still hold an address: the higher of the pair for /31, the address itself for /32.
  it.each([
    {
      address: '192.168.1.130',
      prefix: 26,
      mask: '255.255.255.192',
      wildcard: '0.0.0.63',
      network: '192.168.1.128',
      first: '192.168.1.129',
      last: '192.168.1.190',
      broadcast: '192.168.1.191',
      hostBits: 6,
      usable: 62,
    },
    {
      address: '10.0.0.5',
      prefix: 32,
      mask: '255.255.255.255',
      wildcard: '0.0.0.0',
      network: '10.0.0.5',
      first: '10.0.0.5',
      last: '10.0.0.5',
      broadcast: '10.0.0.5',
      hostBits: 0,
      usable: 0,
    },
    {
      address: '10.0.0.4',
      prefix: 31,
      mask: '255.255.255.254',
      wildcard: '0.0.0.1',
      network: '10.0.0.4',
      first: '10.0.0.5',
      last: '10.0.0.5',
      broadcast: '10.0.0.5',
      hostBits: 1,
      usable: 0,
    },
    {
      address: '8.8.8.8',
      prefix: 0,
      mask: '0.0.0.0',
      wildcard: '255.255.255.255',
      network: '0.0.0.0',
      first: '0.0.0.1',
      last: '255.255.255.254',
      broadcast: '255.255.255.255',
      hostBits: 32,
      usable: 4294967294,
    },
    {
      address: '172.16.77.9',
      prefix: 20,
      mask: '255.255.240.0',
      wildcard: '0.0.15.255',
      network: '172.16.64.0',
      first: '172.16.64.1',
      last: '172.16.79.254',
      broadcast: '172.16.79.255',
      hostBits: 12,
      usable: 4094,
    },
  ])('$address/$prefix', (c) => {
    const info = new SubnetInfo(c.address, c.prefix);
    expect(info).toMatchObject({
      address: c.address,
      prefixLength: c.prefix,
      subnetMask: c.mask,
      wildcardMask: c.wildcard,
      networkAddress: c.network,
      firstHost: c.first,
      lastHost: c.last,
      broadcastAddress: c.broadcast,
      hostBits: c.hostBits,
      usableHosts: c.usable,
    });
  });

  // The address text is kept as given, while the derived values come from its integer. Only
  // addressOctetBits is unpadded: 001 gives "1" there but 00000001 in binaryAddress.
  it('keeps leading zeros in the address and leaves the address bits unpadded', () => {
    const info = new SubnetInfo('192.168.001.010', 24);
    expect(info.address).toBe('192.168.001.010');
    expect(info.networkAddress).toBe('192.168.1.0');
    expect(info.addressOctets).toEqual([192, 168, 1, 10]);
    expect(info.addressOctetBits).toEqual(['11000000', '10101000', '1', '1010']);
    expect(info.binaryAddress).toBe('11000000.10101000.00000001.00001010');
    expect(new SubnetInfo('0.0.0.0', 8).addressOctetBits).toEqual(['0', '0', '0', '0']);
  });

  it('writes the binary forms of mask, wildcard and network', () => {
    const info = new SubnetInfo('192.168.1.130', 26);
    expect(info.maskOctetBits).toEqual(['11111111', '11111111', '11111111', '11000000']);
    expect(info.maskOctets).toEqual([255, 255, 255, 192]);
    expect(info.binaryMask).toBe('11111111.11111111.11111111.11000000');
    expect(info.wildcardOctetBits).toEqual(['00000000', '00000000', '00000000', '00111111']);
    expect(info.binaryWildcardMask).toBe('00000000.00000000.00000000.00111111');
    expect(info.networkOctets).toEqual([192, 168, 1, 128]);
    expect(info.networkOctetBits).toEqual(['11000000', '10101000', '00000001', '10000000']);
    // The list holds single digits without dots, so joining it gives 32 characters in a row.
    expect(info.networkBitList.join('')).toBe('11000000101010000000000110000000');
    expect(info.networkBitList).toHaveLength(32);
    expect(info.maskBitList).toEqual([]);
  });

  // Bad addresses come with the valid prefix 24 and bad prefixes with a valid address, so each row
  // has one reason to fail. 0256 is refused for its value, 256, not for its leading zero.
  it.each<[string, number]>([
    ['', 24],
    ['1.2.3', 24],
    ['1.2.3.4.5', 24],
    ['1..2.3', 24],
    ['1.2.3.4.', 24],
    ['.1.2.3', 24],
    ['256.1.1.1', 24],
    ['1.2.3.0256', 24],
    ['1.2.3.a', 24],
    [' 1.2.3.4', 24],
    ['1.2.3.-4', 24],
    ['1.2.3.4', -1],
    ['1.2.3.4', 33],
    ['1.2.3.4', 24.5],
    ['1.2.3.4', Number.NaN],
  ])('refuses %j with prefix %s', (address, prefixLength) => {
    expect(() => new SubnetInfo(address, prefixLength)).toThrow(Error);
  });

  it('places network, hosts and broadcast in order around the address', () => {
    fc.assert(
      fc.property(addressText, prefix, (address, prefixLength) => {
        const info = new SubnetInfo(address, prefixLength);
        const network = ipToInt(info.networkAddress);
        const broadcast = ipToInt(info.broadcastAddress);
        const first = ipToInt(info.firstHost);
        const last = ipToInt(info.lastHost);
        expect(network).toBeLessThanOrEqual(ipToInt(address));
        expect(ipToInt(address)).toBeLessThanOrEqual(broadcast);
        expect(broadcast - network + 1).toBe(2 ** info.hostBits);
        // Equality is allowed because for /31 and /32 some of these addresses coincide.
        expect(network <= first && first <= last && last <= broadcast).toBe(true);
        // For /31 and /32 first and last host are the same address, so the difference gives 1
        // while usableHosts is 0.
        if (prefixLength <= 30) expect(last - first + 1).toBe(info.usableHosts);
      }),
    );
  });

  // The record computes on integers; this rebuilds each text the long way, octet by octet with
  // convertBase, to show both give the same characters.
  it('gives the texts of the octet-by-octet text computation', () => {
    const toDecimal = (bits: readonly string[]) => bits.map((group) => convertBase(group, 2, 10)).join('.');
    fc.assert(
      fc.property(addressText, prefix, (address, prefixLength) => {
        const info = new SubnetInfo(address, prefixLength);
        const maskBits = '1'.repeat(prefixLength).padEnd(32, '0');
        // Thirty-two characters split into four groups, so the fallback only satisfies the type of
        // match, which may be null.
        const maskGroups = maskBits.match(/.{8}/g) ?? [];
        const parts = address.split('.');
        // Number reads "010" as decimal 10. The octet is masked as an integer and then padded back
        // to eight digits: 130 & 192 = 128 = 10000000.
        const networkGroups = parts.map((part, i) =>
          convertBase(Number(part) & Number(convertBase(maskGroups[i] ?? '', 2, 10)), 10, 2).padStart(8, '0'),
        );
        const networkBits = networkGroups.join('');
        const pattern = (lastBitZero: boolean) =>
          [...networkBits]
            .map((bit, i) => (lastBitZero && i === 31 ? '0' : i >= prefixLength ? '1' : bit))
            .join('')
            .match(/.{8}/g) ?? [];

        expect(info.maskOctetBits).toEqual(maskGroups);
        expect(info.subnetMask).toBe(toDecimal(maskGroups));
        expect(info.addressOctetBits).toEqual(parts.map((part) => convertBase(part, 10, 2)));
        expect(info.networkOctetBits).toEqual(networkGroups);
        expect(info.networkAddress).toBe(toDecimal(networkGroups));
        const broadcast = toDecimal(pattern(false));
        // A /32 has no host bits, so the last-host pattern would wrongly clear a bit of the
        // address itself.
        if (prefixLength === 32) {
          expect([info.broadcastAddress, info.firstHost, info.lastHost]).toEqual(
            Array(3).fill(info.networkAddress),
          );
        } else if (prefixLength === 31) {
          expect([info.broadcastAddress, info.firstHost, info.lastHost]).toEqual(Array(3).fill(broadcast));
        } else {
          // Up to /30 the network's final bit is 0, so writing 1 in its place adds one: 10000000
          // becomes 10000001, or 129.
          const lastGroup = networkGroups[3] ?? '';
          const first = `${toDecimal(networkGroups.slice(0, 3))}.${convertBase(`${lastGroup.slice(0, 7)}1`, 2, 10)}`;
          expect(info.broadcastAddress).toBe(broadcast);
          expect(info.firstHost).toBe(first);
          expect(info.lastHost).toBe(toDecimal(pattern(true)));
        }
      }),
    );
  });
});

describe('SubnetInfo.fromInt', () => {
  // The integers sit in # fields, which an object comparison cannot see, so the records are
  // compared by their public values. Reading them also runs the getters that write the texts.
  const texts = (info: SubnetInfo) => [
    info.address,
    info.networkAddress,
    info.firstHost,
    info.lastHost,
    info.broadcastAddress,
    info.subnetMask,
    info.binaryAddress,
    info.usableHosts,
  ];

  // The range covers every uint32. One record parses the text and the other takes the integer
  // directly, and both must agree.
  it('gives the record the address text gives, /0, /31 and /32 included', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffffff }),
        fc.integer({ min: 0, max: 32 }),
        (value, prefix) => {
          const fromText = new SubnetInfo(intToIp(value), prefix);
          const fromValue = SubnetInfo.fromInt(value, prefix);
          expect(texts(fromValue)).toEqual(texts(fromText));
          expect(fromValue.networkInt).toBe(ipToInt(fromText.networkAddress));
        },
      ),
    );
  });

  it('leaves the next record from text to read its own address', () => {
    SubnetInfo.fromInt(0x0a000001, 24);
    expect(new SubnetInfo('192.168.1.130', 26).address).toBe('192.168.1.130');
    expect(new SubnetInfo('192.168.1.130', 26).networkAddress).toBe('192.168.1.128');
    // fromInt writes the address text before it stores the value, so a failure there leaves
    // nothing behind. A leftover value would make the constructor skip parsing, and the bad
    // address on the next line would be accepted.
    expect(() => SubnetInfo.fromInt(2 ** 32, 24)).toThrow('Not a 32-bit address value');
    expect(() => new SubnetInfo('10.0.0.300', 8)).toThrow('Not an IPv4 address');
  });
});
