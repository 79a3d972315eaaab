// What a paste puts into a field. Typing drops a character the field does not take; a paste is read
// as a whole instead: trimmed, recognised in the forms people copy (an address with "/24" or with its
// mask), and refused whole when anything else is in it, so a text that is not an address or a number
// never turns into one by losing characters.

import { intToIp, maskInt } from './ipv4';

/** What a paste brings to a field: the text to put in, or why it was refused. */
export type PasteReading =
  | {
      readonly text: string;
      /** The prefix the paste carried (the 24 of 10.0.0.1/24, or of 10.0.0.1 255.255.255.0). */
      readonly prefixText?: string;
    }
  | { readonly refused: string };

export const notAnAddress = 'Not an IP address';
export const invalidMask = 'Invalid mask';
export const invalidPrefix = 'Invalid prefix';

const dottedQuad = /^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * A paste into an address field: surrounding white space trimmed, "," read as ".", and an `a.b.c.d/n`,
 * `a.b.c.d/m.m.m.m` or `a.b.c.d m.m.m.m` split into the address and its prefix. What is left of the
 * address may hold digits and dots only.
 */
export function readAddressPaste(pasted: string): PasteReading {
  const text = pasted.trim().replaceAll(',', '.');
  const slash = /^(\S*?)\s*\/\s*(\S*)$/.exec(text);
  const spaced = slash ? null : /^(\S+)\s+(\S+)$/.exec(text);
  const address = slash?.[1] ?? spaced?.[1] ?? text;
  if (!/^[0-9.]+$/.test(address)) return { refused: notAnAddress };
  if (slash) {
    const after = slash[2] ?? '';
    if (/^\d{1,2}$/.test(after)) {
      const prefix = Number(after);
      return prefix >= 1 && prefix <= 32 ? { text: address, prefixText: after } : { refused: invalidPrefix };
    }
    return dottedQuad.test(after) ? withMask(address, after) : { refused: notAnAddress };
  }
  if (spaced) {
    // Two words are an address and its mask, or nothing: "1 72.16.0.1" is not a masked address.
    const mask = spaced[2] ?? '';
    return dottedQuad.test(address) && dottedQuad.test(mask)
      ? withMask(address, mask)
      : { refused: notAnAddress };
  }
  return { text: address };
}

function withMask(address: string, mask: string): PasteReading {
  const prefix = prefixOfMask(mask);
  return prefix === undefined ? { refused: invalidMask } : { text: address, prefixText: String(prefix) };
}

/** The prefix a dotted mask stands for: its ones must all come first, and there must be one at least. */
export function prefixOfMask(mask: string): number | undefined {
  const octets = mask.split('.').map(Number);
  if (octets.length !== 4 || octets.some((octet) => !Number.isInteger(octet) || octet > 255))
    return undefined;
  for (let prefix = 1; prefix <= 32; prefix++) {
    if (intToIp(maskInt(prefix)) === octets.join('.')) return prefix;
  }
  return undefined;
}

/** How a digit field reads a paste. */
export type DigitPasteRule = {
  /** One character the field takes. */
  readonly allowed: RegExp;
  /** Why a paste was refused, under the field. */
  readonly refusal: string;
  /** A count may come with "," (or a space) between groups of three digits: 1,000 is 1000. */
  readonly groupedThousands?: boolean;
  /** A prefix may come written as "/24". */
  readonly leadingSlash?: boolean;
};

const thousands = /^\d{1,3}(?:([,\u0020\u00a0\u2009\u202f])\d{3})?(?:\1\d{3})*$/;

/** A paste into a digit field: trimmed, then every character must be one the field takes. */
export function readDigitsPaste(pasted: string, rule: DigitPasteRule): PasteReading {
  let text = pasted.trim();
  if (rule.leadingSlash && text.startsWith('/')) text = text.slice(1);
  if (rule.groupedThousands && thousands.test(text)) text = text.replace(/\D/g, '');
  return text !== '' && [...text].every((char) => rule.allowed.test(char))
    ? { text }
    : { refused: rule.refusal };
}
