import { Worker } from 'node:worker_threads';
import type { FlsmWorkerReply } from '../engines/flsmJobs';
import type { FlsmWorkerFactory } from '../engines/flsmWorkerClient';

// A worker thread does not inherit tsx's loader, so a small bootstrap registers it before loading the entry.
function workerBootstrap(): string {
  const tsxApi = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./nodeFlsmWorker.ts', import.meta.url).href;
  return `import(${JSON.stringify(tsxApi)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry)}); });`;
}

/**
 * The FLSM worker on node:worker_threads, for benchmarks and tests under Node. It loads the TypeScript
 * sources through tsx, so it is a tool, never part of the app bundle.
 */
export const startNodeFlsmWorker: FlsmWorkerFactory = (onReply, onCrash) => {
  const worker = new Worker(workerBootstrap(), { eval: true });
  // The worker keeps the process alive only while a job waits for it, so a tool can end once it is done.
  let jobsOnWorker = 0;
  worker.unref();
  worker.on('message', (reply: FlsmWorkerReply) => {
    if (reply.type !== 'progress' && --jobsOnWorker === 0) worker.unref();
    onReply(reply);
  });
  worker.on('error', (error) => onCrash(error.message));
  return {
    post: (request) => {
      if (jobsOnWorker++ === 0) worker.ref();
      worker.postMessage(request);
    },
    terminate: () => void worker.terminate(),
  };
};
