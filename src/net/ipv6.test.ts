/*
 * Checks the IPv6 reader and its two writers, first on fixed tables and then on generated
 * addresses. The tables pin the accepted forms, the exact refusal for each bad text and the
 * canonical spellings. The property tests draw addresses, spell them in the varied ways the reader
 * must accept, and compare the canonical text with rival spellings. The helpers zeroRuns and spell
 * search by brute force, so they do not share the run search of formatIpv6.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expandIpv6, formatIpv6, IPV6_MAX, ipv6Groups, ipv6Refusals, parseIpv6, readIpv6 } from './ipv6';

/**
 * Expects eight groups of four digits. The colons are just dropped, so a short group would shift
 * the digits before it: 1:2 would become 0x12.
 */
const value = (hex: string) => BigInt(`0x${hex.replaceAll(':', '')}`);

describe('reading the text forms of RFC 4291', () => {
  it.each([
    // Section 2.2, the preferred form, then the same addresses compressed, then the mixed forms.
    ['ABCD:EF01:2345:6789:ABCD:EF01:2345:6789', 'abcd:ef01:2345:6789:abcd:ef01:2345:6789'],
    ['2001:DB8:0:0:8:800:200C:417A', '2001:0db8:0000:0000:0008:0800:200c:417a'],
    ['FF01:0:0:0:0:0:0:101', 'ff01:0000:0000:0000:0000:0000:0000:0101'],
    ['0:0:0:0:0:0:0:1', '0000:0000:0000:0000:0000:0000:0000:0001'],
    ['0:0:0:0:0:0:0:0', '0000:0000:0000:0000:0000:0000:0000:0000'],
    ['2001:DB8::8:800:200C:417A', '2001:0db8:0000:0000:0008:0800:200c:417a'],
    ['FF01::101', 'ff01:0000:0000:0000:0000:0000:0000:0101'],
    ['::1', '0000:0000:0000:0000:0000:0000:0000:0001'],
    ['::', '0000:0000:0000:0000:0000:0000:0000:0000'],
    ['0:0:0:0:0:0:13.1.68.3', '0000:0000:0000:0000:0000:0000:0d01:4403'],
    ['0:0:0:0:0:FFFF:129.144.52.38', '0000:0000:0000:0000:0000:ffff:8190:3426'],
    ['::13.1.68.3', '0000:0000:0000:0000:0000:0000:0d01:4403'],
    ['::FFFF:129.144.52.38', '0000:0000:0000:0000:0000:ffff:8190:3426'],
    // Section 2.3, the three spellings of one prefix's address.
    ['2001:0DB8:0000:CD30:0000:0000:0000:0000', '2001:0db8:0000:cd30:0000:0000:0000:0000'],
    ['2001:0DB8::CD30:0:0:0:0', '2001:0db8:0000:cd30:0000:0000:0000:0000'],
    ['2001:0DB8:0:CD30::', '2001:0db8:0000:cd30:0000:0000:0000:0000'],
    // "::" standing for one group, at either end, and an IPv4 part after six groups.
    ['1:2:3:4:5:6:7::', '0001:0002:0003:0004:0005:0006:0007:0000'],
    ['::2:3:4:5:6:7:8', '0000:0002:0003:0004:0005:0006:0007:0008'],
    ['1:2:3:4:5:6:1.2.3.4', '0001:0002:0003:0004:0005:0006:0102:0304'],
    ['1::0.0.0.0', '0001:0000:0000:0000:0000:0000:0000:0000'],
    ['ffff:ffff:ffff:ffff:ffff:ffff:255.255.255.255', 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff'],
  ])('%s is %s', (text, expanded) => {
    // The reader reuses one array of groups between calls, so a position it failed to fill would
    // show up here as a leftover from an earlier row.
    expect(readIpv6(text)).toEqual({ value: value(expanded) });
    expect(expandIpv6(value(expanded))).toBe(expanded);
  });

  it.each([
    ['', ipv6Refusals.empty],
    ['1::2::3', ipv6Refusals.secondGap],
    ['::1::', ipv6Refusals.secondGap],
    ['12345::', ipv6Refusals.longGroup],
    ['2001:db8::00001', ipv6Refusals.longGroup],
    ['1:2:3:4:5:6:7:8:9', ipv6Refusals.tooManyGroups],
    ['1:2:3:4:5:6:7:1.2.3.4', ipv6Refusals.tooManyGroups],
    ['1::2:3:4:5:6:7:8', ipv6Refusals.gapWithEightGroups],
    ['1:2:3:4:5:6:7:8::', ipv6Refusals.gapWithEightGroups],
    ['1:2:3:4:5:6::1.2.3.4', ipv6Refusals.gapWithEightGroups],
    ['1:2:3:4:5:6:7', ipv6Refusals.tooFewGroups],
    ['2001:0DB8:0:CD3', ipv6Refusals.tooFewGroups],
    ['fe80::1%eth0', ipv6Refusals.zone],
    ['fe80::%1', ipv6Refusals.zone],
    ['::1.2.3.4%eth0', ipv6Refusals.zone],
    ['::1.2.3.256', ipv6Refusals.ipv4Over255],
    ['::ffff:1.2.3.1000', ipv6Refusals.ipv4Over255],
    ['::1.2.3.04', ipv6Refusals.ipv4LeadingZero],
    ['::01.2.3.4', ipv6Refusals.ipv4LeadingZero],
    ['::1.2.3', ipv6Refusals.ipv4Octets],
    ['::1.2.3.4.5', ipv6Refusals.ipv4Octets],
    ['::1..3.4', ipv6Refusals.ipv4Octets],
    ['::1.2.3.a', ipv6Refusals.ipv4Octets],
    ['1.2.3.4::', ipv6Refusals.ipv4NotLast],
    ['::1.2.3.4:5', ipv6Refusals.ipv4NotLast],
    ['2001:db8::１', '"１" is not a hex digit'],
    ['٢٠٠١:db8::1', '"٢" is not a hex digit'],
    ['::1.2.3.٤', '"٤" is not a hex digit'],
    ['2001:db8::g', '"g" is not a hex digit'],
    ['[2001:db8::1]', '"[" is not a hex digit'],
    ['2001:db8::/32', '"/" is not a hex digit'],
    ['2001:db8:: 1', ipv6Refusals.space],
    [' ::1', ipv6Refusals.space],
    ['::1\n', ipv6Refusals.space],
    ['2001:db8::\u00a01', ipv6Refusals.space],
    [':1:2:3:4:5:6:7', ipv6Refusals.leadingColon],
    [':', ipv6Refusals.leadingColon],
    ['1:2:3:4:5:6:7:', ipv6Refusals.trailingColon],
    [':::', ipv6Refusals.threeColons],
    ['1:::2', ipv6Refusals.threeColons],
  ])('refuses %j: %s', (text, reason) => {
    // The exact sentence matters, as several checks can apply to one text and their order picks
    // the message. In 1:2:3:4:5:6:7:8:: the "::" is read after eight groups, so the gap message
    // wins over the one for too many groups.
    expect(readIpv6(text)).toEqual({ refused: reason });
    expect(parseIpv6(text)).toBeUndefined();
  });
});

describe('RFC 5952 text', () => {
  it.each([
    // Section 2.1: one address, many spellings.
    ['2001:db8:0:0:1:0:0:1', '2001:db8::1:0:0:1'],
    ['2001:0db8:0:0:1:0:0:1', '2001:db8::1:0:0:1'],
    ['2001:db8::0:1:0:0:1', '2001:db8::1:0:0:1'],
    ['2001:db8:0:0:1::1', '2001:db8::1:0:0:1'],
    ['2001:db8:0000:0:1::1', '2001:db8::1:0:0:1'],
    ['2001:DB8:0:0:1::1', '2001:db8::1:0:0:1'],
    // Sections 2.2, 2.3 and 4.
    ['2001:db8:aaaa:bbbb:cccc:dddd:eeee:AAAA', '2001:db8:aaaa:bbbb:cccc:dddd:eeee:aaaa'],
    ['2001:db8:aaaa:bbbb:cccc:dddd::1', '2001:db8:aaaa:bbbb:cccc:dddd:0:1'],
    ['2001:db8:0:0:0::1', '2001:db8::1'],
    ['2001:db8:0::1', '2001:db8::1'],
    ['2001:db8:0:0:aaaa::1', '2001:db8::aaaa:0:0:1'],
    ['2001:0db8::0001', '2001:db8::1'],
    ['2001:db8:0:0:0:0:2:1', '2001:db8::2:1'],
    ['2001:db8:0:1:1:1:1:1', '2001:db8:0:1:1:1:1:1'],
    ['2001:0:0:1:0:0:0:1', '2001:0:0:1::1'],
    ['0:0:1:0:0:0:1:0', '0:0:1::1:0'],
    ['1:0:0:0:0:0:0:0', '1::'],
    ['0:0:0:0:0:0:0:0', '::'],
    ['0:1:0:1:0:1:0:1', '0:1:0:1:0:1:0:1'],
    ['0:0:1:0:0:1:0:0', '::1:0:0:1:0:0'],
    // Section 5: IPv4-mapped addresses in mixed notation; only those.
    ['::ffff:c000:201', '::ffff:192.0.2.1'],
    ['0:0:0:0:0:FFFF:129.144.52.38', '::ffff:129.144.52.38'],
    ['::ffff:0:0', '::ffff:0.0.0.0'],
    ['::13.1.68.3', '::d01:4403'],
    ['64:ff9b::192.0.2.1', '64:ff9b::c000:201'],
    ['::1:ffff:c000:201', '::1:ffff:c000:201'],
  ])('%s is written %s', (text, canonical) => {
    // A text the parser refuses becomes -1n, which formatIpv6 rejects with a RangeError, so a bad
    // row cannot pass unnoticed.
    expect(formatIpv6(parseIpv6(text) ?? -1n)).toBe(canonical);
  });

  it.each([-1n, IPV6_MAX + 1n])('refuses the value %s', (outside) => {
    expect(() => formatIpv6(outside)).toThrow(RangeError);
    // Without its own check expandIpv6 would write 2^128 as 33 hex digits and pad the text of -1
    // with zeros.
    expect(() => expandIpv6(outside)).toThrow(RangeError);
  });
});

// Addresses with long zero runs as often as random ones, and IPv4-mapped ones now and then.
const group = fc.oneof(fc.constant(0), fc.constant(0), fc.integer({ min: 0, max: 0xffff }));
/**
 * The second source builds an address group by group, padding to four digits because value() joins
 * them without separators. The third puts ffff in the sixth group above a random IPv4 value.
 */
const address = fc.oneof(
  fc.bigInt({ min: 0n, max: IPV6_MAX }),
  fc
    .array(group, { minLength: 8, maxLength: 8 })
    .map((parts) => value(parts.map((g) => g.toString(16).padStart(4, '0')).join(''))),
  fc.integer({ min: 0, max: 0xffffffff }).map((ipv4) => (0xffffn << 32n) | BigInt(ipv4)),
);

/**
 * The shift drops the last two groups; what is left equals ffff just when the first five are zero
 * and the sixth is ffff.
 */
const isMapped = (a: bigint) => a >> 32n === 0xffffn;

// Every run of at least `minimumGap` zero groups among the first `count` groups, as [start, end).
function zeroRuns(parts: readonly number[], count: number, minimumGap: number): [number, number][] {
  const runs: [number, number][] = [];
  for (let start = 0; start < count; start++) {
    // Runs inside a longer run are listed too: for 1:0:0:0:5:6:7:8 and a minimum of 2 the result
    // is [1, 3), [1, 4) and [2, 4). The end may equal count, so a run can reach the last group.
    for (let end = start + minimumGap; end <= count; end++) {
      if (parts.slice(start, end).every((g) => g === 0)) runs.push([start, end]);
    }
  }
  return runs;
}

/**
 * A spelling of `a` RFC 4291 allows, with "::" only over a run of `minimumGap` zero groups or more: each
 * group padded to `widths[i]` digits, upper case where `upper[i]`, the last 32 bits dotted when `dotted`,
 * and "::" over the zero run chosen by `gapChoice` (none when it is past the last one).
 */
function spell(
  a: bigint,
  choice: { widths: number[]; upper: boolean[]; dotted: boolean; gapChoice: number },
  minimumGap: number,
): { text: string; gap?: [number, number] } {
  const parts = ipv6Groups(a);
  const words = parts.map((g, i) => {
    // Padding adds zeros but cuts nothing: width 1 leaves db8 as it is, width 4 makes it 0db8.
    const hex = g.toString(16).padStart(choice.widths[i] ?? 1, '0');
    return choice.upper[i] ? hex.toUpperCase() : hex;
  });
  if (choice.dotted) {
    const [, , , , , , high = 0, low = 0] = parts;
    // One dotted word replaces the last two groups, leaving seven words: c000 and 0201 become
    // 192.0.2.1.
    words.splice(6, 2, `${high >>> 8}.${high & 255}.${low >>> 8}.${low & 255}`);
  }
  // With a dotted ending the search stops after six groups, so "::" cannot swallow part of the
  // dotted word and the run's indexes still fit the shortened list.
  const runs = zeroRuns(parts, choice.dotted ? 6 : 8, minimumGap);
  // The remainder has one value more than there are runs, and that extra one finds undefined,
  // meaning no "::". With three runs, choices 0 to 2 pick a run and 3 or 7 picks none.
  const gap = runs[choice.gapChoice % (runs.length + 1)];
  if (!gap) return { text: words.join(':') };
  // An empty slice joins to an empty text, so a run at either edge needs no special case: [0, 8)
  // gives "::".
  return { text: `${words.slice(0, gap[0]).join(':')}::${words.slice(gap[1]).join(':')}`, gap };
}

const spellingChoice = fc.record({
  widths: fc.array(fc.integer({ min: 1, max: 4 }), { minLength: 8, maxLength: 8 }),
  upper: fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
  dotted: fc.boolean(),
  gapChoice: fc.nat(),
});

describe('properties', () => {
  it('reads back every address from its canonical and its full text', () => {
    fc.assert(
      fc.property(address, (a) => {
        expect(parseIpv6(formatIpv6(a))).toBe(a);
        expect(parseIpv6(expandIpv6(a))).toBe(a);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads every spelling of an address as that address', () => {
    fc.assert(
      fc.property(address, spellingChoice, (a, choice) => {
        // The minimum of 1 lets "::" stand for a single zero group, which the reader must accept
        // although formatIpv6 does not write it.
        expect(parseIpv6(spell(a, choice, 1).text)).toBe(a);
      }),
      { numRuns: 2000 },
    );
  });

  // Spellings with "::" for two or more zero groups: "::" for a single one is a character shorter, and
  // RFC 5952 (4.2.2) rules it out. On a tie between the longest runs RFC 5952 (4.2.3) takes the first,
  // so a later one away from the edge is a character shorter too: 0:0:1::1:0:0 against ::1:0:0:1:0:0.
  it('writes the shortest spelling in lower case, but for a tie between the longest runs', () => {
    // With width 1 and lower case the groups are at their shortest, so the rival spellings differ
    // just in the place of "::" and the dotted ending.
    const plain = { widths: Array<number>(8).fill(1), upper: Array<boolean>(8).fill(false) };
    fc.assert(
      fc.property(
        address.filter((a) => !isMapped(a)),
        (a) => {
          const canonical = formatIpv6(a);
          const runs = zeroRuns(ipv6Groups(a), 8, 2);
          // The 0 covers an address without runs, where Math.max of nothing would be -Infinity.
          const longest = Math.max(0, ...runs.map(([start, end]) => end - start));
          const firstLongest = runs.find(([start, end]) => end - start === longest)?.[0];
          const spellings: string[] = [];
          for (const dotted of [false, true]) {
            // The bound is inclusive, so the last choice is the spelling without "::". A dotted
            // spelling may have fewer runs; the remainder in spell then repeats some of them.
            for (let gapChoice = 0; gapChoice <= runs.length; gapChoice++) {
              const { text, gap } = spell(a, { ...plain, dotted, gapChoice }, 2);
              spellings.push(text);
              if (text.length >= canonical.length) continue;
              const [start = 0, end = 0] = gap ?? [];
              // A shorter text is accepted only if its "::" covers a later run as long as the
              // longest. Without a gap the length is 0, and without runs the fallback 8 lies past
              // any start, so both cases fail.
              expect(end - start === longest && start > (firstLongest ?? 8)).toBe(true);
              // Inside the address, "::" over n zero groups replaces 2n + 1 characters, but at the
              // edge 2n, as one colon is missing there. Hence the difference of one.
              expect(canonical.length - text.length).toBe(1);
            }
          }
          // Guards the other direction: a canonical text that is too short has no shorter rival to
          // fail above, but it would be missing from the list.
          expect(spellings).toContain(canonical);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
