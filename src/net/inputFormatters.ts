import { isPureDeletion, keepCharacters, limitLength, type FieldValue } from './fieldEdit';
import { parseWholeNumber } from './inputRules';
import {
  notAnAddress,
  readAddressPaste,
  readDigitsPaste,
  type DigitPasteRule,
  type PasteReading,
} from './pastedText';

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

/** A paste as the field met it: the text as it came, and the selection it replaces. */
export type PastedText = { readonly text: string; readonly start: number; readonly end: number };

/** The value a field takes after an edit, what a paste carried for a prefix field, and a refusal's reason. */
export type FilteredEdit = FieldValue & {
  /** The prefix a pasted address came with (the 24 of 10.0.0.1/24); absent when there was none. */
  readonly prefixText?: string;
  /** Why a paste was refused whole, to show under the field until the next edit. */
  readonly refused?: string;
};

/** A field's whole filter: given the value before and after an edit, and the pasted text when it was a paste. */
export type EditFilter = (old: FieldValue, next: FieldValue, pasted?: PastedText) => FilteredEdit;

/**
 * The whole address field filter. Typing: a "," counts as "." (the decimal key of comma-decimal
 * keyboards), then allowed characters, `AddressInputFormatter` and 15 characters. A paste is read whole
 * (see `readAddressPaste`) and then meets the same rules.
 */
export function filterAddressEdit(old: FieldValue, next: FieldValue, pasted?: PastedText): FilteredEdit {
  if (pasted) return applyPaste(old, pasted, readAddressPaste(pasted.text), typedAddressEdit, notAnAddress);
  return typedAddressEdit(old, { text: next.text.replaceAll(',', '.'), cursor: next.cursor });
}

function typedAddressEdit(old: FieldValue, next: FieldValue): FieldValue {
  return filterEdit(old, next, ADDRESS_CHARACTERS, AddressInputFormatter, ADDRESS_MAX_LENGTH);
}

const prefixPaste: DigitPasteRule = {
  allowed: PREFIX_CHARACTERS,
  refusal: 'Not a prefix',
  leadingSlash: true,
};

/** The whole prefix field filter: digits, then `PrefixInputFormatter`, then 2 characters; a paste is read whole. */
export function filterPrefixEdit(old: FieldValue, next: FieldValue, pasted?: PastedText): FilteredEdit {
  if (pasted) {
    const reading = readDigitsPaste(pasted.text, prefixPaste);
    return applyPaste(old, pasted, reading, typedPrefixEdit, prefixPaste.refusal);
  }
  return typedPrefixEdit(old, next);
}

function typedPrefixEdit(old: FieldValue, next: FieldValue): FieldValue {
  const limited = filterEdit(old, next, PREFIX_CHARACTERS, PrefixInputFormatter, PREFIX_MAX_LENGTH);
  // A paste cut to length ("005" to "00") must still be a prefix the formatter lets through.
  return PrefixInputFormatter(old, limited);
}

/**
 * A digit field's whole filter: typing drops what the field does not take and stops at `maxLength`; a
 * paste is read whole (see `readDigitsPaste`) and refused rather than cut.
 */
export function digitsFilter(rule: DigitPasteRule & { readonly maxLength?: number }): EditFilter {
  const typed = (old: FieldValue, next: FieldValue): FieldValue =>
    filterEdit(old, next, rule.allowed, (_, value) => value, rule.maxLength ?? Infinity);
  return (old, next, pasted) =>
    pasted
      ? applyPaste(old, pasted, readDigitsPaste(pasted.text, rule), typed, rule.refusal)
      : typed(old, next);
}

/**
 * Puts what a paste read as in place of the selection and hands that to the field's typing rules. A
 * paste those rules would refuse, or cut short, is refused whole: the field keeps its text and cursor.
 */
export function applyPaste(
  old: FieldValue,
  pasted: PastedText,
  reading: PasteReading,
  typed: (old: FieldValue, next: FieldValue) => FieldValue,
  refusal: string,
): FilteredEdit {
  if ('refused' in reading) return { ...old, refused: reading.refused };
  const text = old.text.slice(0, pasted.start) + reading.text + old.text.slice(pasted.end);
  const next = { text, cursor: pasted.start + reading.text.length };
  const result = typed(old, next);
  const keptWhole = text === old.text || (result.text !== old.text && result.text.length >= text.length);
  if (!keptWhole) return { ...old, refused: refusal };
  return reading.prefixText === undefined ? result : { ...result, prefixText: reading.prefixText };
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
