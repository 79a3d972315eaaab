/*
 * Checks base conversion and digit grouping with fixed tables first, then with random values from
 * fast-check. The tables pin exact output text and error messages, including the awkward inputs:
 * empty text, brackets, base 1 and numbers past 2^53. The random tests use BigInt as the
 * independent reference, since its parsing and toString are exact at any size. They also send one
 * value down two routes and expect identical text.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { convertBase, formatGrouped, type DigitSequence, type RadixValue } from './radix';

/**
 * The position is the digit value, so "A" is 10 and "a" is 36. A character outside the list
 * becomes -1 in asSequence, which convertBase refuses.
 */
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// Same text as a digit sequence, which bypasses the small-number shortcut.
function asSequence(text: string): DigitSequence {
  return [...text].map((char) =>
    char === '.' || char === '[' || char === ']' ? char : ALPHABET.indexOf(char),
  );
}

describe('convertBase', () => {
  // A number is read through its decimal text, so 11 from base 2 is the digits "11", giving 3. The
  // values 2 ** 60 and 1e21 are not safe integers, so they skip the shortcut and must still come
  // out with every digit.
  it.each<[RadixValue, number, number, string]>([
    ['0', 10, 2, '0'],
    [0, 10, 2, '0'],
    ['', 10, 2, '0'],
    [255, 10, 2, '11111111'],
    ['11111111', 2, 10, '255'],
    ['00001010', 2, 10, '10'],
    ['FE00', 16, 10, '65024'],
    [255, 10, 16, 'FF'],
    ['FF', 16, 8, '377'],
    ['FFFFFFFFFFFFFFF', 16, 10, '1152921504606846975'],
    ['1152921504606846975', 10, 16, 'FFFFFFFFFFFFFFF'],
    ['9223372036854775807', 10, 16, '7FFFFFFFFFFFFFFF'],
    ['123456789012345678901234567890', 10, 10, '123456789012345678901234567890'],
    [11, 2, 10, '3'],
    ['z', 62, 10, '61'],
    ['a', 37, 10, '36'],
    [61, 10, 62, 'z'],
    [3843, 10, 62, 'zz'],
    [[1, 15, 0], 16, 10, '496'],
    [2 ** 60, 10, 10, '1152921504606846976'],
    [2 ** 60, 10, 16, '1000000000000000'],
    [1e21, 10, 10, '1000000000000000000000'],
  ])('whole number %j from base %i to base %i gives %s', (value, from, to, expected) => {
    expect(convertBase(value, from, to)).toBe(expected);
  });

  // Ten digits are computed and trailing zeros dropped: 0.1 gives 0001100110 in base 2, written
  // 000110011. Brackets need three copies at the end, so 0.1212 stays plain and 0.121212 becomes
  // 0.[12]. On input a group is copied six times, even without a point, which turns 1[2] into
  // 1222222.
  it.each<[RadixValue, number, number, string]>([
    ['0.5', 10, 2, '0.1'],
    ['0.1', 10, 2, '0.000110011'],
    ['5.0', 10, 2, '101.'],
    ['.', 10, 2, '0.'],
    ['0.[3]', 10, 2, '0.[01]'],
    ['0.1[6]', 10, 10, '0.1[6]'],
    ['0.1212', 10, 10, '0.1212'],
    ['0.121212', 10, 10, '0.[12]'],
    ['0.[]', 10, 10, '0.'],
    ['1[2]', 10, 10, '1222222'],
    ['0.123456789ABCDEF', 16, 16, '0.123456789A'],
    ['0.FFFFFFFFFFFFFFFFFFFF1', 16, 16, '0.[F]'],
    ['1.5', 10, 1, '1.'],
    [[1, '.', 2, 5], 10, 2, '1.01'],
    [0.75, 10, 2, '0.11'],
  ])('fraction %j from base %i to base %i gives %s', (value, from, to, expected) => {
    expect(convertBase(value, from, to)).toBe(expected);
  });

  it.each<[RadixValue, number, number, string]>([
    ['111', 1, 10, '3'],
    ['10101', 1, 10, '3'],
    ['1.1[1]', 1, 10, '3'],
    [3, 10, 1, '111'],
    [0, 10, 1, '0'],
    ['', 1, 10, '0'],
  ])('tally %j from base %i to base %i gives %s', (value, from, to, expected) => {
    expect(convertBase(value, from, to)).toBe(expected);
  });

  // An Error object makes toThrow compare the whole message; a plain empty string would match any
  // message as a substring. Bases 0 and 0 together report inBase because fromBase is checked
  // first.
  it.each<[RadixValue, number, number, string]>([
    ['fe00', 16, 10, 'Invalid!'],
    ['2', 2, 10, 'Invalid!'],
    ['2', 1, 10, 'Invalid!'],
    ['-5', 10, 2, 'Invalid!'],
    [-5, 10, 2, 'Invalid!'],
    ['1 2', 10, 2, 'Invalid!'],
    ['١٢', 10, 2, 'Invalid!'],
    ['1.2.3', 10, 2, 'Invalid!'],
    ['0.[3', 10, 2, 'Invalid!'],
    ['0.3]', 10, 2, 'Invalid!'],
    ['0.[3.3]', 10, 2, 'Invalid!'],
    [[1.5], 10, 2, 'Invalid!'],
    [[-1], 10, 2, 'Invalid!'],
    ['1', 0, 10, 'Invalid inBase'],
    ['1', -3, 10, 'Invalid inBase'],
    ['1', 2.5, 10, 'Invalid inBase'],
    ['1', Number.NaN, 10, 'Invalid inBase'],
    ['1', 0, 0, 'Invalid inBase'],
    ['1', 10, 0, ''],
    ['1', 10, Number.POSITIVE_INFINITY, ''],
  ])('%j from base %s to base %s fails with %j', (value, from, to, message) => {
    expect(() => convertBase(value, from, to)).toThrow(new Error(message));
  });

  // The source base stops at 36, the limit of both BigInt's toString and the shortcut. Values up
  // to 2^70 fall on both sides of the point where the shortcut gives up.
  it('gives the same text through the shortcut and the general path', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 36 }),
        fc.integer({ min: 2, max: 62 }),
        fc.bigInt(0n, 2n ** 70n),
        (from, to, n) => {
          // Lowercase letters are digits 36 and up here, so BigInt's output must be upper-cased
          // before it is read back.
          const text = n.toString(from).toUpperCase();
          expect(convertBase(text, from, to)).toBe(convertBase(asSequence(text), from, to));
        },
      ),
    );
  });

  it('round-trips whole numbers through every base', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 62 }), fc.bigInt(0n, 2n ** 80n), (base, n) => {
        const written = convertBase(n.toString(), 10, base);
        expect(convertBase(written, base, 10)).toBe(n.toString());
      }),
    );
  });

  it('writes base 2 to 36 as BigInt does, with upper-case letters', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 36 }), fc.bigInt(1n, 2n ** 64n), (base, n) => {
        expect(convertBase(n.toString(), 10, base)).toBe(n.toString(base).toUpperCase());
      }),
    );
  });

  it('truncates a fraction to ten digits of the target base', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 12 }), fc.bigInt(0n, 10n ** 12n - 1n), (places, numerator) => {
        const scale = 10n ** BigInt(places);
        // Keeps the padded text at exactly `places` digits: 5 with 3 places is 0.005.
        fc.pre(numerator < scale);
        const text = `0.${numerator.toString().padStart(places, '0')}`;
        const written = convertBase(text, 10, 2);
        // A bracketed result leaves out the repeated digits, so it cannot be read back as ten
        // binary digits.
        fc.pre(!written.includes('['));
        const digits = BigInt(`0b${written.slice(2).padEnd(10, '0')}`);
        // With digits/1024 as the result, these two lines say digits/1024 <= value < (digits +
        // 1)/1024, multiplied out to stay in integers. For 0.1, digits is 102: 1020 <= 1024 <
        // 1030.
        expect(digits * scale <= numerator * 1024n).toBe(true);
        expect(numerator * 1024n < (digits + 1n) * scale).toBe(true);
      }),
    );
  });

  it('converts very long digit texts exactly', () => {
    const decimal = '9876543210'.repeat(10_000);
    const hex = convertBase(decimal, 10, 16);
    expect(hex).toBe(BigInt(decimal).toString(16).toUpperCase());
    expect(convertBase(hex, 16, 10)).toBe(decimal);
    expect(convertBase(`0.${decimal}`, 10, 10)).toBe('0.987654321');
    // Base 40 is beyond BigInt's toString, so going through base 16 serves as the cross-check.
    expect(convertBase(decimal, 10, 40)).toBe(convertBase(convertBase(decimal, 10, 16), 16, 40));
  });
});

describe('formatGrouped', () => {
  // The bigint row lies above 2^53 and must keep its last digits. 123456 shows that no comma is
  // put before the first digit.
  it.each<[number | bigint, string]>([
    [-5, '0'],
    [0, '0'],
    [254, '254'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [4294967294, '4,294,967,294'],
    [4194304n, '4,194,304'],
    [2n ** 64n, '18,446,744,073,709,551,616'],
  ])('writes %s as %s', (n, expected) => {
    expect(formatGrouped(n)).toBe(expected);
  });
});
