// Node worker_threads entry, the counterpart of engines/flsmWorker.ts for tools and tests run under Node.
import { parentPort } from 'node:worker_threads';
import { serveFlsmRequest, type FlsmWorkerRequest } from '../engines/flsmJobs';

const port = parentPort;
if (!port) throw new Error('nodeFlsmWorker runs only as a worker thread');

port.on('message', (request: FlsmWorkerRequest) => {
  serveFlsmRequest(request, (reply) => port.postMessage(reply));
});
