import { parseWholeNumber } from '../../net';

/** Digits a host count may have. */
export const HOST_COUNT_MAX_LENGTH = 10;

/** The typed count when it is a whole number above 0 (leading zeros dropped: 007 is 7). */
export function parseHostCount(text: string): number | undefined {
  const value = /^\d+$/.test(text) ? parseWholeNumber(text) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}
