import type { FlsmJob, FlsmJobKind, FlsmJobs, FlsmProgress } from './flsmJobs';

export type ProgressListener = (progress: FlsmProgress) => void;

/** A job in flight. `cancel` stops it and rejects `result` with FlsmCancelledError; after the end it does nothing. */
export interface FlsmTask<T> {
  readonly result: Promise<T>;
  cancel(): void;
}

/** Where FLSM jobs run: a browser worker in the app, a Node worker or the calling thread in tools and tests. */
export interface FlsmRunner {
  run<K extends FlsmJobKind>(
    kind: K,
    input: FlsmJobs[K]['input'],
    onProgress?: ProgressListener,
  ): FlsmTask<FlsmJobs[K]['value']>;
}

export class FlsmCancelledError extends Error {
  constructor() {
    super('The FLSM job was cancelled');
    this.name = 'FlsmCancelledError';
  }
}

export function jobOf<K extends FlsmJobKind>(kind: K, input: FlsmJobs[K]['input']): FlsmJob {
  return { kind, input } as FlsmJob;
}
