/*
 * Defines the messages exchanged with a worker and turns one job into a series of replies, all
 * carrying the request's id: any number of progress replies, then a single done or failed one.
 */
import { runFlsmJob, type FlsmJob, type FlsmProgress } from './flsmJobs';

export interface FlsmWorkerRequest {
  readonly id: number;
  readonly job: FlsmJob;
}

export type FlsmWorkerReply =
  | { readonly id: number; readonly type: 'progress'; readonly progress: FlsmProgress }
  | { readonly id: number; readonly type: 'done'; readonly value: unknown }
  | { readonly id: number; readonly type: 'failed'; readonly message: string };

/** Runs one request to the end inside a worker, posting its progress, its value or its failure. */
export function serveFlsmRequest(request: FlsmWorkerRequest, post: (reply: FlsmWorkerReply) => void): void {
  const { id } = request;
  try {
    const steps = runFlsmJob(request.job);
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) {
        post({ id, type: 'done', value: step.value });
        return;
      }
      post({ id, type: 'progress', progress: step.value });
    }
  } catch (error) {
    // An error is reduced to its message text; a thrown value that is no Error is converted to a
    // string.
    post({ id, type: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}
