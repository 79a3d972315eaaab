import { digitsFilter, parseWholeNumber } from '../../net';

export const HOST_COUNT_MAX_LENGTH = 10;

/** Host-count edits: digits only, at most ten of them. */
export const filterHostCountEdit = digitsFilter(/[0-9]/, HOST_COUNT_MAX_LENGTH);

/** The typed count when it is a whole number above 0 (leading zeros dropped: 007 is 7). */
export function parseHostCount(text: string): number | undefined {
  const value = /^\d+$/.test(text) ? parseWholeNumber(text) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}
