import type { PlatformName } from '../../app/platform';
import { shortestShareRowLength } from '../../engines';

export const flsmShareSubject = 'FLSM Results';

export const flsmCsvFileName = 'flsm-results.csv';

/** The shortest share text a list of `subnets` can have: "FLSM Results:\n\n" and a block per subnet. */
export function shortestShareTextOf(subnets: number): number {
  return 15 + subnets * shortestShareRowLength;
}

/**
 * The longest text handed to the share sheet, in characters (all ASCII).
 *
 * Android sends the text to the sheet and on to the chosen app inside Binder transactions, whose buffer is
 * 1 MB for the whole process; the text travels as UTF-16, two bytes a character, next to the rest of the
 * intent, and a larger one fails with TransactionTooLargeException. 256,000 characters (512 KB) leaves
 * room for the rest, about 2,300 subnets.
 *
 * iOS and the browser have no such buffer; there the limit is what the sheet and the clipboard take
 * without stalling the app (see the FLSM share figures in bench/flsmShare.bench.ts).
 */
export function shareTextLimit(platform: PlatformName): number {
  return platform === 'android' ? 256_000 : 16_000_000;
}
