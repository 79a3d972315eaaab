// IPv4 addresses as unsigned 32-bit integers: the fast form the subnet arithmetic works in.

/** Reads four dot-separated groups of decimal digits, each at most 255 (leading zeros allowed). */
export function parseIpv4(text: string): number | undefined {
  let value = 0;
  let octet = 0;
  let digits = 0;
  let dots = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      octet = octet * 10 + code - 48;
      if (octet > 255) return undefined;
      digits++;
    } else if (code === 46 && digits > 0 && dots < 3) {
      value = value * 256 + octet;
      octet = 0;
      digits = 0;
      dots++;
    } else {
      return undefined;
    }
  }
  return digits > 0 && dots === 3 ? value * 256 + octet : undefined;
}

/** The address as an unsigned 32-bit integer; throws for text that is not a dotted-decimal address. */
export function ipToInt(text: string): number {
  const value = parseIpv4(text);
  if (value === undefined) throw new Error(`Not an IPv4 address: ${JSON.stringify(text)}`);
  return value;
}

const OCTET_TEXTS = Array.from({ length: 256 }, (_, octet) => String(octet));

/**
 * Dotted-decimal text of an unsigned 32-bit integer. The octets come from a table, as FLSM rows are
 * written by the million.
 */
export function intToIp(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new Error(`Not a 32-bit address value: ${value}`);
  }
  return `${OCTET_TEXTS[value >>> 24]}.${OCTET_TEXTS[(value >>> 16) & 255]}.${OCTET_TEXTS[(value >>> 8) & 255]}.${OCTET_TEXTS[value & 255]}`;
}

/** Throws unless `prefixLength` is a whole number from 0 to 32. */
export function checkPrefixLength(prefixLength: number): void {
  if (!Number.isInteger(prefixLength) || prefixLength < 0 || prefixLength > 32) {
    throw new Error(`Not a prefix length from 0 to 32: ${prefixLength}`);
  }
}

/** The mask of a whole prefix length from 0 to 32 as an unsigned 32-bit integer. */
export function maskInt(prefixLength: number): number {
  checkPrefixLength(prefixLength);
  return prefixLength === 0 ? 0 : (0xffffffff << (32 - prefixLength)) >>> 0;
}

/** The octets of an unsigned 32-bit integer, most significant first. */
export function octetsOf(value: number): [number, number, number, number] {
  return [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}

/**
 * What a result says of an address written with leading zeros, which some system tools read as octal:
 * "Leading zeros are read as decimal: 012 is 12." with the first such part as written. Undefined for an
 * address without any.
 */
export function leadingZerosNote(address: string): string | undefined {
  const padded = address.split('.').find((part) => part.length > 1 && part.startsWith('0'));
  return padded === undefined
    ? undefined
    : `Leading zeros are read as decimal: ${padded} is ${Number(padded)}.`;
}
