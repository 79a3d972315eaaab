import { digitsFilter, parseWholeNumber } from '../../net';

export const HOST_COUNT_MAX_LENGTH = 10;

/**
 * Host-count edits: digits only, at most ten of them; an edit that adds nothing keeps the field as it
 * was. A pasted count may have its thousands grouped (1,000); any other paste with more than digits in
 * it, or more than ten of them, is refused whole.
 */
export const filterHostCountEdit = digitsFilter({
  allowed: /[0-9]/,
  maxLength: HOST_COUNT_MAX_LENGTH,
  refusal: 'Not a number',
  groupedThousands: true,
});

/** The typed count when it is a whole number above 0 (leading zeros dropped: 007 is 7). */
export function parseHostCount(text: string): number | undefined {
  const value = /^\d+$/.test(text) ? parseWholeNumber(text) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}
