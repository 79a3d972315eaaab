// Module worker entry: each request is run to its end and answered with progress and a copied result.
import { serveFlsmRequest, type FlsmWorkerRequest } from './flsmJobs';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<FlsmWorkerRequest>) => {
  serveFlsmRequest(event.data, (reply) => scope.postMessage(reply));
};
