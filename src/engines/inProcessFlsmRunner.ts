import { runFlsmJob, type FlsmJobKind, type FlsmJobs } from './flsmJobs';
import {
  FlsmCancelledError,
  jobOf,
  type FlsmRunner,
  type FlsmTask,
  type ProgressListener,
} from './flsmRunner';

/**
 * Runs jobs on the calling thread, one chunk per task so a cancel can land between chunks. For Node
 * tools and tests; in the app the worker keeps the page responsive.
 */
export class InProcessFlsmRunner implements FlsmRunner {
  run<K extends FlsmJobKind>(
    kind: K,
    input: FlsmJobs[K]['input'],
    onProgress?: ProgressListener,
  ): FlsmTask<FlsmJobs[K]['value']> {
    let settled = false;
    let cancel = (): void => undefined;
    const result = new Promise<FlsmJobs[K]['value']>((resolve, reject) => {
      const job = runFlsmJob(jobOf(kind, input));
      const settle = (finish: () => void) => {
        settled = true;
        finish();
      };
      const step = () => {
        if (settled) return;
        try {
          const next = job.next();
          if (next.done) return settle(() => resolve(next.value as FlsmJobs[K]['value']));
          onProgress?.(next.value);
          setTimeout(step, 0);
        } catch (error) {
          settle(() => reject(error));
        }
      };
      cancel = () => {
        if (!settled) settle(() => reject(new FlsmCancelledError()));
      };
      setTimeout(step, 0);
    });
    return { result, cancel: () => cancel() };
  }
}
