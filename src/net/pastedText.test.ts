/*
 * Checks how pasted text is read before it reaches a field: accepted as a whole, perhaps with a
 * prefix, or refused with a message. Address pastes may carry a prefix or a dotted mask, and the
 * message depends on which part is wrong. Digit pastes follow a rule object, so one reader serves
 * counts, prefixes, binary and hexadecimal fields.
 */
import { describe, expect, it } from 'vitest';
import { prefixOfMask, readAddressPaste, readDigitsPaste, type DigitPasteRule } from './pastedText';

describe('a paste into an address field', () => {
  // A partial address such as 192.168 is taken when it stands alone, but two words must both be
  // full dotted quads.
  it.each([
    ['10.0.0.1', { text: '10.0.0.1' }],
    [' \t10.0.0.1\n', { text: '10.0.0.1' }],
    ['10,0,0,1', { text: '10.0.0.1' }],
    ['192.168', { text: '192.168' }],
    ['10.0.0.1/24', { text: '10.0.0.1', prefixText: '24' }],
    ['10.0.0.1 / 8', { text: '10.0.0.1', prefixText: '8' }],
    ['10.0.0.1/255.255.255.0', { text: '10.0.0.1', prefixText: '24' }],
    ['10.0.0.1 255.255.255.0', { text: '10.0.0.1', prefixText: '24' }],
    ['10.0.0.1\t255.255.255.252', { text: '10.0.0.1', prefixText: '30' }],
    ['172.16.0.0 255.240.0.0', { text: '172.16.0.0', prefixText: '12' }],
    ['1.2.3.4 255.255.255.255', { text: '1.2.3.4', prefixText: '32' }],
  ])('takes %j as %j', (pasted, reading) => {
    expect(readAddressPaste(pasted)).toEqual(reading);
  });

  // Each of these used to become an address by losing characters.
  it.each([
    '10.0.0.1 5',
    '1e3.0.0.1',
    '-10.0.0.1',
    '1 72.16.0.1',
    '10.0.0.1\t5',
    '1٣.0.0.1',
    '１０.０.０.１',
    '10.0.0.1x',
    '::1',
    'fe80::1',
    '10.0.0.1/abc',
    '10.0.0.1/24/8',
    '/24',
    '10.0.0.1 255.255.255.0 x',
    '',
    '   ',
  ])('refuses %j as not an address', (pasted) => {
    expect(readAddressPaste(pasted)).toEqual({ refused: 'Not an IP address' });
  });

  it.each(['10.0.0.1 255.0.255.0', '10.0.0.1/255.255.255.1', '10.0.0.1 0.0.0.0', '10.0.0.1/256.0.0.0'])(
    'refuses %j for its mask',
    (pasted) => {
      expect(readAddressPaste(pasted)).toEqual({ refused: 'Invalid mask' });
    },
  );

  it.each(['10.0.0.1/0', '10.0.0.1/33', '10.0.0.1/99'])('refuses %j for its prefix', (pasted) => {
    expect(readAddressPaste(pasted)).toEqual({ refused: 'Invalid prefix' });
  });
});

describe('the prefix of a mask', () => {
  it.each([
    ['128.0.0.0', 1],
    ['255.0.0.0', 8],
    ['255.255.254.0', 23],
    ['255.255.255.000', 24],
    ['255.255.255.255', 32],
  ])('%s is /%i', (mask, prefix) => {
    expect(prefixOfMask(mask)).toBe(prefix);
  });

  it.each(['0.0.0.0', '255.255.0.255', '254.255.255.0', '255.255.255', '255.255.255.256'])(
    '%s has none',
    (mask) => {
      expect(prefixOfMask(mask)).toBeUndefined();
    },
  );
});

describe('a paste into a digit field', () => {
  const count: DigitPasteRule = { allowed: /[0-9]/, refusal: 'Not a number', groupedThousands: true };
  const prefix: DigitPasteRule = { allowed: /[0-9]/, refusal: 'Not a prefix', leadingSlash: true };
  const binary: DigitPasteRule = { allowed: /[01]/, refusal: 'Not a binary number' };
  const hex: DigitPasteRule = { allowed: /[0-9a-fA-F]/, refusal: 'Not a hexadecimal number' };

  // Separators go only where the rule allows grouping; leading zeros stay, so 007 is not
  // shortened.
  it.each([
    [count, ' 1000 ', '1000'],
    [count, '1,000', '1000'],
    [count, '4,194,304', '4194304'],
    [count, '1 000 000', '1000000'],
    [count, '1\u202f000', '1000'],
    [count, '007', '007'],
    [prefix, '/24', '24'],
    [prefix, '24', '24'],
    [binary, '1011', '1011'],
    [hex, 'fF00', 'fF00'],
  ])('%# takes %j as %j', (rule, pasted, text) => {
    expect(readDigitsPaste(pasted, rule)).toEqual({ text });
  });

  // Grouping needs three digits after each separator and the same separator throughout, which
  // rules out "1,00" and "1,000 000".
  it.each([
    [count, '1,00'],
    [count, '1,000,00'],
    [count, '1,000 000'],
    [count, '1.000'],
    [count, '10 5'],
    [count, '-5'],
    [count, '1e3'],
    [count, '٣'],
    [count, '5 hosts'],
    [prefix, '/'],
    [prefix, '24/'],
    [prefix, '1,000'],
    [binary, '1012'],
    [binary, '0b101'],
    [binary, '1011 0101'],
    [hex, '0xFF'],
    [hex, 'FG'],
    [hex, ''],
  ])('%# refuses %j whole', (rule, pasted) => {
    // The message comes from the rule, and no part of the pasted text is returned with it.
    expect(readDigitsPaste(pasted, rule)).toEqual({ refused: rule.refusal });
  });
});
