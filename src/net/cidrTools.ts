// Set arithmetic on lists of networks, IPv4 and IPv6 in one list: merge to the fewest networks, a
// range as networks, a list minus another, and the overlaps within a list. Results are sorted, IPv4
// first, in canonical text. Each list is sorted once and swept as runs of addresses.

import { subtractRuns, unionOfSorted, type AddressRuns } from './addressRuns';
import { pushIpv4Networks, pushIpv6Networks } from './cidrBlocks';
import { rangeBlock, readAddress, readEntry, type EntryBlock } from './cidrEntries';
import { formatIpAddress } from './ipAddress';

interface CoveredRuns {
  readonly ipv4: AddressRuns<number>;
  readonly ipv6: AddressRuns<bigint>;
}

const compareBigints = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

/** The addresses the entries cover, per family. */
function coveredRuns(entries: readonly string[], lineName: string): CoveredRuns {
  const ipv4Starts: number[] = [];
  const ipv4Ends: number[] = [];
  const ipv6Starts: bigint[] = [];
  const ipv6Ends: bigint[] = [];
  for (let i = 0; i < entries.length; i++) {
    const block = readEntry(entries[i] ?? '', lineName, i + 1);
    if (block === undefined) continue;
    if (block.width === 32) {
      ipv4Starts.push(block.start);
      ipv4Ends.push(block.end);
    } else {
      ipv6Starts.push(block.start);
      ipv6Ends.push(block.end);
    }
  }
  return {
    // A typed array sorts numbers natively, far faster than a compare function.
    ipv4: unionOfSorted(Float64Array.from(ipv4Starts).sort(), Float64Array.from(ipv4Ends).sort()),
    ipv6: unionOfSorted(ipv6Starts.sort(compareBigints), ipv6Ends.sort(compareBigints)),
  };
}

function networksOf(runs: CoveredRuns): string[] {
  const out: string[] = [];
  const { ipv4, ipv6 } = runs;
  for (let i = 0; i < ipv4.starts.length; i++) {
    pushIpv4Networks(ipv4.starts[i] ?? 0, ipv4.ends[i] ?? 0, out);
  }
  for (let i = 0; i < ipv6.starts.length; i++) {
    pushIpv6Networks(ipv6.starts[i] ?? 0n, ipv6.ends[i] ?? 0n, out);
  }
  return out;
}

/**
 * The fewest networks that cover exactly the addresses of the entries (`a/n`, a bare address or
 * `first-last`; blank entries are skipped). Throws a RangeError naming the first bad entry's line.
 */
export function mergeCidrs(entries: readonly string[]): string[] {
  return networksOf(coveredRuns(entries, 'Line'));
}

/** The fewest networks that cover exactly the addresses from `first` to `last`, of one family. */
export function rangeToCidrs(first: string, last: string): string[] {
  const firstText = first.trim();
  const lastText = last.trim();
  const firstAddress = readAddress(firstText);
  if (firstAddress === undefined) throw new RangeError(`First address: not an address: ${firstText}`);
  const lastAddress = readAddress(lastText);
  if (lastAddress === undefined) throw new RangeError(`Last address: not an address: ${lastText}`);
  const block = rangeBlock(
    firstAddress,
    lastAddress,
    (reason) => new RangeError(`${reason[0]?.toUpperCase()}${reason.slice(1)}: ${firstText}-${lastText}`),
  );
  return blockNetworks(block);
}

/**
 * What the entries cover and `remove` does not, as the fewest networks. A bad entry of `remove` is
 * named "Remove line 2".
 */
export function excludeCidrs(entries: readonly string[], remove: readonly string[]): string[] {
  const covered = coveredRuns(entries, 'Line');
  const removed = coveredRuns(remove, 'Remove line');
  return networksOf({
    ipv4: subtractRuns(covered.ipv4, removed.ipv4),
    ipv6: subtractRuns(covered.ipv6, removed.ipv6),
  });
}

function blockNetworks(block: EntryBlock): string[] {
  const out: string[] = [];
  if (block.width === 32) pushIpv4Networks(block.start, block.end, out);
  else pushIpv6Networks(block.start, block.end, out);
  return out;
}

/** An entry as written back: its network when it is one, otherwise `first-last`. */
function blockText(block: EntryBlock): string {
  const networks = blockNetworks(block);
  if (networks.length === 1) return networks[0] ?? '';
  const { width } = block;
  const first = formatIpAddress({ width, value: BigInt(block.start) });
  const last = formatIpAddress({ width, value: BigInt(block.end) - 1n });
  return `${first}-${last}`;
}

/** IPv4 first, then by first address, then the larger first. */
function compareBlocks(a: EntryBlock, b: EntryBlock): number {
  if (a.width !== b.width) return a.width - b.width;
  if (a.start !== b.start) return a.start < b.start ? -1 : 1;
  if (a.end !== b.end) return a.end > b.end ? -1 : 1;
  return 0;
}

/**
 * One line per pair of entries that share addresses, in the order of the entries sorted: "10.0.0.0/16
 * contains 10.0.5.0/24", "10.0.0.5-10.0.0.20 overlaps 10.0.0.16/28" (ranges can overlap in part), and
 * one line for entries that cover the same addresses: "10.0.0.0/24 is listed 2 times". Empty when
 * none overlap.
 */
export function findOverlaps(entries: readonly string[]): string[] {
  const blocks: EntryBlock[] = [];
  for (let i = 0; i < entries.length; i++) {
    const block = readEntry(entries[i] ?? '', 'Line', i + 1);
    if (block !== undefined) blocks.push(block);
  }
  blocks.sort(compareBlocks);
  // The distinct blocks in order, how often each is listed, and the lines of the pairs each one leads.
  const distinct: EntryBlock[] = [];
  const counts: number[] = [];
  for (const block of blocks) {
    const previous = distinct[distinct.length - 1];
    if (previous && compareBlocks(previous, block) === 0) {
      counts[counts.length - 1] = (counts[counts.length - 1] ?? 0) + 1;
    } else {
      distinct.push(block);
      counts.push(1);
    }
  }
  const texts = distinct.map(blockText);
  const pairLines = distinct.map((): string[] => []);
  // The earlier blocks that reach the current one's start: as blocks come by start, every one of them
  // overlaps it, and one that ends before it ends before every later block too.
  let open: number[] = [];
  distinct.forEach((block, index) => {
    open = open.filter((other) => {
      const earlier = distinct[other] as EntryBlock;
      return earlier.width === block.width && earlier.end > block.start;
    });
    for (const other of open) {
      const earlier = distinct[other] as EntryBlock;
      const verb = earlier.end >= block.end ? 'contains' : 'overlaps';
      pairLines[other]?.push(`${texts[other]} ${verb} ${texts[index]}`);
    }
    open.push(index);
  });
  return distinct.flatMap((_, index) => {
    const count = counts[index] ?? 1;
    const pairs = pairLines[index] ?? [];
    return count > 1 ? [`${texts[index]} is listed ${count} times`, ...pairs] : pairs;
  });
}
