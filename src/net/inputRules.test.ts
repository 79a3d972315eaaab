/*
 * Pins which texts count as a valid address or prefix and which message a field shows for the
 * others. The validity check and the message are tested on the same rows, so the two cannot drift
 * apart. The check for octets above 255 is separate, because it has to cope with half-typed
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  hasOctetAbove255,
  isValidIpAddress,
  isValidPrefix,
  validateIpAddress,
  validatePrefix,
} from './inputRules';

describe('isValidIpAddress and validateIpAddress', () => {
  // Leading zeros do not make a group octal, so 010 is 10. Only the first group must not be zero.
  it.each(['192.168.1.1', '1.2.3.255', '255.255.255.255', '010.001.000.009', '1.0.0.0', '001.2.3.4'])(
    '%j is valid',
    (text) => {
      expect(isValidIpAddress(text)).toBe(true);
      expect(validateIpAddress(text)).toBeUndefined();
    },
  );

  // `\d` without further flags matches ASCII digits only, and `$` does not match before a final
  // line break.
  it.each([
    '0.1.2.3',
    '00.1.2.3',
    '000.1.2.3',
    '256.1.1.1',
    '1.2.3.256',
    '1.2.3.999',
    '1.2.3',
    '1.2.3.4.5',
    '1..2.3',
    '1.2.3.4.',
    '.1.2.3.4',
    '1234.1.1.1',
    '1.2.3.0004',
    ' 1.2.3.4',
    '1.2.3.4\n',
    '1.2.3.٤',
    '::1',
    '2001:db8::1',
  ])('%j is invalid', (text) => {
    expect(isValidIpAddress(text)).toBe(false);
    expect(validateIpAddress(text)).toBe('Invalid IP address');
    expect(validateIpAddress(text, 'Invalid IP Address')).toBe('Invalid IP Address');
  });

  it('asks for an empty field to be filled', () => {
    expect(validateIpAddress('')).toBe('Required');
    expect(validateIpAddress('', 'Invalid IP Address')).toBe('Required');
  });
});

describe('isValidPrefix and validatePrefix', () => {
  it.each([
    ['1', true],
    ['32', true],
    ['05', true],
    ['24', true],
    ['0', false],
    ['33', false],
    ['-1', false],
    ['', false],
    ['2 4', false],
    ['1.5', false],
    ['abc', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidPrefix(text)).toBe(valid);
    expect(validatePrefix(text)).toBe(valid ? undefined : 'CIDR');
  });

  // The fallback replaces empty text only: 40 is judged as typed although 24 is given.
  it('checks an empty field as the value it stands for, when the page has one', () => {
    expect(validatePrefix('', 24)).toBeUndefined();
    expect(validatePrefix('', 0)).toBe('CIDR');
    expect(validatePrefix('')).toBe('CIDR');
    expect(validatePrefix('40', 24)).toBe('CIDR');
  });
});

describe('hasOctetAbove255', () => {
  // The value counts, not the length, so 0000000255 passes, and empty parts count as 0.
  it.each([
    ['', false],
    ['192.', false],
    ['255.255.255.255', false],
    ['192.456.', true],
    ['256', true],
    ['1.2.3.999', true],
    ['0000000255', false],
    ['1..300', true],
  ])('%j: %s', (text, above) => {
    expect(hasOctetAbove255(text)).toBe(above);
  });
});
