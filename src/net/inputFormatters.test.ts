/*
 * Checks how the address, prefix and digit fields react to edits, by building the text and caret
 * an edit would leave and comparing what a filter returns. Helpers turn a key, a paste or a
 * backspace into an old and a next value; a paste also hands over its raw text and the range it
 * replaced. Tables pin exact results. Two fast-check properties run random sequences in which the
 * result of one edit is the start of the next, so states that take several edits to reach are
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { FieldValue } from './fieldEdit';
import {
  digitsFilter,
  AddressInputFormatter,
  filterAddressEdit,
  filterPrefixEdit,
  PrefixInputFormatter,
  type EditFilter,
} from './inputFormatters';
import { hasOctetAbove255 } from './inputRules';

type Filter = (old: FieldValue, next: FieldValue) => FieldValue;

const EMPTY: FieldValue = { text: '', cursor: 0 };
/**
 * The caret defaults to the end, which matters for addresses: the filter closes a group with a dot
 * only when the caret is there.
 */
const at = (text: string, cursor = text.length): FieldValue => ({ text, cursor });

// The edit a keystroke or paste makes: `inserted` replaces the selection [start, end).
function edit(value: FieldValue, inserted: string, start = value.cursor, end = start): FieldValue {
  // An empty `inserted` over a range is a deletion. Putting "5" into "10.0.1" at caret 3 gives
  // "10.50.1" with the caret at 4.
  return at(value.text.slice(0, start) + inserted + value.text.slice(end), start + inserted.length);
}

function typeKeys(filter: Filter, keys: string, from: FieldValue = EMPTY): FieldValue {
  // Each key acts on what the filter returned for the key before, so "1924" passes through "192."
  // and ends as "192.4".
  return [...keys].reduce((value, key) => filter(value, edit(value, key)), from);
}

/** A paste of `pasted` over the selection [start, end), as the field hands it to its filter. */
function paste(filter: EditFilter, value: FieldValue, pasted: string, start = value.cursor, end = start) {
  return filter(value, edit(value, pasted, start, end), { text: pasted, start, end });
}

function backspace(filter: Filter, value: FieldValue): FieldValue {
  // Needs a caret past 0: a start of -1 would make `slice` count from the end.
  return filter(value, edit(value, '', value.cursor - 1, value.cursor));
}

