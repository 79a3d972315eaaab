import {
  commonPrefixLength,
  commonSuffixLength,
  isPureDeletion,
  keepCharacters,
  limitLength,
  type FieldValue,
} from './fieldEdit';
import { parseWholeNumber } from './inputRules';

export const ADDRESS_CHARACTERS = /[0-9.]/;
export const ADDRESS_MAX_LENGTH = 15;
export const PREFIX_CHARACTERS = /[0-9]/;
export const PREFIX_MAX_LENGTH = 2;

const count = (text: string, search: string) => text.split(search).length - 1;

// Characters beyond three in each group, summed: no edit may add to it, though one that splits a
// long group with a dot may still go through.
function overlongCharacters(text: string): number {
  return text.split('.').reduce((sum, group) => sum + Math.max(0, group.length - 3), 0);
}

/**
 * Address edits: at most three dots, groups of at most three characters, and typing at the end closes
 * a group with a dot of its own after its third digit. Deletions always pass.
 */
export function AddressInputFormatter(old: FieldValue, next: FieldValue): FieldValue {
  const before = old.text;
  const after = next.text;
  // No dot may start the text, typed or pasted; only deleting the first group can leave one there.
  if (after.startsWith('.') && !before.startsWith('.') && !isPureDeletion(before, after)) return old;
  const deletion = after.length < before.length;
  const groups = after.split('.');
  if (groups.length > 4) return old;
  if (deletion) return next;
  if ((groups[3]?.length ?? 0) > 3 || overlongCharacters(after) > overlongCharacters(before)) return old;

  // The dot rules are about the end of the text; in the middle only a new ".." is refused, so a group
  // can be corrected while later ones stand.
  if (next.cursor < after.length) return count(after, '..') > count(before, '..') ? old : next;

  const lastBefore = before.at(-1);
  const lastAfter = after.at(-1);
  const closesGroup =
    count(before, '.') < 3 &&
    groups.length < 4 &&
    after.length >= 3 &&
    after.at(-2) !== '.' &&
    after.at(-3) !== '.' &&
    lastAfter !== '.';
  if (closesGroup) return { text: `${after}.`, cursor: after.length + 1 };
  if (lastBefore === '.' && lastAfter === '.') return old;
  return next;
}

/** Prefix edits: a number below 1 or above 32 is refused; clearing the field passes. */
export function PrefixInputFormatter(old: FieldValue, next: FieldValue): FieldValue {
  const value = parseWholeNumber(next.text);
  return value !== undefined && (value < 1 || value > 32) ? old : next;
}

/** The value an address field takes after an edit, and what the edit carried for a prefix field. */
export type AddressEdit = FieldValue & {
  /** The text the edit put in after a "/" (the 24 of a pasted 10.0.0.1/24); absent when there was none. */
  readonly prefixText?: string;
};

/**
 * The whole address field filter: a "," counts as "." (the decimal key of comma-decimal keyboards), what
 * the edit put in after a "/" is split off as prefix text, then allowed characters,
 * `AddressInputFormatter` and 15 characters apply to the rest.
 */
export function filterAddressEdit(old: FieldValue, next: FieldValue): AddressEdit {
  const { address, prefixText } = splitOffPrefix(old, {
    text: next.text.replaceAll(',', '.'),
    cursor: next.cursor,
  });
  const filtered = filterEdit(old, address, ADDRESS_CHARACTERS, AddressInputFormatter, ADDRESS_MAX_LENGTH);
  return prefixText ? { ...filtered, prefixText } : filtered;
}

/**
 * Splits what an edit put in at its first "/": the address keeps its own text around the edit and what
 * came before the slash, with the caret after it; what came after the slash is the prefix text.
 */
function splitOffPrefix(old: FieldValue, next: FieldValue): { address: FieldValue; prefixText?: string } {
  const kept = commonPrefixLength(old.text, next.text);
  const end = next.text.length - commonSuffixLength(old.text, next.text, kept);
  const inserted = next.text.slice(kept, end);
  const slash = inserted.indexOf('/');
  if (slash < 0) return { address: next };
  const before = inserted.slice(0, slash);
  return {
    address: { text: next.text.slice(0, kept) + before + next.text.slice(end), cursor: kept + before.length },
    prefixText: inserted.slice(slash + 1),
  };
}

/** The whole prefix field filter: digits, then `PrefixInputFormatter`, then 2 characters. */
export function filterPrefixEdit(old: FieldValue, next: FieldValue): FieldValue {
  const limited = filterEdit(old, next, PREFIX_CHARACTERS, PrefixInputFormatter, PREFIX_MAX_LENGTH);
  // A paste cut to length ("005" to "00") must still be a prefix the formatter lets through.
  return PrefixInputFormatter(old, limited);
}

/**
 * An edit through one field's rules: characters outside `allowed` dropped, then `format`, then the length
 * limit; an edit that leaves nothing new keeps the field as it was.
 */
export function filterEdit(
  old: FieldValue,
  next: FieldValue,
  allowed: RegExp,
  format: (old: FieldValue, next: FieldValue) => FieldValue,
  maxLength: number,
): FieldValue {
  if (next.text === old.text) return next;
  const kept = keepCharacters(next, allowed);
  // Everything typed was dropped: the field stays as it was.
  if (kept.text === old.text) return old;
  return limitLength(old, format(old, kept), maxLength);
}

const unformatted = (_old: FieldValue, next: FieldValue) => next;

/**
 * The filter of a field of digits: only characters `digit` matches pass (the digits of the field's base;
 * a paste keeps its digits), at most `maxLength` of them.
 */
export function digitsFilter(digit: RegExp, maxLength = Number.POSITIVE_INFINITY) {
  return (old: FieldValue, next: FieldValue): FieldValue =>
    filterEdit(old, next, digit, unformatted, maxLength);
}
