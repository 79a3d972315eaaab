/*
 * Checks what linkRefusal says about links at and beyond its bounds, and how listFullMessage words
 * the same limits. Each case is a plain object of keys and values, which refusal turns into the
 * map linkRefusal walks, with ips and hosts registered as lists and other keys measured as single
 * values. The expected result is the exact message, or undefined for a link within bounds, so
 * number grouping and wording are pinned too.
 */
import { describe, expect, it } from 'vitest';
import { fieldValueLimit, linkRefusal, listFullMessage, type ListBound } from './linkBounds';

const addresses: ListBound = { most: 1000, items: 'addresses', use: 'can be summarized' };
const hostCounts: ListBound = { most: 1000, items: 'host counts', use: 'can be laid out' };
const lists = { ips: addresses, hosts: hostCounts };

/**
 * Joining count copies leaves count - 1 commas: listOf(1001) holds 1,000, which linkRefusal counts
 * as 1,001 items.
 */
const listOf = (count: number, item = '10.0.0.1') => Array.from({ length: count }, () => item).join(',');
const refusal = (entries: Record<string, string>) => linkRefusal(new Map(Object.entries(entries)), lists);

describe('link bounds', () => {
  it.each([
    ['1,000 addresses', { ips: listOf(1000) }, undefined],
    [
      '1,001 addresses',
      { ips: listOf(1001) },
      'This link holds 1,001 addresses; at most 1,000 can be summarized.',
    ],
    [
      '10,000 addresses',
      { ips: listOf(10_000) },
      'This link holds 10,000 addresses; at most 1,000 can be summarized.',
    ],
    ['1,000 host counts', { net: '10.0.0.0/8', hosts: listOf(1000, '2') }, undefined],
    [
      '1,001 host counts',
      { net: '10.0.0.0/8', hosts: listOf(1001, '2') },
      'This link holds 1,001 host counts; at most 1,000 can be laid out.',
    ],
    ['an empty list', { ips: '' }, undefined],
    ['a value of 2,000 characters', { ip: 'x'.repeat(fieldValueLimit) }, undefined],
    [
      'a value of 2,001 characters',
      { ip: 'x'.repeat(fieldValueLimit + 1) },
      'This link holds a value of 2,001 characters; at most 2,000 can be read.',
    ],
    [
      'a key the page does not read, holding 2,001 characters',
      { other: 'x'.repeat(fieldValueLimit + 1) },
      'This link holds a value of 2,001 characters; at most 2,000 can be read.',
    ],
    ['a list item of 2,000 characters', { ips: `10.0.0.1,${'1'.repeat(fieldValueLimit)}` }, undefined],
    [
      'a list item of 2,001 characters',
      { ips: `10.0.0.1,${'1'.repeat(fieldValueLimit + 1)},10.0.0.2` },
      'This link holds a value of 2,001 characters; at most 2,000 can be read.',
    ],
  ])('%s', (_case, entries, expected) => expect(refusal(entries)).toBe(expected));

  it('counts a list by its items, however long the list as a whole', () => {
    // 1,000 addresses of 15 characters: far beyond one field's characters, within the list's bound.
    expect(listOf(1000, '255.255.255.255').length).toBeGreaterThan(fieldValueLimit);
    // The text is 15,000 characters of addresses plus 999 commas, 15,999 in all, yet its longest
    // item is 15 characters and its count exactly 1,000, so neither bound is passed.
    expect(refusal({ ips: listOf(1000, '255.255.255.255') })).toBeUndefined();
  });

  // Only the bound itself goes in, since this message is for adding an item to a full list and not
  // for opening a link.
  it('says how many a full list holds', () => {
    expect(listFullMessage(addresses)).toBe('At most 1,000 addresses can be summarized.');
    expect(listFullMessage(hostCounts)).toBe('At most 1,000 host counts can be laid out.');
  });
});
