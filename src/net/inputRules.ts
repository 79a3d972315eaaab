// What counts as a typed address or prefix, and the messages a field shows for it.

export type AddressMessage =
  'Required' | 'Invalid IP address' | 'Invalid IP Address' | 'Invalid IPv6 address';

const ADDRESS_PATTERN = /^(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)$/;

/** A whole number with an optional sign, or undefined for any other text (the empty text included). */
export function parseWholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** Four groups of one to three digits, each at most 255, the first not zero. Leading zeros are fine. */
export function isValidIpAddress(text: string): boolean {
  const groups = ADDRESS_PATTERN.exec(text)?.slice(1).map(Number);
  return groups !== undefined && groups.every((value) => value <= 255) && groups[0] !== 0;
}

/** A whole number from 1 to 32. */
export function isValidPrefix(text: string): boolean {
  const value = parseWholeNumber(text);
  return value !== undefined && value >= 1 && value <= 32;
}

/**
 * The message under an address field: none when valid, "Required" when empty, otherwise
 * `invalidMessage` (the binary view writes "Invalid IP Address").
 */
export function validateIpAddress(
  text: string,
  invalidMessage: 'Invalid IP address' | 'Invalid IP Address' = 'Invalid IP address',
): AddressMessage | undefined {
  if (text === '') return 'Required';
  return isValidIpAddress(text) ? undefined : invalidMessage;
}

/**
 * The message under a prefix field: none when valid, otherwise "CIDR". A page whose empty field means
 * its current prefix passes that value as `emptyStandsFor`.
 */
export function validatePrefix(text: string, emptyStandsFor?: number): 'CIDR' | undefined {
  const checked = text === '' && emptyStandsFor !== undefined ? String(Math.trunc(emptyStandsFor)) : text;
  return isValidPrefix(checked) ? undefined : 'CIDR';
}

/** Whether any non-empty dot-separated part is a number above 255: the field then validates on every change. */
export function hasOctetAbove255(text: string): boolean {
  return text.split('.').some((part) => (parseWholeNumber(part) ?? 0) > 255);
}
