/*
 * Checks merging, exclusion, range splitting and overlap reports, first on written-out answers and
 * then on random lists. In the random part an entry carries both its text and the first and last
 * address it should cover: the tools are given the text, while the expectation comes from plain
 * comparisons of those bounds. Results are parsed back into the same shape, so both sides can be
 * compared at the points where coverage may change. Bounds are bigints for both families and are
 * kept apart by width, so an IPv4 address never equals an IPv6 one of the same value. The
 * expectations rely on the parsing and formatting functions of ipAddress.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { excludeCidrs, findOverlaps, mergeCidrs, rangeToCidrs } from './cidrTools';
import {
  formatIpAddress,
  formatIpNetwork,
  ipNetwork,
  networkLast,
  parseIpAddress,
  type AddressWidth,
  type IpNetwork,
} from './ipAddress';

/**
 * The value 2^128 - 1. A half-open range that includes it ends at 2^128, which no longer fits in
 * 128 bits.
 */
const IPV6_LAST = 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff';

describe('known answers', () => {
  it.each([
    [
      ['127.156.0.0/15', '127.159.0.0/16'],
      ['127.156.0.0/15', '127.159.0.0/16'],
    ],
    [['10.0.0.0/24', '10.0.1.0/24'], ['10.0.0.0/23']],
    [
      ['10.0.1.0/24', '10.0.2.0/24'],
      ['10.0.1.0/24', '10.0.2.0/24'],
    ],
    [['10.0.0.77/24', '10.0.0.128/25'], ['10.0.0.0/24']],
    [
      ['2001:db8:8000::/33', '10.0.0.1', '2001:DB8::/33', '10.0.0.0'],
      ['10.0.0.0/31', '2001:db8::/32'],
    ],
    [['10.0.0.5-10.0.0.20'], ['10.0.0.5/32', '10.0.0.6/31', '10.0.0.8/29', '10.0.0.16/30', '10.0.0.20/32']],
    [
      ['10.0.0.0-10.0.0.255', '10.0.0.0/24', '10.0.1.0'],
      ['10.0.0.0/24', '10.0.1.0/32'],
    ],
    [['', '  10.0.0.0/24 ', '\t'], ['10.0.0.0/24']],
    [
      ['::ffff:10.0.0.0/104', '10.0.0.0/8'],
      ['10.0.0.0/8', '::ffff:10.0.0.0/104'],
    ],
    [[], []],
  ])('merging %j gives %j', (entries, merged) => {
    expect(mergeCidrs(entries)).toEqual(merged);
  });

  // Each halving on the way from /8 down to /24 leaves one half without the hole, which makes 24 -
  // 8 = 16 networks, one for each prefix from 9 to 24. They come in address order, so the /24
  // below the hole stands first.
  it('10.0.0.0/8 minus 10.0.1.0/24 is exactly 16 networks', () => {
    expect(excludeCidrs(['10.0.0.0/8'], ['10.0.1.0/24'])).toEqual([
      '10.0.0.0/24',
      '10.0.2.0/23',
      '10.0.4.0/22',
      '10.0.8.0/21',
      '10.0.16.0/20',
      '10.0.32.0/19',
      '10.0.64.0/18',
      '10.0.128.0/17',
      '10.1.0.0/16',
      '10.2.0.0/15',
      '10.4.0.0/14',
      '10.8.0.0/13',
      '10.16.0.0/12',
      '10.32.0.0/11',
      '10.64.0.0/10',
      '10.128.0.0/9',
    ]);
  });

  // Covers a removal larger than the entry, removals that miss it (another family, or a neighbour
  // that merely touches), a hole inside a network with both families mixed, and an empty removal
  // list.
  it.each([
    [['10.0.0.0/24'], ['10.0.0.0/8'], []],
    [['10.0.0.0/24'], ['::/0', '10.0.1.0/24'], ['10.0.0.0/24']],
    [
      ['10.0.0.0/30', '2001:db8::/126'],
      ['10.0.0.1', '2001:db8::2-2001:db8::3'],
      ['10.0.0.0/32', '10.0.0.2/31', '2001:db8::/127'],
    ],
    [['10.0.0.0/24'], [], ['10.0.0.0/24']],
  ])('%j minus %j is %j', (entries, remove, rest) => {
    expect(excludeCidrs(entries, remove)).toEqual(rest);
  });

  it.each([
    ['10.0.0.5', '10.0.0.20', ['10.0.0.5/32', '10.0.0.6/31', '10.0.0.8/29', '10.0.0.16/30', '10.0.0.20/32']],
    ['192.168.0.0', '192.168.1.255', ['192.168.0.0/23']],
    ['10.0.0.7', '10.0.0.7', ['10.0.0.7/32']],
    ['2001:db8::1', '2001:db8::4', ['2001:db8::1/128', '2001:db8::2/127', '2001:db8::4/128']],
  ])('the range %s to %s is %j', (first, last, networks) => {
    expect(rangeToCidrs(first, last)).toEqual(networks);
  });

  it('names each pair of overlapping entries once, and entries listed more than once', () => {
    expect(
      findOverlaps([
        '10.0.5.0/24',
        '10.0.0.0/16',
        '10.0.0.0/24',
        '10.0.0.16/28',
        '10.0.0.1/24',
        '10.0.0.5-10.0.0.20',
        '192.168.0.0/24',
        '::ffff:10.0.0.0/104',
      ]),
    ).toEqual([
      '10.0.0.0/16 contains 10.0.0.0/24',
      '10.0.0.0/16 contains 10.0.0.5-10.0.0.20',
      '10.0.0.0/16 contains 10.0.0.16/28',
      '10.0.0.0/16 contains 10.0.5.0/24',
      '10.0.0.0/24 is listed 2 times',
      '10.0.0.0/24 contains 10.0.0.5-10.0.0.20',
      '10.0.0.0/24 contains 10.0.0.16/28',
      '10.0.0.5-10.0.0.20 overlaps 10.0.0.16/28',
    ]);
  });

  // Neighbours that touch share no address, and a network of one family can't overlap one of the
  // other, even ::/0.
  it.each([
    [['10.0.0.0/24', '10.0.1.0/24', '2001:db8::/32', '2001:db9::/32']],
    [['10.0.0.0/8', '::/0']],
    [[]],
  ])('finds no overlaps in %j', (entries) => {
    expect(findOverlaps(entries)).toEqual([]);
  });

  it('treats a range that is one network, a bare address and its /32 as the same entry', () => {
    expect(findOverlaps(['10.0.0.0-10.0.0.255', '10.0.0.0/24', '10.0.0.9', '10.0.0.9/32'])).toEqual([
      '10.0.0.0/24 is listed 2 times',
      '10.0.0.0/24 contains 10.0.0.9/32',
      '10.0.0.9/32 is listed 2 times',
    ]);
  });
});

