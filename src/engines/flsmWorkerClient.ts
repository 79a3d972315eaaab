import type {
  FlsmJobKind,
  FlsmJobs,
  FlsmJob,
  FlsmProgress,
  FlsmWorkerReply,
  FlsmWorkerRequest,
} from './flsmJobs';

export type ProgressListener = (progress: FlsmProgress) => void;

/** A job in flight. `cancel` stops it and rejects `result` with FlsmCancelledError; after the end it does nothing. */
export interface FlsmTask<T> {
  readonly result: Promise<T>;
  cancel(): void;
}

export class FlsmCancelledError extends Error {
  constructor() {
    super('The FLSM job was cancelled');
    this.name = 'FlsmCancelledError';
  }
}

/** The two things the client needs from a worker, whatever kind of worker it is. */
export interface FlsmWorkerPort {
  post(request: FlsmWorkerRequest): void;
  terminate(): void;
}

/** Starts a worker that passes every reply to `onReply` and reports a crash of the worker to `onCrash`. */
export type FlsmWorkerFactory = (
  onReply: (reply: FlsmWorkerReply) => void,
  onCrash: (message: string) => void,
) => FlsmWorkerPort;

/** The app's worker: a Vite module worker, in the browser and in the native shells. */
export const startModuleFlsmWorker: FlsmWorkerFactory = (onReply, onCrash) => {
  const worker = new Worker(new URL('./flsmWorker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<FlsmWorkerReply>) => onReply(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    onCrash(event.message || 'The FLSM worker stopped');
  };
  return {
    post: (request) => worker.postMessage(request),
    terminate: () => worker.terminate(),
  };
};

interface PendingJob {
  resolve(value: unknown): void;
  reject(reason: Error): void;
  onProgress: ProgressListener | undefined;
}

/**
 * Runs jobs on a worker started on first use. Cancelling ends the worker: a job is one synchronous loop
 * there and would not hear a cancel message until it had finished. The next job starts a fresh worker.
 */
export class FlsmWorkerClient {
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
    this.workerPort().post({ id, job: { kind, input } as FlsmJob });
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
    else job.reject(Object.assign(new Error(reply.message), { name: reply.name }));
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
