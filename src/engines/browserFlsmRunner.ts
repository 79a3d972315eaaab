import type { FlsmRunner } from './flsmRunner';
import type { FlsmWorkerReply } from './flsmWorkerProtocol';
import { InProcessFlsmRunner } from './inProcessFlsmRunner';
import { WorkerFlsmRunner } from './workerFlsmRunner';

/** A module worker where the platform has them (the app), the calling thread otherwise (Node tools). */
export function createDefaultFlsmRunner(): FlsmRunner {
  return typeof Worker === 'function' ? createBrowserFlsmRunner() : new InProcessFlsmRunner();
}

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
