// What the IPv6 calculator's fields take: an IPv6 address in any of its text forms, a prefix from 0 to
// 128 and a MAC address, typed or pasted.

import type { FieldValue } from './fieldEdit';
import {
  applyPaste,
  filterEdit,
  type EditFilter,
  type FilteredEdit,
  type PastedText,
} from './inputFormatters';
import { parseWholeNumber } from './inputRules';
import { invalidPrefix, readDigitsPaste, type DigitPasteRule, type PasteReading } from './pastedText';
import { ipv6Refusals, readIpv6 } from './ipv6';
import { parseMac } from './eui64';

export const IPV6_ADDRESS_CHARACTERS = /[0-9a-fA-F:.]/;
/** The longest text form: six full groups and a dotted quad (0000:…:ffff:255.255.255.255). */
export const IPV6_ADDRESS_MAX_LENGTH = 45;
export const IPV6_PREFIX_MAX_LENGTH = 3;
export const MAC_CHARACTERS = /[0-9a-fA-F:.-]/;
export const MAC_MAX_LENGTH = 17;

export const notAnIpv6Address = 'Not an IPv6 address';
export const notAMacAddress = 'Not a MAC address';

const keepEdit = (_: FieldValue, next: FieldValue) => next;

/**
 * A paste into the IPv6 address field: trimmed, and an `address/n` split into the address and its
 * prefix (0 to 128). What is left of the address may hold hex digits, ":" and "." only.
 */
export function readIpv6AddressPaste(pasted: string): PasteReading {
  const text = pasted.trim();
  const slash = /^(\S*?)\s*\/\s*(\S*)$/.exec(text);
  const address = slash?.[1] ?? text;
  if (!/^[0-9a-fA-F:.]+$/.test(address)) return { refused: notAnIpv6Address };
  if (!slash) return { text: address };
  const after = slash[2] ?? '';
  if (!/^\d{1,3}$/.test(after)) return { refused: notAnIpv6Address };
  return Number(after) <= 128 ? { text: address, prefixText: after } : { refused: invalidPrefix };
}

function typedIpv6AddressEdit(old: FieldValue, next: FieldValue): FieldValue {
  return filterEdit(old, next, IPV6_ADDRESS_CHARACTERS, keepEdit, IPV6_ADDRESS_MAX_LENGTH);
}

/** The IPv6 address field's filter: hex digits, ":" and "." up to 45 characters; a paste is read whole. */
export function filterIpv6AddressEdit(old: FieldValue, next: FieldValue, pasted?: PastedText): FilteredEdit {
  if (pasted) {
    return applyPaste(old, pasted, readIpv6AddressPaste(pasted.text), typedIpv6AddressEdit, notAnIpv6Address);
  }
  return typedIpv6AddressEdit(old, next);
}

/** The message under the IPv6 address field: none when valid, "Required" when empty. */
export function validateIpv6Address(text: string): 'Required' | 'Invalid IPv6 address' | undefined {
  if (text === '') return 'Required';
  return 'value' in readIpv6(text) ? undefined : 'Invalid IPv6 address';
}

// Faults that more typing at the end cannot mend.
const lastingFaults: ReadonlySet<string> = new Set([
  ipv6Refusals.threeColons,
  ipv6Refusals.secondGap,
  ipv6Refusals.longGroup,
  ipv6Refusals.tooManyGroups,
  ipv6Refusals.gapWithEightGroups,
  ipv6Refusals.ipv4LeadingZero,
  ipv6Refusals.ipv4Over255,
  ipv6Refusals.ipv4NotLast,
]);

/** Whether the text can no longer become an address by typing on: the field then checks every change. */
export function hasLastingIpv6Fault(text: string): boolean {
  const reading = readIpv6(text);
  return 'refused' in reading && lastingFaults.has(reading.refused);
}

/** A whole number from 0 to 128. */
export function isValidIpv6Prefix(text: string): boolean {
  const value = parseWholeNumber(text);
  return value !== undefined && value >= 0 && value <= 128;
}

/** The message under the IPv6 prefix field, as the IPv4 one says it: none when valid, otherwise "CIDR". */
export function validateIpv6Prefix(text: string): 'CIDR' | undefined {
  return isValidIpv6Prefix(text) ? undefined : 'CIDR';
}

const ipv6PrefixPaste: DigitPasteRule = { allowed: /[0-9]/, refusal: 'Not a prefix', leadingSlash: true };

function typedIpv6PrefixEdit(old: FieldValue, next: FieldValue): FieldValue {
  const limited = filterEdit(old, next, ipv6PrefixPaste.allowed, keepEdit, IPV6_PREFIX_MAX_LENGTH);
  // A number above 128 is refused as typed, as the IPv4 field refuses one above 32.
  const value = parseWholeNumber(limited.text);
  return value !== undefined && value > 128 ? old : limited;
}

/** The IPv6 prefix field's filter: up to three digits making at most 128; a paste is read whole. */
export function filterIpv6PrefixEdit(old: FieldValue, next: FieldValue, pasted?: PastedText): FilteredEdit {
  if (pasted) {
    const reading = readDigitsPaste(pasted.text, ipv6PrefixPaste);
    return applyPaste(old, pasted, reading, typedIpv6PrefixEdit, ipv6PrefixPaste.refusal);
  }
  return typedIpv6PrefixEdit(old, next);
}

function readMacPaste(pasted: string): PasteReading {
  const text = pasted.trim();
  return /^[0-9a-fA-F:.-]+$/.test(text) ? { text } : { refused: notAMacAddress };
}

function typedMacEdit(old: FieldValue, next: FieldValue): FieldValue {
  return filterEdit(old, next, MAC_CHARACTERS, keepEdit, MAC_MAX_LENGTH);
}

/** The MAC field's filter: hex digits and the separators ":", "-" and "." up to 17 characters. */
export const filterMacEdit: EditFilter = (old, next, pasted) =>
  pasted
    ? applyPaste(old, pasted, readMacPaste(pasted.text), typedMacEdit, notAMacAddress)
    : typedMacEdit(old, next);

/** The message under the MAC field: none when empty (the field is optional) or valid. */
export function validateMac(text: string): 'Invalid MAC address' | undefined {
  return text === '' || parseMac(text) !== undefined ? undefined : 'Invalid MAC address';
}
