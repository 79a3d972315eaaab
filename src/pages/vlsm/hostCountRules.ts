import { keepCharacters, limitLength, parseWholeNumber, type FieldValue } from '../../net';

const digit = /[0-9]/;
export const HOST_COUNT_MAX_LENGTH = 10;

/** Host-count edits: digits only, at most ten of them; an edit that adds nothing keeps the field as it was. */
export function filterHostCountEdit(old: FieldValue, next: FieldValue): FieldValue {
  if (next.text === old.text) return next;
  const kept = keepCharacters(next, digit);
  if (kept.text === old.text) return old;
  return limitLength(old, kept, HOST_COUNT_MAX_LENGTH);
}

/** The typed count when it is a whole number above 0 (leading zeros dropped: 007 is 7). */
export function parseHostCount(text: string): number | undefined {
  const value = /^\d+$/.test(text) ? parseWholeNumber(text) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}
