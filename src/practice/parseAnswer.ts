import { isValidPrefix, parseIpv4, parseIpv6 } from '../net';
import type { AnswerFieldType } from './answerFields';

/** The message under an answer field whose text cannot be read as its type. */
export type AnswerFieldMessage =
  | 'Required'
  | 'Invalid IP address'
  | 'Not a valid mask'
  | 'Not a whole number'
  | 'Invalid summary address'
  | 'Invalid IPv6 address';

/**
 * A field's text read as its type: an address as its 32-bit value, a mask as its prefix length, a count as
 * its number, a summary route as its address's value and its prefix length.
 */
export type ReadAnswer = { readonly value: number; readonly prefix?: number };

/**
 * An IPv6 field's text as typed (blanks trimmed), with its address when it reads as one and the prefix
 * written after it, if any. A text to be written exactly need not read: its slip is named, not refused.
 */
export type ReadIpv6Answer = { readonly text: string; readonly address?: bigint; readonly prefix?: number };

export type AnswerReading = ReadAnswer | ReadIpv6Answer | { readonly message: AnswerFieldMessage };

const invalidMessages: Record<AnswerFieldType, AnswerFieldMessage> = {
  address: 'Invalid IP address',
  mask: 'Not a valid mask',
  count: 'Not a whole number',
  route: 'Invalid summary address',
  ipv6Text: 'Invalid IPv6 address',
  ipv6Address: 'Invalid IPv6 address',
  ipv6Network: 'Invalid IPv6 address',
};

// Plain digits, or digits in groups of three after the first with "," between them.
const COUNT = /^(?:\d+|\d{1,3}(?:,\d{3})+)$/;
const MASK_PREFIX = /^\/(\d{1,2})$/;
const IPV6_CHARACTERS = /^[0-9a-fA-F:.]+$/;
const IPV6_PREFIX = /^(?:\d|[1-9]\d|1[01]\d|12[0-8])$/;

/** Reads one answer field; blanks around the text are ignored. */
export function readAnswerField(type: AnswerFieldType, rawText: string): AnswerReading {
  const text = rawText.trim();
  if (text === '') return { message: 'Required' };
  const reading = readers[type](text);
  return reading ?? { message: invalidMessages[type] };
}

const readers: Record<AnswerFieldType, (text: string) => ReadAnswer | ReadIpv6Answer | undefined> = {
  // Any four octets: a network address of a short prefix can start with 0 (1.2.3.4/7 is in 0.0.0.0/7).
  address: (text) => {
    const value = parseIpv4(text);
    return value === undefined ? undefined : { value };
  },
  mask: readMask,
  count: (text) => {
    if (!COUNT.test(text)) return undefined;
    const value = Number(text.replaceAll(',', ''));
    return Number.isSafeInteger(value) ? { value } : undefined;
  },
  route: (text) => {
    const [address = '', prefix, ...rest] = text.split('/');
    const value = parseIpv4(address);
    if (value === undefined || prefix === undefined || rest.length > 0 || !isValidPrefix(prefix))
      return undefined;
    return { value, prefix: Number(prefix) };
  },
  ipv6Text: (text) => {
    if (!IPV6_CHARACTERS.test(text)) return undefined;
    const address = parseIpv6(text);
    return address === undefined ? { text } : { text, address };
  },
  ipv6Address: (text) => {
    const address = parseIpv6(text);
    return address === undefined ? undefined : { text, address };
  },
  ipv6Network: (text) => {
    const [written = '', prefix, ...rest] = text.split('/');
    const address = parseIpv6(written);
    if (address === undefined || rest.length > 0) return undefined;
    if (prefix === undefined) return { text, address };
    return IPV6_PREFIX.test(prefix) ? { text, address, prefix: Number(prefix) } : undefined;
  },
};

/** A mask as "/n" or dotted; dotted ones must be ones then zeros. The value is the prefix length. */
function readMask(text: string): ReadAnswer | undefined {
  const slash = MASK_PREFIX.exec(text);
  if (slash) {
    const prefix = Number(slash[1]);
    return prefix <= 32 ? { value: prefix } : undefined;
  }
  const mask = parseIpv4(text);
  if (mask === undefined) return undefined;
  const hostBits = ~mask >>> 0;
  // The host part of a contiguous mask is a run of ones at the low end: adding 1 carries through all of it.
  if ((hostBits & (hostBits + 1)) !== 0) return undefined;
  return { value: Math.clz32(hostBits) };
}
