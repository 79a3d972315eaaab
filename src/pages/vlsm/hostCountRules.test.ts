/*
 * Checks the two halves of the host-count field: the filter that decides what an edit leaves in
 * it, cursor included, and the parser that turns the text into a count.
 */
import { describe, expect, it } from 'vitest';
import { filterHostCountEdit, parseHostCount } from './hostCountRules';

/**
 * The cursor defaults to the end of the text: at('12') is { text: '12', cursor: 2 }.
 */
const at = (text: string, cursor = text.length) => ({ text, cursor });

describe('host-count field', () => {
  it.each([
    // before, after the edit, what the field takes
    [at(''), at('12'), at('12')],
    [at('12'), at('12a'), at('12')],
    [at('12', 1), at('1x2', 2), at('12', 1)],
    [at('123456789'), at('1234567890'), at('1234567890')],
    [at('1234567890'), at('12345678901'), at('1234567890')],
    // A paste is cut to what still fits.
    [at('12345'), at('12345 987654', 12), at('1234598765', 10)],
    [at('1234567890'), at('123456789', 9), at('123456789', 9)],
  ])('%j edited to %j becomes %j', (before, next, expected) => {
    expect(filterHostCountEdit(before, next)).toEqual(expected);
  });

  // '000' passes the digits check but fails the above-zero one; '-3' and '+3' already fail on
  // their sign.
  it.each([
    ['7', 7],
    ['007', 7],
    ['9999999999', 9_999_999_999],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
    ['-3', undefined],
    ['+3', undefined],
  ])('%j counts as %s', (text, count) => {
    expect(parseHostCount(text)).toBe(count);
  });
});
