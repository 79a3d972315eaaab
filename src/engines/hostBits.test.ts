/*
 * Pins `hostBitsFor` with a table around its turning points, then checks on random counts that the
 * block is large enough and no larger than needed.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { hostBitsFor } from './hostBits';

describe('hostBitsFor', () => {
  // 6 fits 2^3 - 2 exactly, while 7, also three binary digits, needs a fourth bit.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [6, 3],
    [7, 4],
    [14, 4],
    [15, 5],
    [100, 7],
    [126, 7],
    [127, 8],
    [254, 8],
    [255, 9],
    [2048, 12],
    [2_147_483_646, 31],
    [2_147_483_647, 32],
  ])('%i hosts need %i host bits', (hosts, bits) => {
    expect(hostBitsFor(hosts)).toBe(bits);
  });

  it('gives the smallest block that holds the hosts besides network and broadcast', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9_999_999_999 }), (hosts) => {
        const bits = hostBitsFor(hosts);
        expect(2 ** bits - 2).toBeGreaterThanOrEqual(hosts);
        expect(bits).toBeGreaterThanOrEqual(2);
        if (bits > 2) expect(2 ** (bits - 1) - 2).toBeLessThan(hosts);
      }),
    );
  });
});
