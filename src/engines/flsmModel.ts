import { SubnetInfo } from '../net';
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
import type { FlsmWorkerMessage } from './flsmWalk';

const cancelled = Symbol('cancelled');

/** A division asked for: the major network (its address as typed and its prefix) and the number of subnets. */
export interface FlsmRequest {
  readonly address: string;
  readonly prefix: number;
  /** Exact whatever its length: the page passes BigInt of the digits typed. */
  readonly count: bigint;
}

/** A division made: what was asked for and the equal subnets it gave, in address order. */
export interface FlsmDivision {
  readonly request: FlsmRequest;
  readonly subnets: FlsmSubnetList;
}

/** The prefix of the subnets of a division: the major prefix and the bits borrowed for the count. */
export function finalPrefixOf({ prefix, count }: FlsmRequest): number {
  return prefix + subnetBitsFor(count);
}

/** The worker's message for a request; only for a feasible count. */
function walkMessageFor(request: FlsmRequest): FlsmWorkerMessage {
  if (checkFlsmFeasibility(request.prefix, request.count) !== 'feasible') {
    throw new RangeError('The subnet count does not divide the major network');
  }
  return {
    ip: new SubnetInfo(request.address, request.prefix).networkAddress,
    finalCidr: finalPrefixOf(request),
    subnetHostsList: { length: Number(request.count) },
  };
}

/** The FLSM page's state: the equal subnets of the last division, which its results sheet lists. */
export class FlsmModel extends Observable {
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

  /**
   * Whether the request's count of subnets fits its major network. Throws NoUsableAddressesError, whose
   * message is the report the page's dialog reads, when they fit only as /31 or /32 subnets.
   */
  checkFeasibility({ prefix, count }: FlsmRequest): FlsmFeasibility {
    return checkFlsmFeasibility(prefix, count);
  }

  /**
   * Divides the major network on the worker, stores the subnets and notifies; resolves to the division.
   * Call it only after a feasible answer. `prepared`, the walk `prepare` started for this very request,
   * is taken instead of walking again, unless it failed. A cancelled run leaves `subnets` as it was,
   * notifies nobody and resolves to null.
   */
  async divide(request: FlsmRequest, prepared?: Promise<FlsmDivision | null>): Promise<FlsmDivision | null> {
    // Waited for as a job of its own, so a cancel or a take-down meanwhile stores nothing.
    const early = prepared ? await this.track(() => waitingFor(prepared)) : null;
    if (early === cancelled) return null;
    let division: FlsmDivision;
    if (early?.request === request) division = early;
    else {
      const message = walkMessageFor(request);
      const walk = await this.track(() => this.worker.run('walk', message));
      if (walk === cancelled) return null;
      division = { request, subnets: new FlsmSubnetList(walk, request.prefix) };
    }
    this.subnets = division.subnets;
    this.notify();
    return division;
  }

  /**
   * Walks a division on the worker ahead of a `divide` that is about to be asked for (while a large
   * count is confirmed), stored nowhere and told to nobody: the page gets the results ready with it, and
   * hands it to `divide`. The walk is three numbers, so it costs nothing; it also starts the worker. Null
   * where the walk fails: `divide` then walks again and reports the failure.
   */
  async prepare(request: FlsmRequest): Promise<FlsmDivision | null> {
    try {
      const walk = await this.worker.run('walk', walkMessageFor(request)).result;
      return { request, subnets: new FlsmSubnetList(walk, request.prefix) };
    } catch {
      return null;
    }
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
   * next visit) and empties the list, telling nobody.
   */
  takeDown(): void {
    this.cancel();
    this.subnets = FlsmSubnetList.empty;
  }

  reset(): void {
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

/** A promise as a job: cancelling it rejects the wait with FlsmCancelledError, whatever the promise does. */
function waitingFor<T>(promise: Promise<T>): FlsmTask<T> {
  let cancel = () => {};
  const cancelledWait = new Promise<never>((_, reject) => {
    cancel = () => reject(new FlsmCancelledError());
  });
  return { result: Promise.race([promise, cancelledWait]), cancel };
}
