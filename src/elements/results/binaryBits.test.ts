/*
 * Checks splitAtBit on one dotted address, by exact halves at chosen cuts, then by rules that hold
 * at every cut.
 */
import { describe, expect, it } from 'vitest';
import { splitAtBit } from './binaryBits';

const address = '11000000.10101000.00000001.10000010';

describe('splitAtBit', () => {
  it.each([
    [26, '11000000.10101000.00000001.10', '000010'],
    [24, '11000000.10101000.00000001', '.10000010'],
    [1, '1', '1000000.10101000.00000001.10000010'],
    [0, '', address],
    [32, address, ''],
  ])('cuts after %i network bits', (bits, network, host) => {
    expect(splitAtBit(address, bits)).toEqual({ network, host });
  });

  it('keeps the text whole', () => {
    for (let bits = 0; bits <= 32; bits += 1) {
      const { network, host } = splitAtBit(address, bits);
      expect(network + host).toBe(address);
      // Dots are stripped before counting: a cut at 24 leaves 26 characters, two of them dots.
      expect(network.replaceAll('.', '')).toHaveLength(bits);
    }
  });
});
