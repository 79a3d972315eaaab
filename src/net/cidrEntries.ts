// The entries of a network list: `address/prefix` (host bits set are taken as their network), a bare
// address (its /32 or /128) or a range `first-last`, IPv4 and IPv6 mixed, each read as the range
// [start, end) of addresses it covers. IPv4 stays in numbers, IPv6 in bigints (as the fast forms of the
// two families' own parsers).

import { hostBitsMask } from './ipAddress';
import { parseIpv4 } from './ipv4';
import { parseIpv6 } from './ipv6';

/** The addresses of one entry: `end` is one past its last address. */
export type EntryBlock =
  | { readonly width: 32; readonly start: number; readonly end: number }
  | { readonly width: 128; readonly start: bigint; readonly end: bigint };

const IPV4_SIZES = Array.from({ length: 33 }, (_, prefix) => 2 ** (32 - prefix));
const IPV6_HOST_MASKS = Array.from({ length: 129 }, (_, prefix) => hostBitsMask(128, prefix));

/** An IPv4 address as a number, an IPv6 address as a bigint, undefined for other text. */
export function readAddress(text: string): number | bigint | undefined {
  return text.includes(':') ? parseIpv6(text) : parseIpv4(text);
}

// One to three decimal digits from `start` to the end of the text; undefined for anything else.
function readPrefix(text: string, start: number): number | undefined {
  const digits = text.length - start;
  if (digits < 1 || digits > 3) return undefined;
  let prefix = 0;
  for (let i = start; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    prefix = prefix * 10 + digit;
  }
  return prefix;
}

function networkBlock(address: number | bigint, prefix: number): EntryBlock | undefined {
  if (typeof address === 'number') {
    const size = IPV4_SIZES[prefix];
    if (size === undefined) return undefined;
    // -size is the mask as a signed 32-bit integer; >>> 0 makes the network unsigned again.
    const start = (address & -size) >>> 0;
    return { width: 32, start, end: start + size };
  }
  const mask = IPV6_HOST_MASKS[prefix];
  if (mask === undefined) return undefined;
  return { width: 128, start: address & ~mask, end: (address | mask) + 1n };
}

function entryError(lineName: string, line: number, reason: string, text: string): RangeError {
  return new RangeError(`${lineName} ${line}: ${reason}: ${text}`);
}

/**
 * Reads one entry; blank text gives undefined. A bad entry throws a RangeError that names its place and
 * text: "Line 3: not a network: 10.0.0.300/24" for `lineName` "Line" and `line` 3.
 */
export function readEntry(entry: string, lineName: string, line: number): EntryBlock | undefined {
  const text = entry.trim();
  if (text === '') return undefined;
  const slash = text.indexOf('/');
  if (slash >= 0) {
    const prefix = readPrefix(text, slash + 1);
    const address = prefix === undefined ? undefined : readAddress(text.slice(0, slash));
    const block = address === undefined ? undefined : networkBlock(address, prefix ?? 0);
    if (!block) throw entryError(lineName, line, 'not a network', text);
    return block;
  }
  const dash = text.indexOf('-');
  if (dash < 0) {
    const address = readAddress(text);
    if (address === undefined) throw entryError(lineName, line, 'not a network', text);
    return typeof address === 'number'
      ? { width: 32, start: address, end: address + 1 }
      : { width: 128, start: address, end: address + 1n };
  }
  const first = readAddress(text.slice(0, dash).trim());
  const last = readAddress(text.slice(dash + 1).trim());
  if (first === undefined || last === undefined) throw entryError(lineName, line, 'not a network', text);
  return rangeBlock(first, last, (reason) => entryError(lineName, line, reason, text));
}

/** The block first..last; throws what `refuse` makes for two families or a first address after the last. */
export function rangeBlock(
  first: number | bigint,
  last: number | bigint,
  refuse: (reason: string) => RangeError,
): EntryBlock {
  if (typeof first !== typeof last) throw refuse('first and last address of different families');
  if (first > last) throw refuse('first address after last');
  return typeof first === 'number'
    ? { width: 32, start: first, end: (last as number) + 1 }
    : { width: 128, start: first, end: (last as bigint) + 1n };
}
