/*
 * Checks what the IPv6 address, prefix and MAC fields let in by typing, let in by pasting, and
 * report as a message. Two small helpers drive the edit filters, and whether the third argument is
 * passed decides between the typing path and the paste path. Typing rows compare the text left in
 * the field, while paste checks also look at the refusal. The validators are called directly, on
 * finished and half-written texts alike.
 */
import { describe, expect, it } from 'vitest';
import {
  filterIpv6AddressEdit,
  filterIpv6PrefixEdit,
  filterMacEdit,
  hasLastingIpv6Fault,
  readIpv6AddressPaste,
  validateIpv6Address,
  validateIpv6Prefix,
  validateMac,
} from './ipv6InputRules';
import type { EditFilter } from './inputFormatters';

/**
 * Without a third argument the filter takes the change as typing. The cursor is at the end of both
 * texts, so these rows cover edits at the end only.
 */
const typed = (filter: EditFilter, before: string, after: string) =>
  filter({ text: before, cursor: before.length }, { text: after, cursor: after.length }).text;
/**
 * Returns the whole result rather than its text, so that a case can also check the refusal.
 */
const pasted = (filter: EditFilter, text: string) =>
  filter({ text: '', cursor: 0 }, { text, cursor: text.length }, { text, start: 0, end: 0 });

describe('the IPv6 address field', () => {
  it.each([
    ['2001:db8::', '2001:db8::1', '2001:db8::1'],
    ['fe80::', 'fe80::g', 'fe80::'],
    ['fe80::1', 'fe80::1%', 'fe80::1'],
    ['::ffff:192.0.2', '::ffff:192.0.2.', '::ffff:192.0.2.'],
    [
      '0000:0000:0000:0000:0000:ffff:255.255.255.25',
      '0000:0000:0000:0000:0000:ffff:255.255.255.255',
      '0000:0000:0000:0000:0000:ffff:255.255.255.255',
    ],
    [
      '0000:0000:0000:0000:0000:ffff:255.255.255.255',
      '0000:0000:0000:0000:0000:ffff:255.255.255.2551',
      '0000:0000:0000:0000:0000:ffff:255.255.255.255',
    ],
  ])('typing %s into %s keeps %s', (before, after, kept) => {
    expect(typed(filterIpv6AddressEdit, before, after)).toBe(kept);
  });

  // The text is split at the first slash: 129 has the form of a prefix and fails on its range,
  // while "64/1" is not one to three digits, so the paste counts as no address at all.
  it.each([
    [' 2001:db8:acad:1::20/64 ', { text: '2001:db8:acad:1::20', prefixText: '64' }],
    ['2001:DB8::1 / 0', { text: '2001:DB8::1', prefixText: '0' }],
    ['::1', { text: '::1' }],
    ['2001:db8::1/129', { refused: 'Invalid prefix' }],
    ['2001:db8::1/64/1', { refused: 'Not an IPv6 address' }],
    ['fe80::1%eth0', { refused: 'Not an IPv6 address' }],
    ['2001:db8::1 64', { refused: 'Not an IPv6 address' }],
    ['2001:db8::١', { refused: 'Not an IPv6 address' }],
  ])('reads the paste %j as %j', (text, reading) => {
    expect(readIpv6AddressPaste(text)).toEqual(reading);
  });

  it('refuses a paste whole rather than cutting it to 45 characters', () => {
    // Six groups of five characters, "ffff:" and a 15-character quad make 50. Each character
    // passes the test in readIpv6AddressPaste, so the refusal has to come from applyPaste.
    const long = `${'0000:'.repeat(6)}ffff:255.255.255.255`;
    expect(pasted(filterIpv6AddressEdit, long)).toMatchObject({ text: '', refused: 'Not an IPv6 address' });
  });

  it.each([
    ['', 'Required'],
    ['2001:db8::1', undefined],
    ['::ffff:192.0.2.1', undefined],
    ['2001:db8::1::', 'Invalid IPv6 address'],
    ['2001:db8', 'Invalid IPv6 address'],
  ])('%j has the message %s', (text, message) => {
    expect(validateIpv6Address(text)).toBe(message);
  });

  // A five-digit group such as db8a1 stays wrong whatever follows it. The false rows are merely
  // unfinished: 2001 is invalid as it stands, but further groups can complete it.
  it.each([
    ['2001:db8::1::', true],
    ['2001:db8a1', true],
    [':::', true],
    ['1:2:3:4:5:6:7:8:9', true],
    ['::ffff:256.', true],
    ['::ffff:1.2.3.256', true],
    ['2001:db8:', false],
    ['2001', false],
    ['::ffff:1.2', false],
  ])('%s cannot be mended by typing on: %s', (text, lasting) => {
    expect(hasLastingIpv6Fault(text)).toBe(lasting);
  });
});

describe('the IPv6 prefix field', () => {
  // 129 fits the three-digit limit but is above 128, so the filter gives back the old value, 12.
  it.each([
    ['', '0', '0'],
    ['12', '128', '128'],
    ['12', '129', '12'],
    ['128', '1280', '128'],
    ['6', '6a', '6'],
  ])('typing %j into %j keeps %j', (before, after, kept) => {
    expect(typed(filterIpv6PrefixEdit, before, after)).toBe(kept);
  });

  it.each([
    ['0', undefined],
    ['128', undefined],
    ['064', undefined],
    ['129', 'CIDR'],
    ['', 'CIDR'],
  ])('%j has the message %s', (text, message) => {
    expect(validateIpv6Prefix(text)).toBe(message);
  });
});

describe('the MAC field', () => {
  it.each([
    ['00:1A:2B:3C:4D:5E', undefined],
    ['00-1a-2b-3c-4d-5e', undefined],
    ['001a.2b3c.4d5e', undefined],
    ['', undefined],
    ['00:1a:2b:3c:4d', 'Invalid MAC address'],
    ['00:1a-2b:3c:4d:5e', 'Invalid MAC address'],
  ])('%j has the message %s', (text, message) => {
    expect(validateMac(text)).toBe(message);
  });

  it('takes hex digits and separators only, and a paste whole or not at all', () => {
    expect(typed(filterMacEdit, '00:1a', '00:1ag')).toBe('00:1a');
    expect(pasted(filterMacEdit, ' 00-1a-2b-3c-4d-5e ')).toMatchObject({ text: '00-1a-2b-3c-4d-5e' });
    // Trimming reaches only the ends, so the inner spaces remain and fail the character test.
    expect(pasted(filterMacEdit, '00 1a 2b 3c 4d 5e')).toMatchObject({
      text: '',
      refused: 'Not a MAC address',
    });
  });
});