describe('address field', () => {
  // A refused key leaves the text alone: the thirteenth digit of 1921681111234 is lost because the
  // last group already holds three.
  it.each([
    ['192', '192.'],
    ['192456', '192.456.'],
    ['19216811', '192.168.11'],
    ['192168111', '192.168.111.'],
    ['1921681111', '192.168.111.1'],
    ['192168111123', '192.168.111.123'],
    ['1921681111234', '192.168.111.123'],
    ['1.1.1.1', '1.1.1.1'],
    ['.', ''],
    ['1..', '1.'],
    ['192..', '192.'],
    ['1.2.3.4.', '1.2.3.4'],
    ['1a9-2 ', '192.'],
    ['10,0,0,1', '10.0.0.1'],
    ['192,16', '192.16'],
    ['1,,', '1.'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeKeys(filterAddressEdit, keys).text).toBe(shown);
  });

  it('turns on live validation once a typed group passes 255', () => {
    // The formatter limits a group's length, not its value, so 456 gets in; the empty part after
    // the last dot counts as 0.
    const shown = typeKeys(filterAddressEdit, '192456');
    expect(shown.text).toBe('192.456.');
    expect(hasOctetAbove255(shown.text)).toBe(true);
  });

  it('puts the caret after a dot it added', () => {
    // The dot makes 123 four characters long, and a caret left at 3 would put the next digit in
    // front of it.
    expect(typeKeys(filterAddressEdit, '10.1')).toEqual(at('10.1'));
    expect(typeKeys(filterAddressEdit, '123')).toEqual(at('123.'));
  });

  it.each([
    ['', '192.168.1.1', '192.168.1.1'],
    ['', '192.168.1.1\n', '192.168.1.1'],
    ['', ' 10.0.0.1 ', '10.0.0.1'],
    ['', '192', '192.'],
    ['192.', '168.1.1', '192.168.1.1'],
    ['', '192,168,1,1', '192.168.1.1'],
  ])('pasting %j after %j gives %j', (before, pasted, shown) => {
    expect(paste(filterAddressEdit, at(before), pasted)).toEqual(at(shown));
  });

  it.each([
    ['', '1.2.3.4.5'],
    ['', '1.2.3.4567'],
    ['', '1234.5'],
    ['10.0.0.1', '10.0.0.1'],
  ])('pasting %j after %j, which the typing rules refuse, is refused whole', (before, pasted) => {
    expect(paste(filterAddressEdit, at(before), pasted)).toEqual({
      ...at(before),
      refused: 'Not an IP address',
    });
  });

  it.each([
    ['', '10.0.0.1/24', at('10.0.0.1'), '24'],
    ['', ' 192.168.1.130/26\n', at('192.168.1.130'), '26'],
    ['', '10,0,0,1/8', at('10.0.0.1'), '8'],
    ['', '10.0.0.1 255.255.255.0', at('10.0.0.1'), '24'],
    ['', '10.0.0.1/255.255.240.0', at('10.0.0.1'), '20'],
    ['', '10.0.0.1', at('10.0.0.1'), undefined],
  ])(
    'pasting %j after %j keeps the address and hands over its prefix',
    (before, pasted, kept, prefixText) => {
      const { prefixText: handedOver, ...address } = paste(filterAddressEdit, at(before), pasted);
      expect(address).toEqual(kept);
      expect(handedOver).toBe(prefixText);
    },
  );

  it('puts a paste in place of the selection, keeping the text around it', () => {
    // Caret 3 is just behind the first dot, so the 5 joins the second group. The later paste
    // covers all eight characters and replaces them.
    const middle = at('10.0.1', 3);
    expect(paste(filterAddressEdit, middle, '5/30')).toEqual({ ...at('10.50.1', 4), prefixText: '30' });
    expect(paste(filterAddressEdit, at('10.0.0.1'), '10.9.9.9', 0, 8)).toEqual(at('10.9.9.9'));
  });

  const key = fc.constantFrom(...'0123456789.'.split(''), 'a', ' ', '-', ',', '/');
  // `at` can be any natural number, as the text's length is not known when the steps are
  // generated.
  const step = fc.oneof(
    fc.record({ kind: fc.constant('type' as const), text: key, at: fc.nat() }),
    fc.record({
      kind: fc.constant('paste' as const),
      text: fc.string({ unit: key, maxLength: 20 }),
      at: fc.nat(),
    }),
    fc.record({ kind: fc.constant('delete' as const), at: fc.nat(), length: fc.integer({ min: 1, max: 4 }) }),
  );

  it('never lets a fourth dot, an overlong group or more than 15 characters in, and deletes as asked', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        let value = EMPTY;
        for (const s of steps) {
          // The `+ 1` lets the caret fall at the end too: four characters give positions 0 to 4.
          const start = s.at % (value.text.length + 1);
          const cursorAt = at(value.text, start);
          const next =
            s.kind === 'delete'
              ? edit(cursorAt, '', start, Math.min(value.text.length, start + s.length))
              : edit(cursorAt, s.text);
          const result =
            s.kind === 'paste'
              ? paste(filterAddressEdit, cursorAt, s.text)
              : filterAddressEdit(cursorAt, next);

          expect(result.text).toMatch(/^[0-9.]{0,15}$/);
          expect(result.text.split('.').length).toBeLessThanOrEqual(4);
          expect(result.cursor).toBeGreaterThanOrEqual(0);
          expect(result.cursor).toBeLessThanOrEqual(result.text.length);
          if (s.kind === 'delete') expect(result).toEqual(next);
          // A paste goes in whole or not at all.
          if (result.refused) expect(result).toEqual({ ...cursorAt, refused: result.refused });
          // Deleting the dot of 123.456 must pass and leaves 123456, so the three-digit bound is
          // only demanded when the old text already kept it.
          const wasClean = value.text.split('.').every((group) => group.length <= 3);
          if (s.kind !== 'delete' && wasClean) {
            expect(result.text.split('.').every((group) => group.length <= 3)).toBe(true);
          }
          // Only the text is read from this in the next round; the caret is chosen anew.
          value = result;
        }
      }),
    );
  });

  it('follows the end-of-text rules exactly when used on its own', () => {
    expect(AddressInputFormatter(EMPTY, at('.'))).toEqual(EMPTY);
    expect(AddressInputFormatter(at('12'), at('123'))).toEqual(at('123.'));
    expect(AddressInputFormatter(at('1.2.34'), at('1.2.345'))).toEqual(at('1.2.345.'));
    expect(AddressInputFormatter(at('1.2.3.45'), at('1.2.3.456'))).toEqual(at('1.2.3.456'));
    expect(AddressInputFormatter(at('1.2.3.456'), at('1.2.3.4567'))).toEqual(at('1.2.3.456'));
    expect(AddressInputFormatter(at('1.'), at('1..'))).toEqual(at('1.'));
    // Refused although there is no "..": the old and the new text both end in a dot.
    expect(AddressInputFormatter(at('192.'), at('192.1.'))).toEqual(at('192.'));
    expect(AddressInputFormatter(at('1.2'), at('1.2.'))).toEqual(at('1.2.'));
  });
});

