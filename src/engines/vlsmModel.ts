import { nextNetworkAddress, SubnetInfo } from '../net';
import { Observable } from '../observable';
import { hostBitsFor } from './hostBits';

/** One allocated subnet of a VLSM layout. */
export interface VlsmSubnet {
  /** "Net " and the place its host count had in the request list. */
  readonly name: string;
  /** The start address of the allocation step at the start prefix; kept but not shown. */
  readonly position: SubnetInfo;
  readonly prefix: number;
  readonly subnet: SubnetInfo;
  readonly hostCount: number;
}

/** The most host counts one request list holds. */
export const vlsmHostCountLimit = 1000;

/** Host counts asked for on the VLSM page, the major network, and the subnets laid out inside it. */
export class VlsmModel extends Observable {
  /** As typed; written by the page before a calculation, without notification. */
  majorAddress = '';
  majorPrefix = 0;
  requiredHosts: readonly number[] = [];
  subnets: readonly VlsmSubnet[] = [];
  /** The major network, present only while `allocate` runs. */
  majorInfo: SubnetInfo | null = null;
  formClearRequested = false;

  /** Whether the request list holds as many host counts as it can. */
  get isFull(): boolean {
    return this.requiredHosts.length >= vlsmHostCountLimit;
  }

  /** Adds host counts in their order, with one notification; refused whole past the list's limit. */
  addRequiredHosts(...hostCounts: readonly number[]): void {
    if (this.requiredHosts.length + hostCounts.length > vlsmHostCountLimit)
      throw new Error('The list is full');
    this.requiredHosts = [...this.requiredHosts, ...hostCounts];
    this.notify();
  }

  removeRequiredHostsAt(index: number): void {
    this.requiredHosts = this.requiredHosts.filter((_, position) => position !== index);
    this.notify();
  }

  sortRequiredHostsDescending(): void {
    this.requiredHosts = largestFirst(this.requiredHosts);
    this.notify();
  }

  reset(): void {
    this.requiredHosts = [];
    this.subnets = [];
    this.notify();
  }

  requestFormClear(): void {
    this.formClearRequested = true;
    this.notify();
  }

  /** Whether the add-subnet form was asked to clear itself; the request is used up, without notifying. */
  takeFormClearRequest(): boolean {
    const requested = this.formClearRequested;
    this.formClearRequested = false;
    return requested;
  }

  /** The inputs of a calculation, written without notifying: only its outcome is news to observers. */
  setMajorNetwork(address: string, prefix: number): void {
    this.majorAddress = address;
    this.majorPrefix = prefix;
  }

  /**
   * Empties both lists without notifying, for a page being taken down: nothing that observes them is
   * left to redraw, and the next visit starts empty. The major network stays.
   */
  takeDown(): void {
    this.requiredHosts = [];
    this.subnets = [];
  }

  majorNetworkSpace(): number {
    return 2 ** (32 - this.majorPrefix);
  }

  totalSpaceRequired(): number {
    return this.requiredHosts.reduce((sum, hosts) => sum + hosts, 0);
  }

  /** Plain host counts against the major space; shown on the page, but it ignores block rounding. */
  isFeasible(): boolean {
    return this.totalSpaceRequired() <= this.majorNetworkSpace();
  }

  /** Addresses the subnets really take: each one's power-of-two block, network and broadcast included. */
  blockSpaceRequired(): number {
    return this.requiredHosts.reduce((sum, hosts) => sum + blockFor(hosts), 0);
  }

  /**
   * Whether the blocks, laid out largest first from the major network's address, all lie inside it.
   * Each block is a power of two no larger than the major network, so alignment holds and the sum decides.
   */
  blocksFit(): boolean {
    const space = this.majorNetworkSpace();
    return (
      this.requiredHosts.every((hosts) => blockFor(hosts) <= space) && this.blockSpaceRequired() <= space
    );
  }

  spaceUsagePercent(): number {
    const space = this.majorNetworkSpace();
    if (space === 0) return 0;
    return Math.min(100, Math.ceil((this.totalSpaceRequired() / space) * 100.0));
  }

  /**
   * Lays the subnets out largest first from the major network's address. Refuses, leaving `subnets` as they
   * were, when the blocks do not fit: a layout past the major network would hand out addresses it does not own.
   */
  allocate(): void {
    if (!this.blocksFit()) throw new Error('The subnets do not fit in the major network');
    const majorInfo = new SubnetInfo(this.majorAddress, this.majorPrefix);
    this.majorInfo = majorInfo;
    // A stable sort keeps equal counts in the order they were added: the earlier one is placed first, at the
    // lower address, and keeps the smaller number.
    const requests = this.requiredHosts
      .map((hosts, index) => ({ number: index + 1, hosts }))
      .sort((a, b) => b.hosts - a.hosts);
    const subnets: VlsmSubnet[] = [];
    for (const { number, hosts } of requests) {
      const prefix = 32 - hostBitsFor(hosts);
      const previous = subnets.at(-1);
      const position = previous
        ? new SubnetInfo(nextNetworkAddress(previous.prefix, previous.subnet.lastHost), previous.prefix)
        : new SubnetInfo(majorInfo.networkAddress, prefix);
      subnets.push({
        name: `Net ${number}`,
        position,
        prefix,
        subnet: SubnetInfo.fromInt(position.networkInt, prefix),
        hostCount: hosts,
      });
    }
    this.subnets = subnets;
    this.majorInfo = null;
    this.notify();
  }
}

function blockFor(hosts: number): number {
  return 2 ** hostBitsFor(hosts);
}

function largestFirst(counts: readonly number[]): number[] {
  return [...counts].sort((a, b) => b - a);
}
