import type { PlatformName } from '../../platform/platformName';

export const flsmShareSubject = 'FLSM Results';

export const flsmCsvFileName = 'flsm-results.csv';

/**
 * The longest text handed to the share sheet, in characters (all ASCII): the one place that decides it.
 *
 * Android sends the text to the sheet and on to the chosen app inside Binder transactions, whose buffer is
 * 1 MB for the whole process; the text travels as UTF-16, two bytes a character, next to the rest of the
 * intent, and a larger one fails with TransactionTooLargeException. 256,000 characters (512 KB) leaves
 * room for the rest, about 2,300 subnets.
 *
 * iOS and the browser have no such buffer. There 16 million characters (about 140,000 subnets) is built
 * on the worker in well under a second and handed over whole; a longer text is offered as a CSV file.
 */
export function shareTextLimit(platform: PlatformName): number {
  return platform === 'android' ? 256_000 : 16_000_000;
}
