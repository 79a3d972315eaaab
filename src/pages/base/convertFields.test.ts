import { describe, expect, it } from 'vitest';
import { convertFields, emptyBaseTexts, inputBases, type InputBase } from './convertFields';

describe('convertFields', () => {
  it.each<[InputBase, string, Record<InputBase, string>]>([
    ['decimal', '255', { binary: '11111111', octal: '377', decimal: '255', hex: 'FF' }],
    // The edited field keeps lower-case letters; the others are written from the upper-cased digits.
    ['hex', 'ff', { binary: '11111111', octal: '377', decimal: '255', hex: 'ff' }],
    ['hex', 'aBc', { binary: '101010111100', octal: '5274', decimal: '2748', hex: 'aBc' }],
    // Leading zeros stay where they were typed and nowhere else.
    ['octal', '007', { binary: '111', octal: '007', decimal: '7', hex: '7' }],
    ['binary', '0001', { binary: '0001', octal: '1', decimal: '1', hex: '1' }],
    [
      'hex',
      'FFFFFFFFFFFFFFF',
      {
        binary: '1'.repeat(60),
        octal: '77777777777777777777',
        decimal: '1152921504606846975',
        hex: 'FFFFFFFFFFFFFFF',
      },
    ],
    [
      'binary',
      '1'.repeat(50),
      {
        binary: '1'.repeat(50),
        octal: '37777777777777777',
        decimal: '1125899906842623',
        hex: '3FFFFFFFFFFFF',
      },
    ],
    // A converted 19-digit decimal edited in the middle can pass 2^63; it still converts exactly.
    [
      'decimal',
      '9952921504606846975',
      {
        binary: '1000101000011111111000010110000000100111011011111111111111111111',
        octal: '1050377026004733777777',
        decimal: '9952921504606846975',
        hex: '8A1FE160276FFFFF',
      },
    ],
  ])('%s %s fills the fields', (edited, text, expected) => {
    expect(convertFields(edited, text)).toEqual(expected);
  });

  it.each(inputBases)('0 in %s gives 0 everywhere', (edited) => {
    expect(convertFields(edited, '0')).toEqual({ binary: '0', octal: '0', decimal: '0', hex: '0' });
  });

  it.each(inputBases)('emptying %s empties all four', (edited) => {
    expect(convertFields(edited, '')).toEqual(emptyBaseTexts);
  });
});
