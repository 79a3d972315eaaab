// Our IPv6 arithmetic against Python's ipaddress, on the texts and addresses src/testing/ipv6Reference.py
// wrote (its header says how to write them again).
import { describe, expect, it } from 'vitest';
import reference from '../testing/ipv6Reference.json';
import { formatGrouped } from './radix';
import { expandIpv6, formatIpv6, parseIpv6, readIpv6 } from './ipv6';
import { ipv6AddressCount, ipv6Last, ipv6Network } from './ipv6Prefix';
import { ipv6Kind } from './ipv6Kind';
import { ipv6ReverseName, ipv6ReverseZone } from './ip6Arpa';

/**
 * Needs the exploded form, with every group padded to four digits. From 2001:db8::1 the same steps
 * would make 0x2001db81, because the gap and the leading zeros are lost.
 */
const valueOf = (exploded: string) => BigInt(`0x${exploded.replaceAll(':', '')}`);

describe(`against Python ${reference.python}'s ipaddress`, () => {
  // A null exploded text means that a refusal is expected. Any refusal string will do, since the
  // wording is not part of the comparison.
  it.each(reference.texts)('reads $text as ipaddress does', ({ text, exploded }) => {
    const reading = readIpv6(text);
    expect(reading).toEqual(
      exploded === null ? { refused: expect.any(String) } : { value: valueOf(exploded) },
    );
  });

  it.each(reference.addresses)('$text: texts, kind and reverse name', (entry) => {
    const value = parseIpv6(entry.text);
    expect(value).toBe(valueOf(entry.exploded));
    // The check above has already failed if the text did not parse; this return narrows the type
    // for the calls below.
    if (value === undefined) return;
    expect(expandIpv6(value)).toBe(entry.exploded);
    // ipaddress writes IPv4-mapped addresses in hex before Python 3.13; RFC 5952 section 5 dots them.
    expect(formatIpv6(value)).toBe(
      entry.ipv4Mapped === null ? entry.compressed : `::ffff:${entry.ipv4Mapped}`,
    );
    expect(ipv6Kind(value)).toBe(entry.kind);
    expect(ipv6ReverseName(value)).toBe(entry.reversePointer);
  });

  // The value comes from the exploded text and not from parseIpv6, so a parser error cannot spread
  // into these results.
  it.each(reference.addresses)('$text/$prefix: network, last, count and zone', (entry) => {
    const value = valueOf(entry.exploded);
    const { prefix } = entry;
    expect(expandIpv6(ipv6Network(value, prefix))).toBe(entry.network);
    expect(expandIpv6(ipv6Last(value, prefix))).toBe(entry.last);
    expect(ipv6AddressCount(prefix)).toBe(BigInt(entry.addresses));
    expect(formatGrouped(ipv6AddressCount(prefix))).toBe(BigInt(entry.addresses).toLocaleString('en-US'));
    // JSON has no undefined, so a missing zone is turned into null before it is compared.
    expect(ipv6ReverseZone(value, prefix) ?? null).toBe(entry.reverseZone);
  });
});
