import { SubnetInfo, usableHostCount } from '../net';
import { Observable } from '../observable';
import { checkFlsmFeasibility, subnetBitsFor, type FlsmFeasibility } from './flsmFeasibility';
import type { FlsmCsvFile, FlsmShareTextAnswer } from './flsmJobs';
import {
  FlsmCancelledError,
  FlsmWorkerClient,
  startModuleFlsmWorker,
  type FlsmTask,
  type FlsmWorkerFactory,
  type ProgressListener,
} from './flsmWorkerClient';
import { FlsmSubnetList } from './flsmSubnetList';
import { computeFlsmSubnets, emptyRepeatedList, type FlsmWorkerMessage, type RepeatedList } from './flsmWalk';

const cancelled = Symbol('cancelled');

export type FlsmComputeOutcome = 'completed' | 'cancelled';

/** The FLSM page's state: the major network, the requested count and the equal subnets it divides into. */
export class FlsmModel extends Observable {
  /** The three inputs, written by the page before a calculation without notification. */
  majorAddress = '';
  majorPrefix = 0;
  /** Exact whatever its length: the page passes BigInt of the digits typed. */
  subnetCount = 0n;
  /** One entry per subnet of the last calculation, each the usable host count of the major prefix. */
  hostCounts: RepeatedList = emptyRepeatedList;
  subnets: FlsmSubnetList = FlsmSubnetList.empty;
  private readonly worker: FlsmWorkerClient;
  private running: FlsmTask<unknown> | null = null;

  /**
   * `startWorker` starts the worker the jobs run on: the app's module worker unless a test or a tool
   * under Node hands in its own. The worker starts with the first job.
   */
  constructor(startWorker: FlsmWorkerFactory = startModuleFlsmWorker) {
    super();
    this.worker = new FlsmWorkerClient(startWorker);
  }

  /** Bits borrowed from the host part for `subnetCount` subnets. */
  subnetBits(): number {
    return subnetBitsFor(this.subnetCount);
  }

  finalPrefix(): number {
    return this.majorPrefix + this.subnetBits();
  }

  /**
   * Whether `count` subnets fit the major network. Throws NoUsableAddressesError, whose message is the
   * report the page's dialog reads, when they fit only as /31 or /32 subnets.
   */
  checkFeasibility(count: bigint): FlsmFeasibility {
    return checkFlsmFeasibility(this.majorPrefix, count);
  }

  /** Loads the worker ahead of a `compute` that is about to be asked for (while a confirmation is read). */
  prepareWorker(): void {
    this.worker.warmUp();
  }

  /**
   * Divides the major network on the worker and stores the result, then notifies. Call it only after a
   * feasible answer. A cancelled run leaves `hostCounts` and `subnets` as they were and notifies nobody.
   */
  async compute(onProgress?: ProgressListener): Promise<FlsmComputeOutcome> {
    const message = this.walkMessage();
    const walk = await this.track(() => this.worker.run('walk', message, onProgress));
    if (walk === cancelled) return 'cancelled';
    this.hostCounts = message.subnetHostsList;
    this.subnets = new FlsmSubnetList(walk, this.majorPrefix);
    this.notify();
    return 'completed';
  }

  /**
   * The subnets `compute` is about to store for the inputs written, stored nowhere and told to nobody: a
   * page gets their view ready with them while the user confirms a large count. The walk is three
   * numbers (first block, prefix, count), so this costs nothing; what the model stores still comes from
   * the worker. Null where `compute` would fail.
   */
  preview(): FlsmSubnetList | null {
    try {
      return new FlsmSubnetList(computeFlsmSubnets(this.walkMessage()), this.majorPrefix);
    } catch {
      return null;
    }
  }

  /** The worker's message for the inputs written; only for a feasible count. */
  private walkMessage(): FlsmWorkerMessage {
    if (this.checkFeasibility(this.subnetCount) !== 'feasible') {
      throw new RangeError('The subnet count does not divide the major network');
    }
    return {
      ip: new SubnetInfo(this.majorAddress, this.majorPrefix).networkAddress,
      finalCidr: this.finalPrefix(),
      subnetHostsList: { value: usableHostCount(this.majorPrefix), length: Number(this.subnetCount) },
    };
  }

  /**
   * The share text of `subnets`, built on the worker, or `{ tooLong: true }` as soon as it is clear the
   * text would be longer than `maxLength` characters. Resolves to null when cancelled.
   */
  async shareText(maxLength: number, onProgress?: ProgressListener): Promise<FlsmShareTextAnswer | null> {
    const request = { walk: this.subnets.walk, maxLength };
    const answer = await this.track(() => this.worker.run('shareText', request, onProgress));
    return answer === cancelled ? null : answer;
  }

  /**
   * The CSV file of `subnets` (at most flsmCsvRowLimit rows), built on the worker. Resolves to null when
   * cancelled.
   */
  async exportCsv(onProgress?: ProgressListener): Promise<FlsmCsvFile | null> {
    const csv = await this.track(() => this.worker.run('csv', this.subnets.walk, onProgress));
    return csv === cancelled ? null : csv;
  }

  /** Stops the running compute, share text or export; nothing it would have stored is stored. */
  cancel(): void {
    this.running?.cancel();
  }

  /**
   * For a page being taken down: stops a job still running (its reply would refill the model for the
   * next visit) and empties the lists, telling nobody. The inputs stay.
   */
  takeDown(): void {
    this.cancel();
    this.hostCounts = emptyRepeatedList;
    this.subnets = FlsmSubnetList.empty;
  }

  reset(): void {
    this.hostCounts = emptyRepeatedList;
    this.subnets = FlsmSubnetList.empty;
    this.notify();
  }

  // One job at a time: a new one cancels the one before, whose result would be stale. The old one is
  // cancelled before the new one starts, since cancelling may end the worker both would share.
  private async track<T>(start: () => FlsmTask<T>): Promise<T | typeof cancelled> {
    this.running?.cancel();
    const task = start();
    this.running = task;
    try {
      return await task.result;
    } catch (error) {
      if (error instanceof FlsmCancelledError) return cancelled;
      throw error;
    } finally {
      if (this.running === task) this.running = null;
    }
  }
}
