import type { FlsmJobKind, FlsmJobs } from './flsmJobs';
import {
  FlsmCancelledError,
  jobOf,
  type FlsmRunner,
  type FlsmTask,
  type ProgressListener,
} from './flsmRunner';
import type { FlsmWorkerReply, FlsmWorkerRequest } from './flsmWorkerProtocol';

/** The two things the runner needs from a worker, whatever kind of worker it is. */
export interface FlsmWorkerPort {
  post(request: FlsmWorkerRequest): void;
  terminate(): void;
}

/** Starts a worker that passes every reply to `onReply` and reports a crash of the worker to `onCrash`. */
export type FlsmWorkerFactory = (
  onReply: (reply: FlsmWorkerReply) => void,
  onCrash: (message: string) => void,
) => FlsmWorkerPort;

interface PendingJob {
  resolve(value: unknown): void;
  reject(reason: Error): void;
  onProgress: ProgressListener | undefined;
}

/**
 * Runs jobs on a worker started on first use. Cancelling ends the worker: a job is one synchronous loop
 * there and would not hear a cancel message until it had finished. The next job starts a fresh worker.
 */
export class WorkerFlsmRunner implements FlsmRunner {
  private readonly startWorker: FlsmWorkerFactory;
  private port: FlsmWorkerPort | null = null;
  private readonly pending = new Map<number, PendingJob>();
  private nextId = 1;

  constructor(startWorker: FlsmWorkerFactory) {
    this.startWorker = startWorker;
  }

  run<K extends FlsmJobKind>(
    kind: K,
    input: FlsmJobs[K]['input'],
    onProgress?: ProgressListener,
  ): FlsmTask<FlsmJobs[K]['value']> {
    const id = this.nextId;
    this.nextId += 1;
    const result = new Promise<FlsmJobs[K]['value']>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, onProgress });
    });
    this.workerPort().post({ id, job: jobOf(kind, input) });
    return { result, cancel: () => this.cancel(id) };
  }

  private workerPort(): FlsmWorkerPort {
    this.port ??= this.startWorker(
      (reply) => this.receive(reply),
      (message) => this.endWorker(() => new Error(message)),
    );
    return this.port;
  }

  private receive(reply: FlsmWorkerReply): void {
    const job = this.pending.get(reply.id);
    if (!job) return;
    if (reply.type === 'progress') {
      job.onProgress?.(reply.progress);
      return;
    }
    this.pending.delete(reply.id);
    if (reply.type === 'done') job.resolve(reply.value);
    else job.reject(new Error(reply.message));
  }

  private cancel(id: number): void {
    if (this.pending.has(id)) this.endWorker(() => new FlsmCancelledError());
  }

  /** Ends the worker; every job still on it fails with the given reason. */
  private endWorker(reason: () => Error): void {
    this.port?.terminate();
    this.port = null;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.reject(reason());
  }
}