describe('prefix field', () => {
  // The range is checked at each key, so 123 stops at 12, and a leading 0 never gets in.
  it.each([
    ['0', ''],
    ['33', '3'],
    ['32', '32'],
    ['24', '24'],
    ['9', '9'],
    ['99', '9'],
    ['123', '12'],
    ['2a4', '24'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeKeys(filterPrefixEdit, keys).text).toBe(shown);
  });

  it.each([
    ['05', '05'],
    ['5', '5'],
    [' 24 ', '24'],
    ['/24', '24'],
  ])('pasting %j into the empty field gives %j', (pasted, shown) => {
    expect(paste(filterPrefixEdit, EMPTY, pasted)).toEqual(at(shown));
  });

  it.each(['40', '005', '0032', '-5', '2 4', '24.0', '1e1', '２４'])(
    'pasting %j into the empty field is refused whole',
    (pasted) => {
      // The paste covers the whole of 16, so a refusal has to bring back both the old text and its
      // caret at 2.
      expect(paste(filterPrefixEdit, at('16'), pasted, 0, 2)).toEqual({
        ...at('16'),
        refused: 'Not a prefix',
      });
    },
  );

  it('can be cleared', () => {
    // Empty text does not parse as a number, so the range check lets it through.
    expect(backspace(filterPrefixEdit, at('2'))).toEqual(EMPTY);
    expect(filterPrefixEdit(at('24'), edit(at('24'), '', 0, 2))).toEqual(EMPTY);
    expect(PrefixInputFormatter(at('24'), EMPTY)).toEqual(EMPTY);
  });

  it('only ever holds nothing or a prefix from 1 to 32', () => {
    const keys = fc.string({ unit: fc.constantFrom(...'0123456789x'.split('')), maxLength: 4 });
    fc.assert(
      fc.property(fc.array(fc.tuple(keys, fc.nat(), fc.nat(2)), { maxLength: 20 }), (steps) => {
        let value = EMPTY;
        for (const [text, position, removed] of steps) {
          const start = position % (value.text.length + 1);
          const end = Math.min(value.text.length, start + removed);
          value = filterPrefixEdit(at(value.text, start), edit(at(value.text, start), text, start, end));
          if (value.text !== '') {
            // Both checks are needed: "00" fits the pattern but is 0, and 99 fits it but is above
            // 32.
            expect(value.text).toMatch(/^\d{1,2}$/);
            expect(Number(value.text)).toBeGreaterThanOrEqual(1);
            expect(Number(value.text)).toBeLessThanOrEqual(32);
          }
        }
      }),
    );
  });
});

describe('digits field', () => {
  it('keeps only the digits of its own base, of any length when no limit is given', () => {
    const binary = digitsFilter({ allowed: /[01]/, refusal: 'Not a binary number' });
    // Dropping the 2 also moves the caret back, from 4 to 3.
    expect(binary(at('1'), at('1201'))).toEqual(at('101'));
    expect(binary(at(''), at('1'.repeat(64))).text).toHaveLength(64);
  });
});
