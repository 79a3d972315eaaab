/*
 * Checks the conversions between dotted text and unsigned integers in both directions, with their
 * refusals, then the masks and the note on leading zeros.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { intToIp, ipToInt, leadingZerosNote, maskInt } from './ipv4';

describe('ipToInt and intToIp', () => {
  it.each([
    ['0.0.0.0', 0],
    ['0.0.1.0', 256],
    ['10.0.0.1', 0x0a000001],
    ['192.168.001.010', 0xc0a8010a],
    ['255.255.255.255', 0xffffffff],
  ])('%s is %s', (text, value) => {
    expect(ipToInt(text)).toBe(value);
  });

  it('round-trips every 32-bit value', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (value) => {
        // Values from 2^31 up depend on the unsigned shift in intToIp; a signed one would give a
        // negative table index.
        expect(ipToInt(intToIp(value))).toBe(value);
      }),
    );
  });

  it.each(['', '1.2.3', '1.2.3.4.5', '1.2.3.256', '1..2.3', '1.2.3.4 ', '+1.2.3.4', '1.2.3.0x1'])(
    'refuses the text %j',
    (text) => {
      expect(() => ipToInt(text)).toThrow(Error);
    },
  );

  it.each([-1, 2 ** 32, 1.5, Number.NaN])('refuses the value %s', (value) => {
    // Shifting turns 2 ** 32 and NaN into 0 and -1 into all ones, so without the range check they
    // would print as ordinary addresses.
    expect(() => intToIp(value)).toThrow(Error);
  });
});

describe('maskInt', () => {
  it.each([
    [0, 0],
    [1, 0x80000000],
    [24, 0xffffff00],
    [32, 0xffffffff],
  ])('/%s is %s', (prefixLength, mask) => {
    // Shift counts wrap at 32, so shifting by 32 for /0 would leave all bits set; maskInt answers
    // 0 separately.
    expect(maskInt(prefixLength)).toBe(mask);
  });
});

describe('leadingZerosNote', () => {
  it.each([
    ['012.0.0.1', 'Leading zeros are read as decimal: 012 is 12.'],
    ['10.0.0.010', 'Leading zeros are read as decimal: 010 is 10.'],
    ['192.168.001.1', 'Leading zeros are read as decimal: 001 is 1.'],
    ['10.00.0.1', 'Leading zeros are read as decimal: 00 is 0.'],
    ['10.0.0.1', undefined],
    ['0.0.0.0', undefined],
    ['100.200.10.0', undefined],
  ])('%s: %s', (address, note) => expect(leadingZerosNote(address)).toBe(note));
});
