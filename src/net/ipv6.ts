// IPv6 addresses as bigints from 0 to 2^128 - 1: read from every text form RFC 4291 allows, written in
// RFC 5952's canonical form or in full.

/** An IPv6 address: a bigint from 0 to 2^128 - 1, the first group in the highest 16 bits. */
export type Ipv6Address = bigint;

export const IPV6_MAX: Ipv6Address = (1n << 128n) - 1n;

/** What reading a text gives: the address, or why the text is not one (a sentence for the page). */
export type Ipv6Reading = { readonly value: Ipv6Address } | { readonly refused: string };

export const ipv6Refusals = {
  empty: 'No address',
  space: 'Spaces are not allowed',
  zone: 'Zone ids such as "%eth0" are not allowed',
  leadingColon: 'An address cannot start with a single ":"',
  trailingColon: 'An address cannot end with a single ":"',
  threeColons: 'Three ":" in a row',
  secondGap: '"::" may appear only once',
  longGroup: 'A group has more than 4 hex digits',
  tooManyGroups: 'More than 8 groups',
  tooFewGroups: 'Fewer than 8 groups and no "::"',
  gapWithEightGroups: '"::" stands for at least one zero group, and there are already 8',
  ipv4Octets: 'The IPv4 part needs four decimal octets',
  ipv4LeadingZero: 'An IPv4 octet has a leading zero',
  ipv4Over255: 'An IPv4 octet is over 255',
  ipv4NotLast: 'The IPv4 part must end the address',
} as const;

const COLON = 58;
const DOT = 46;

// Hex digit values by character code (ASCII only: other scripts' digits are refused), -1 elsewhere.
const HEX_VALUE = Array.from({ length: 128 }, (_, code) => {
  const char = String.fromCharCode(code);
  return /[0-9a-fA-F]/.test(char) ? parseInt(char, 16) : -1;
});

function hexValue(code: number): number {
  return code < 128 ? (HEX_VALUE[code] ?? -1) : -1;
}

// The groups as read, reused by every call: reading is done in one go and never re-entered.
const groups = [0, 0, 0, 0, 0, 0, 0, 0];

/** Reads an address in any RFC 4291 text form, or says why the text is not one. */
export function readIpv6(text: string): Ipv6Reading {
  const length = text.length;
  if (length === 0) return { refused: ipv6Refusals.empty };
  let count = 0;
  // The number of groups before "::", or -1 while there is none.
  let gap = -1;
  let i = 0;
  if (text.charCodeAt(0) === COLON) {
    if (text.charCodeAt(1) !== COLON) return { refused: ipv6Refusals.leadingColon };
    if (length === 2) return { value: 0n };
    if (text.charCodeAt(2) === COLON) return { refused: ipv6Refusals.threeColons };
    gap = 0;
    i = 2;
  }
  for (;;) {
    const start = i;
    let group = 0;
    while (i < length) {
      const digit = hexValue(text.charCodeAt(i));
      if (digit < 0) break;
      group = group * 16 + digit;
      i++;
    }
    if (i < length && text.charCodeAt(i) === DOT) {
      const ipv4 = readEmbeddedIpv4(text, start);
      if (typeof ipv4 === 'string') return { refused: ipv4 };
      if (count > 6) return { refused: ipv6Refusals.tooManyGroups };
      groups[count++] = ipv4 >>> 16;
      groups[count++] = ipv4 & 0xffff;
      break;
    }
    const digits = i - start;
    if (digits === 0) return { refused: refusalOfCharacter(text, i) };
    if (digits > 4) return { refused: ipv6Refusals.longGroup };
    if (count === 8) return { refused: ipv6Refusals.tooManyGroups };
    groups[count++] = group;
    if (i === length) break;
    if (text.charCodeAt(i) !== COLON) return { refused: refusalOfCharacter(text, i) };
    i++;
    if (i === length) return { refused: ipv6Refusals.trailingColon };
    if (text.charCodeAt(i) === COLON) {
      if (gap >= 0) return { refused: ipv6Refusals.secondGap };
      gap = count;
      i++;
      if (i === length) break;
      if (text.charCodeAt(i) === COLON) return { refused: ipv6Refusals.threeColons };
    }
  }
  if (gap < 0) {
    if (count !== 8) return { refused: ipv6Refusals.tooFewGroups };
  } else {
    if (count === 8) return { refused: ipv6Refusals.gapWithEightGroups };
    // Move the groups after "::" to the end and fill the gap with zeros.
    const after = count - gap;
    for (let k = 1; k <= after; k++) groups[8 - k] = groups[count - k] ?? 0;
    for (let k = gap; k < 8 - after; k++) groups[k] = 0;
  }
  return { value: valueOfGroups() };
}

