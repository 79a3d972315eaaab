/*
 * Checks the two field filters on text and caret together, since a right text with a misplaced
 * caret would still disturb typing.
 */
import { describe, expect, it } from 'vitest';
import { keepCharacters, limitLength } from './fieldEdit';

describe('keepCharacters', () => {
  // The emoji takes two UTF-16 units, so dropping it moves the caret from 3 back to 1.
  it.each([
    ['192.168', 7, '192.168', 7],
    ['19a2', 4, '192', 3],
    ['a192', 1, '192', 0],
    ['1a9b2', 3, '192', 2],
    ['1😀2', 3, '12', 1],
  ])('%j with the caret at %s keeps %j with the caret at %s', (text, cursor, kept, keptCursor) => {
    expect(keepCharacters({ text, cursor }, /[0-9.]/)).toEqual({ text: kept, cursor: keptCursor });
  });
});

describe('limitLength', () => {
  it.each([
    // old, old caret, new, new caret, result, result caret
    ['', 0, '12', 2, '12', 2],
    ['', 0, '123', 3, '12', 2],
    ['1', 1, '123', 3, '12', 2],
    ['12', 2, '123', 3, '12', 2],
    ['12', 0, '9812', 2, '12', 0],
    ['1', 0, '981', 2, '91', 1],
    ['123456', 6, '12345', 5, '12345', 5],
  ])('max 2: %j becoming %j', (before, beforeCursor, after, afterCursor, text, cursor) => {
    const result = limitLength(
      { text: before, cursor: beforeCursor },
      { text: after, cursor: afterCursor },
      2,
    );
    expect(result).toEqual({ text, cursor });
  });

  it('cuts a paste in the middle, keeping the text around it', () => {
    const old = { text: '1.2.3', cursor: 2 };
    // "1." and "2.3" are kept, leaving room for 8 - 2 - 3 = 3 of the eight nines. The caret stood
    // at the end of the paste, so it moves back by the five cut, from 10 to 5.
    const next = { text: '1.999999992.3', cursor: 10 };
    expect(limitLength(old, next, 8)).toEqual({ text: '1.9992.3', cursor: 5 });
  });
});
