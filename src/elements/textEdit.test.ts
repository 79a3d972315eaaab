/*
 * Runs the edit filters as plain functions on old and new values, with no field rendered. Tables
 * cover single edits, generated texts cover input that must pass unchanged, and swapped filters
 * show that order matters.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { allowCharacters, applyFilters, limitLength, type EditFilter, type TextValue } from './textEdit';

const at = (text: string, cursor = text.length): TextValue => ({ text, cursor });

describe('allowCharacters', () => {
  const digitsAndDots = allowCharacters(/[0-9.]/);

  // In "1x-2" with the cursor at 3, only the "1" before it survives, so the cursor lands at 1.
  it.each([
    ['a typed letter is dropped', at('19'), at('19a'), at('19')],
    ['a paste keeps only its digits and dots', at(''), at(' 10.0.0.1\n'), at('10.0.0.1')],
    ['the cursor moves back over dropped characters before it', at('12'), at('1x-2', 3), at('12', 1)],
    ['characters after the cursor do not move it', at('1'), at('1x2', 1), at('12', 1)],
  ])('%s', (_case, old, next, expected) => {
    expect(digitsAndDots(old, next)).toEqual(expected);
  });

  it('keeps every allowed text and cursor as they are', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9.]*$/), fc.nat(), (text, n) => {
        // The remainder keeps the cursor between 0 and the text's length, end included; an empty
        // text gives 0.
        const next = at(text, n % (text.length + 1));
        expect(digitsAndDots(at(''), next)).toEqual(next);
      }),
    );
  });
});

describe('limitLength', () => {
  const three = limitLength(3);

  // A refusal needs the old text at exactly the limit. The old "12345" is past it, so "1234" is
  // cut to "123" and its cursor drops from 4 to 3.
  it.each([
    ['an edit within the limit passes', at('12'), at('123'), at('123')],
    ['a keystroke into a full field is refused', at('123', 1), at('1923', 2), at('123', 1)],
    ['a long paste into a shorter text is cut at the limit', at('1'), at('12345'), at('123')],
    ['deleting from an over-long text is allowed', at('12345'), at('1234'), at('123', 3)],
  ])('%s', (_case, old, next, expected) => {
    expect(three(old, next)).toEqual(expected);
  });
});

describe('applyFilters', () => {
  it('runs the filters in order, each on the previous result', () => {
    const upper: EditFilter = (_old, next) => ({ ...next, text: next.text.toUpperCase() });
    const onlyUpper = allowCharacters(/[A-Z]/);
    // Uppercasing first turns "aB1" into "AB1", so the "a" survives; the other way round it is
    // dropped before it can be raised.
    expect(applyFilters(at(''), at('aB1'), [upper, onlyUpper])).toEqual(at('AB'));
    expect(applyFilters(at(''), at('aB1'), [onlyUpper, upper])).toEqual(at('B'));
  });

  it('with no filters takes the new value', () => {
    expect(applyFilters(at('x'), at('xy', 1), [])).toEqual(at('xy', 1));
  });
});