// The dotted quad in the last 32 bits: four decimal octets, each at most 255 and without leading zeros.
function readEmbeddedIpv4(text: string, start: number): number | string {
  let value = 0;
  let octet = 0;
  let digits = 0;
  let dots = 0;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      if (digits === 1 && octet === 0) return ipv6Refusals.ipv4LeadingZero;
      octet = octet * 10 + code - 48;
      if (octet > 255) return ipv6Refusals.ipv4Over255;
      digits++;
    } else if (code === DOT) {
      if (digits === 0 || dots === 3) return ipv6Refusals.ipv4Octets;
      value = value * 256 + octet;
      octet = 0;
      digits = 0;
      dots++;
    } else if (code === COLON && dots === 3 && digits > 0) {
      return ipv6Refusals.ipv4NotLast;
    } else if (code === COLON || hexValue(code) >= 0) {
      return ipv6Refusals.ipv4Octets;
    } else {
      return refusalOfCharacter(text, i);
    }
  }
  return dots === 3 && digits > 0 ? value * 256 + octet : ipv6Refusals.ipv4Octets;
}

function refusalOfCharacter(text: string, at: number): string {
  const char = String.fromCodePoint(text.codePointAt(at) ?? 0);
  if (char === '%') return ipv6Refusals.zone;
  if (/\s/u.test(char)) return ipv6Refusals.space;
  return `"${char}" is not a hex digit`;
}

// Three pieces of at most 48 bits each stay exact as numbers, so only three bigints are made.
function valueOfGroups(): Ipv6Address {
  const [g0 = 0, g1 = 0, g2 = 0, g3 = 0, g4 = 0, g5 = 0, g6 = 0, g7 = 0] = groups;
  const high = BigInt((g0 * 65536 + g1) * 65536 + g2);
  const middle = BigInt((g3 * 65536 + g4) * 65536 + g5);
  return (high << 80n) | (middle << 32n) | BigInt(g6 * 65536 + g7);
}

/** The address of a text in any RFC 4291 form, or undefined for any other text. */
export function parseIpv6(text: string): Ipv6Address | undefined {
  const reading = readIpv6(text);
  return 'value' in reading ? reading.value : undefined;
}

/** Throws a RangeError unless `value` is a bigint from 0 to 2^128 - 1. */
export function checkIpv6Value(value: Ipv6Address): void {
  if (typeof value !== 'bigint' || value < 0n || value > IPV6_MAX) {
    throw new RangeError(`Not a 128-bit address value: ${String(value)}`);
  }
}

const MASK_48 = (1n << 48n) - 1n;

/** The eight 16-bit groups of an address, the first group first. */
export function ipv6Groups(value: Ipv6Address): number[] {
  checkIpv6Value(value);
  const high = Number(value >> 80n);
  const middle = Number((value >> 32n) & MASK_48);
  const low = Number(value & 0xffffffffn);
  return [
    Math.floor(high / 2 ** 32),
    Math.floor(high / 65536) % 65536,
    high % 65536,
    Math.floor(middle / 2 ** 32),
    Math.floor(middle / 65536) % 65536,
    middle % 65536,
    low >>> 16,
    low & 0xffff,
  ];
}

/**
 * RFC 5952's canonical text: lower case, no leading zeros in a group, "::" for the longest run of two or
 * more zero groups (the first such run on a tie). An address in ::ffff:0:0/96 (IPv4-mapped) is written
 * with its IPv4 address in dotted decimal, as in ::ffff:192.0.2.1.
 */
export function formatIpv6(value: Ipv6Address): string {
  const parts = ipv6Groups(value);
  if (isMappedIpv4(parts)) {
    const [, , , , , , high = 0, low = 0] = parts;
    return `::ffff:${high >>> 8}.${high & 255}.${low >>> 8}.${low & 255}`;
  }
  let runStart = -1;
  let runLength = 1;
  for (let i = 0; i < 8;) {
    if (parts[i] !== 0) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < 8 && parts[end] === 0) end++;
    if (end - i > runLength) {
      runStart = i;
      runLength = end - i;
    }
    i = end;
  }
  if (runStart < 0) return parts.map(hexOf).join(':');
  const head = parts.slice(0, runStart).map(hexOf).join(':');
  const tail = parts
    .slice(runStart + runLength)
    .map(hexOf)
    .join(':');
  return `${head}::${tail}`;
}

function isMappedIpv4(parts: readonly number[]): boolean {
  return (
    parts[5] === 0xffff &&
    parts[0] === 0 &&
    parts[1] === 0 &&
    parts[2] === 0 &&
    parts[3] === 0 &&
    parts[4] === 0
  );
}

const hexOf = (group: number) => group.toString(16);

/** All eight groups in four lower-case hex digits each: 2001:0db8:0000:…:0001. */
export function expandIpv6(value: Ipv6Address): string {
  checkIpv6Value(value);
  return value
    .toString(16)
    .padStart(32, '0')
    .replace(/(.{4})(?!$)/g, '$1:');
}
