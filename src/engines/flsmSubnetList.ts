import { broadcastOf, firstHostOf, intToIp, lastHostOf, SubnetInfo } from '../net';
import { emptyWalkResult, type FlsmWalkResult } from './flsmWalk';

/**
 * One subnet of a division. Its texts match those of the SubnetInfo of its network address and prefix,
 * /31 and /32 rules included; `subnet` builds that record on first read.
 */
export class FlsmSubnet {
  readonly prefix: number;
  private readonly network: number;
  private record: SubnetInfo | undefined;

  constructor(network: number, prefix: number) {
    this.network = network;
    this.prefix = prefix;
  }

  get subnet(): SubnetInfo {
    this.record ??= SubnetInfo.fromInt(this.network, this.prefix);
    return this.record;
  }

  get networkAddress(): string {
    return intToIp(this.network);
  }

  get broadcastAddress(): string {
    return intToIp(this.broadcast());
  }

  get firstHost(): string {
    return intToIp(firstHostOf(this.network, this.prefix));
  }

  get lastHost(): string {
    return intToIp(lastHostOf(this.network, this.prefix));
  }

  private broadcast(): number {
    return broadcastOf(this.network, this.prefix);
  }
}

/**
 * The subnets of a division as a read-only list whose entries are made when read, so millions of subnets
 * cost three numbers. Reading entry i is O(1).
 */
export class FlsmSubnetList implements Iterable<FlsmSubnet> {
  static readonly empty = new FlsmSubnetList(emptyWalkResult);

  readonly walk: FlsmWalkResult;
  /** The prefix of the major network the subnets divide, which starts at the first subnet. */
  readonly majorPrefix: number;

  constructor(walk: FlsmWalkResult, majorPrefix = walk.prefix) {
    this.walk = walk;
    this.majorPrefix = majorPrefix;
  }

  get length(): number {
    return this.walk.count;
  }

  /** A text that names the subnets and their major network: lists made anew for them have the same. */
  get key(): string {
    const { firstNetwork, prefix, count } = this.walk;
    return `${firstNetwork}/${prefix}*${count} in /${this.majorPrefix}`;
  }

  /** The entry at `index` (negative counts from the end, as with arrays), or undefined outside the list. */
  at(index: number): FlsmSubnet | undefined {
    // Read like Array.prototype.at: fractions truncated, NaN as 0.
    const whole = Math.trunc(index) || 0;
    const position = whole < 0 ? this.length + whole : whole;
    if (position < 0 || position >= this.length) return undefined;
    return this.entry(position);
  }

  /** The entry at `index`; an index outside the list is a programming error. */
  get(index: number): FlsmSubnet {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`No subnet at ${index} of ${this.length}`);
    }
    return this.entry(index);
  }

  /** Walks the entries from `start` up to, not including, `end`, one at a time. */
  *rows(start = 0, end = this.length): IterableIterator<FlsmSubnet> {
    const last = Math.min(end, this.length);
    for (let index = Math.max(0, start); index < last; index += 1) yield this.entry(index);
  }

  [Symbol.iterator](): IterableIterator<FlsmSubnet> {
    return this.rows();
  }

  /** The network address of entry `index` as a uint32, without making the entry. */
  networkAt(index: number): number {
    const { firstNetwork, prefix } = this.walk;
    return firstNetwork + index * 2 ** (32 - prefix);
  }

  private entry(index: number): FlsmSubnet {
    return new FlsmSubnet(this.networkAt(index), this.walk.prefix);
  }
}
