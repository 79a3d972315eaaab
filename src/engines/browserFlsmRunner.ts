import type { FlsmRunner } from './flsmRunner';
import type { FlsmWorkerReply } from './flsmWorkerProtocol';
import { WorkerFlsmRunner } from './workerFlsmRunner';

/** FLSM jobs on a Vite module worker, for the app in the browser and in the native shells. */
export function createBrowserFlsmRunner(): FlsmRunner {
  return new WorkerFlsmRunner((onReply, onCrash) => {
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
  });
}