describe('the ends of the address space', () => {
  it.each([
    [['0.0.0.0/0', '255.255.255.255'], ['0.0.0.0/0']],
    [['0.0.0.0-255.255.255.255'], ['0.0.0.0/0']],
    [['255.255.255.255', '255.255.255.254'], ['255.255.255.254/31']],
    [['::/0', IPV6_LAST], ['::/0']],
    [[`::-${IPV6_LAST}`], ['::/0']],
    [
      [IPV6_LAST, '::', '0.0.0.0', '255.255.255.255'],
      ['0.0.0.0/32', '255.255.255.255/32', '::/128', `${IPV6_LAST}/128`],
    ],
  ])('merging %j gives %j', (entries, merged) => {
    expect(mergeCidrs(entries)).toEqual(merged);
  });

  it.each([
    ['0.0.0.0', '255.255.255.255', ['0.0.0.0/0']],
    ['::', IPV6_LAST, ['::/0']],
    ['255.255.255.255', '255.255.255.255', ['255.255.255.255/32']],
    [
      '0.0.0.1',
      '255.255.255.254',
      expect.arrayContaining(['0.0.0.1/32', '128.0.0.0/2', '255.255.255.254/32']),
    ],
  ])('the range %s to %s', (first, last, networks) => {
    expect(rangeToCidrs(first, last)).toEqual(networks);
  });

  // Taking one address off an end leaves one network for each bit of the width: 32 for IPv4, 128
  // for IPv6. They grow away from the removed address, so the largest is at the opposite end.
  it.each([
    ['0.0.0.0/0', '255.255.255.255', 32, '0.0.0.0/1', '255.255.255.254/32'],
    ['0.0.0.0/0', '0.0.0.0', 32, '0.0.0.1/32', '128.0.0.0/1'],
    ['::/0', IPV6_LAST, 128, '::/1', 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:fffe/128'],
    ['::/0', '::', 128, '::1/128', '8000::/1'],
  ])('%s minus %s is %i networks from %s to %s', (whole, remove, count, first, last) => {
    const rest = excludeCidrs([whole], [remove]);
    expect(rest).toHaveLength(count);
    expect([rest[0], rest[rest.length - 1]]).toEqual([first, last]);
  });
});

describe('bad entries', () => {
  // The slash is looked for before the dash, and a range is split at its first dash, so a second
  // dash leaves text that is no address. A prefix has to be one to three digits, which rules out
  // "-1" and "2 4", while 33 and 129 are read but have no entry in the size and mask tables.
  it.each([
    ['10.0.0.300/24', 'not a network'],
    ['10.0.0.0/33', 'not a network'],
    ['::/129', 'not a network'],
    ['10.0.0.0/', 'not a network'],
    ['10.0.0.0/-1', 'not a network'],
    ['10.0.0.0/2 4', 'not a network'],
    ['fe80::1%eth0', 'not a network'],
    ['10.0.0.5-', 'not a network'],
    ['10.0.0.1-10.0.0.2-10.0.0.3', 'not a network'],
    ['10.0.0.20-10.0.0.5', 'first address after last'],
    ['10.0.0.1-::1', 'first and last address of different families'],
  ])('"%s" on line 3: %s', (entry, reason) => {
    const message = `Line 3: ${reason}: ${entry}`;
    const entries = ['10.0.0.0/8', '', entry];
    expect(() => mergeCidrs(entries)).toThrow(new RangeError(message));
    expect(() => excludeCidrs(entries, [])).toThrow(new RangeError(message));
    expect(() => findOverlaps(entries)).toThrow(new RangeError(message));
  });

  // Removals are numbered from 1 on their own, not after the entries.
  it('names a bad removal by its line of the removals', () => {
    expect(() => excludeCidrs(['10.0.0.0/8'], ['10.0.0.0/24', 'ten'])).toThrow(
      new RangeError('Remove line 2: not a network: ten'),
    );
  });

  // A range has no line number, so the message says which of the two arguments isn't an address. A
  // network in place of an address is refused too.
  it.each([
    ['10.0.0.20', '10.0.0.5', 'First address after last: 10.0.0.20-10.0.0.5'],
    ['2001:db8::2', '2001:db8::1', 'First address after last: 2001:db8::2-2001:db8::1'],
    ['10.0.0.1', '::1', 'First and last address of different families: 10.0.0.1-::1'],
    ['10.0.0.256', '10.0.0.1', 'First address: not an address: 10.0.0.256'],
    ['10.0.0.1', '10.0.0.0/24', 'Last address: not an address: 10.0.0.0/24'],
  ])('the range %s to %s: %s', (first, last, message) => {
    expect(() => rangeToCidrs(first, last)).toThrow(new RangeError(message));
  });
});

// Random lists: entries crowd near a few bases (the bottom, the middle and the top of each family's
// space) so that they overlap and touch, with now and then a wide network or a range.
interface Entry {
  readonly text: string;
  readonly width: AddressWidth;
  readonly first: bigint;
  /**
   * Inclusive, unlike `end` in EntryBlock, which is one past the last address.
   */
  readonly last: bigint;
}

/**
 * 4096 addresses, the size of the widest network that the favoured prefixes below (width - 12 and
 * longer) can give, so entries near the same base often meet.
 */
const WINDOW = 1n << 12n;

function addressIn(width: AddressWidth) {
  const top = (1n << BigInt(width)) - 1n;
  return fc.oneof(
    fc.bigInt(0n, WINDOW),
    fc.bigInt(top - WINDOW, top),
    fc.bigInt(1n << BigInt(width - 1), (1n << BigInt(width - 1)) + WINDOW),
    fc.bigInt(0n, top),
  );
}

function entryOf(width: AddressWidth): fc.Arbitrary<Entry> {
  const address = addressIn(width);
  const text = (value: bigint) => formatIpAddress({ width, value });
  // Six of seven networks get a long prefix. The rest take any length down to /0, which often
  // swallows a whole list and would hide other differences if it came up more.
  const network = fc
    .tuple(
      address,
      fc.oneof(
        { weight: 6, arbitrary: fc.integer({ min: width - 12, max: width }) },
        fc.integer({ min: 0, max: width }),
      ),
    )
    .map(([value, prefix]): Entry => {
      const net = ipNetwork({ width, value }, prefix);
      return { text: `${text(value)}/${prefix}`, width, first: net.value, last: networkLast(net) };
    });
  const bare = address.map((value): Entry => ({ text: text(value), width, first: value, last: value }));
  const range = fc.tuple(address, address).map(([a, b]): Entry => {
    // Put in order because a range whose first address is after its last is refused with an error.
    const [first, last] = a <= b ? [a, b] : [b, a];
    return { text: `${text(first)}-${text(last)}`, width, first, last };
  });
  return fc.oneof({ weight: 4, arbitrary: network }, bare, range);
}

/**
 * Lists of IPv4 alone, of IPv6 alone, or mixed. A list may also be empty.
 */
const families = fc.constantFrom<AddressWidth[]>([32], [128], [32, 128]);
const entryLists = (maxLength: number) =>
  families.chain((widths) => fc.array(fc.oneof(...widths.map(entryOf)), { maxLength }));

/**
 * Needs text with a prefix: for a bare address the prefix would be '', which `Number` turns into
 * 0, and so a /0.
 */
function networkOf(text: string): IpNetwork {
  const [address = '', prefix = ''] = text.split('/');
  const parsed = parseIpAddress(address);
  if (!parsed) throw new Error(`not an address: ${address}`);
  return ipNetwork(parsed, Number(prefix));
}

const asEntry = (text: string): Entry => {
  const net = networkOf(text);
  return { text, width: net.width, first: net.value, last: networkLast(net) };
};

/**
 * Both bounds are inclusive. The width is compared first because the two families' values overlap
 * as plain numbers.
 */
const covers = (entries: readonly Entry[], width: AddressWidth, point: bigint) =>
  entries.some((entry) => entry.width === width && entry.first <= point && point <= entry.last);

/**
 * Every point where any of the lists begins or stops covering: coverage is the same between two such
 * points, so agreeing on all of them is agreeing on every address.
 */
function edgePoints(...lists: readonly (readonly Entry[])[]): [AddressWidth, bigint][] {
  const points: [AddressWidth, bigint][] = [];
  for (const entry of lists.flat()) {
    const top = (1n << BigInt(entry.width)) - 1n;
    for (const point of [entry.first - 1n, entry.first, entry.last, entry.last + 1n]) {
      if (point >= 0n && point <= top) points.push([entry.width, point]);
    }
  }
  return points;
}

/** Sorted IPv4 first, canonical, aligned, disjoint, and no two halves of one network (so the fewest). */
function expectWellFormed(result: readonly string[]): Entry[] {
  const networks = result.map(networkOf);
  networks.forEach((net, i) => {
    // Writing the parsed network again must give the same text, which fails for host bits left set
    // or for a spelling that isn't canonical.
    expect(formatIpNetwork(net)).toBe(result[i]);
    const previous = networks[i - 1];
    if (previous) {
      expect(previous.width <= net.width).toBe(true);
      // Strictly less, so two networks in a row can neither share an address nor stand out of
      // order.
      if (previous.width === net.width) expect(networkLast(previous) < net.value).toBe(true);
    }
  });
  const keys = new Set(networks.map((net) => `${net.width} ${net.value} ${net.prefix}`));
  for (const net of networks) {
    // A /0 is the whole space and has no other half; the shift below would set a bit beyond the
    // width.
    if (net.prefix === 0) continue;
    const sibling = net.value ^ (1n << BigInt(net.width - net.prefix));
    expect(keys.has(`${net.width} ${sibling} ${net.prefix}`)).toBe(false);
  }
  return result.map(asEntry);
}

describe('properties on random lists of IPv4 and IPv6 entries', () => {
  it('a merge covers exactly the addresses of its entries, as the fewest networks, and stays as it is', () => {
    fc.assert(
      fc.property(entryLists(24), (entries) => {
        const merged = mergeCidrs(entries.map((entry) => entry.text));
        const result = expectWellFormed(merged);
        // The result's own edges are needed too: an address added by mistake far from the entries
        // would otherwise go unnoticed.
        for (const [width, point] of edgePoints(entries, result)) {
          expect(covers(result, width, point)).toBe(covers(entries, width, point));
        }
        // Merging a merged list changes nothing, and the order of the entries has no effect. The
        // copy is there because `reverse` works in place.
        expect(mergeCidrs(merged)).toEqual(merged);
        expect(mergeCidrs([...entries].reverse().map((entry) => entry.text))).toEqual(merged);
      }),
    );
  });

  it('an exclusion keeps what the entries cover and the removals do not, as the fewest networks', () => {
    fc.assert(
      fc.property(entryLists(16), entryLists(16), (entries, remove) => {
        const rest = excludeCidrs(
          entries.map((entry) => entry.text),
          remove.map((entry) => entry.text),
        );
        const result = expectWellFormed(rest);
        // Edges of all three lists count, since coverage may change where an entry, a removal or a
        // result begins or ends.
        for (const [width, point] of edgePoints(entries, remove, result)) {
          expect(covers(result, width, point)).toBe(
            covers(entries, width, point) && !covers(remove, width, point),
          );
        }
        // What was removed and what is left make the entries again.
        const removedPart = excludeCidrs(
          entries.map((entry) => entry.text),
          rest,
        );
        expect(mergeCidrs([...rest, ...removedPart])).toEqual(mergeCidrs(entries.map((entry) => entry.text)));
      }),
    );
  });

  it('a range is exactly its addresses, as the fewest networks', () => {
    const range = fc
      .constantFrom<AddressWidth>(32, 128)
      .chain((width) => fc.tuple(fc.constant(width), addressIn(width), addressIn(width)));
    fc.assert(
      fc.property(range, ([width, a, b]) => {
        const [first, last] = a <= b ? [a, b] : [b, a];
        const result = expectWellFormed(
          rangeToCidrs(formatIpAddress({ width, value: first }), formatIpAddress({ width, value: last })),
        );
        expect(result[0]?.first).toBe(first);
        expect(result[result.length - 1]?.last).toBe(last);
        result.forEach((entry, i) => {
          const previous = result[i - 1];
          // With the two ends pinned above, each network starting right after the one before it
          // leaves no room for a gap or an overlap.
          if (previous) expect(entry.first).toBe(previous.last + 1n);
        });
      }),
    );
  });

  it('overlaps name every pair of networks that share addresses, each once', () => {
    // Ranges are left out so that the expected names and relations stay simple: each entry here is
    // one network, and its name follows from its text.
    const networks = families.chain((widths) =>
      fc.array(
        fc.oneof(...widths.map((width) => entryOf(width).filter((entry) => !entry.text.includes('-')))),
        {
          maxLength: 16,
        },
      ),
    );
    fc.assert(
      fc.property(networks, (entries) => {
        // Brings each entry to the name expected in the report: a bare address gets /32 or /128,
        // and host bits are cleared.
        const named = entries.map((entry) => {
          const text = entry.text.includes('/') ? entry.text : `${entry.text}/${entry.width}`;
          return { ...entry, text: formatIpNetwork(networkOf(text)) };
        });
        const expected = new Set<string>();
        named.forEach((a, i) => {
          const times = named.filter((b) => b.text === a.text).length;
          if (times > 1) expected.add(`${a.text} is listed ${times} times`);
          // Starting after `i` meets each pair once. Equal names are skipped because the "listed"
          // line above already covers them.
          named.slice(i + 1).forEach((b) => {
            if (a.width !== b.width || a.text === b.text) return;
            // Two networks are either nested or disjoint, so "contains" is the one relation to
            // expect here, in one direction or the other.
            if (a.first <= b.first && b.last <= a.last) expected.add(`${a.text} contains ${b.text}`);
            else if (b.first <= a.first && a.last <= b.last) expected.add(`${b.text} contains ${a.text}`);
          });
        });
        const lines = findOverlaps(entries.map((entry) => entry.text));
        // Compared without regard to order. A set would hide a line reported twice, so the count
        // is checked as well.
        expect(new Set(lines)).toEqual(expected);
        expect(lines).toHaveLength(expected.size);
      }),
    );
  });
});
