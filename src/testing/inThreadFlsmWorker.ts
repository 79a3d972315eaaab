import { serveFlsmRequest } from '../engines/flsmJobs';
import type { FlsmWorkerFactory } from '../engines/flsmWorkerClient';

/**
 * A worker stand-in for unit tests: each request is served on a later task of this thread, its replies
 * going through the same messages as a real worker's, until it is terminated.
 */
export const inThreadFlsmWorker: FlsmWorkerFactory = (onReply) => {
  let ended = false;
  return {
    post: (request) => {
      setTimeout(() => {
        if (!ended) serveFlsmRequest(request, (reply) => ended || onReply(reply));
      }, 0);
    },
    terminate: () => {
      ended = true;
    },
  };
};
