/*
 * Tests the two random draws that the question builders share. A scripted source fixes the exact
 * bounds and the redraw of unusable addresses, and a fast-check source confirms the promised host
 * for arbitrary draws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawPracticeSubnet, drawPrefixType } from './draws';
import { PrefixType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

const fromGenerator = (g: fc.GeneratorValue): RandomSource => ({
  nextInt: (min, max) => g(fc.integer, { min, max }),
});

const toNumber = (address: string) =>
  address.split('.').reduce((value, octet) => value * 256 + Number(octet), 0);

describe('drawPracticeSubnet', () => {
  it('draws octets and prefix in their ranges and throws back network and broadcast addresses', () => {
    // Three draws of five numbers each: .64 is the network address of its /26 and .127 its
    // broadcast address, so both are rejected and .65 is returned.
    const source = scriptedRandomSource([192, 168, 1, 64, 26, 192, 168, 1, 127, 26, 192, 168, 1, 65, 26]);
    const subnet = drawPracticeSubnet(source);
    expect([subnet.address, subnet.prefixLength]).toEqual(['192.168.1.65', 26]);
    // The bounds asked for in the first draw: four octets, then the prefix.
    expect(source.ranges.slice(0, 5)).toEqual([
      [1, 223],
      [1, 255],
      [1, 255],
      [1, 255],
      [1, 29],
    ]);
    // All fifteen numbers are used, so a rejected address redraws the prefix as well as the
    // octets.
    expect(source.remaining).toBe(0);
  });

  it('always yields a usable host of its subnet with no zero octet', () => {
    fc.assert(
      fc.property(fc.gen(), (g) => {
        const { address, prefixLength } = drawPracticeSubnet(fromGenerator(g));
        const octets = address.split('.').map(Number);
        expect(octets[0]).toBeLessThanOrEqual(223);
        expect(octets.every((octet) => octet >= 1 && octet <= 255)).toBe(true);
        const blockSize = 2 ** (32 - prefixLength);
        const offset = toNumber(address) % blockSize;
        expect(offset).toBeGreaterThan(0);
        expect(offset).toBeLessThan(blockSize - 1);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('drawPrefixType', () => {
  it.each([
    [0, PrefixType.cidr],
    [1, PrefixType.mask],
  ])('maps %i to %s', (value, style) => {
    expect(drawPrefixType(scriptedRandomSource([value]))).toBe(style);
  });
});
