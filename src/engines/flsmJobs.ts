import { computeFlsmSubnets, type FlsmWalkResult, type FlsmWorkerMessage } from './flsmWalk';
import { flsmShareTextChunks, maxShareTextLength, shareTextRowsPerChunk } from './flsmShareText';
import { FlsmSubnetList } from './flsmSubnetList';

/** The work the FLSM worker does, by kind: what it is given and what it hands back. */
export interface FlsmJobs {
  walk: { input: FlsmWorkerMessage; value: FlsmWalkResult };
  shareText: { input: FlsmWalkResult; value: string };
}

export type FlsmJobKind = keyof FlsmJobs;

export type FlsmJob = {
  [K in FlsmJobKind]: { readonly kind: K; readonly input: FlsmJobs[K]['input'] };
}[FlsmJobKind];

export interface FlsmProgress {
  readonly done: number;
  readonly total: number;
}

/**
 * Runs a job as steps: it yields its progress between chunks so the driver can report it and stop it
 * (a worker is terminated, an in-process run simply stops asking for the next step).
 */
export function* runFlsmJob(
  job: FlsmJob,
): Generator<FlsmProgress, FlsmJobs[FlsmJobKind]['value'], undefined> {
  switch (job.kind) {
    case 'walk':
      return computeFlsmSubnets(job.input);
    case 'shareText':
      return yield* buildShareText(new FlsmSubnetList(job.input));
  }
}

// No subnet's block of share text is shorter than this (the shortest, "Subnet 1: 0.0.0.0/30" and three more
// lines, has 85 characters), so a list whose shortest possible text is already too long is refused at once.
const shortestRowText = 80;

function* buildShareText(list: FlsmSubnetList): Generator<FlsmProgress, string, undefined> {
  if (list.length * shortestRowText > maxShareTextLength) throw tooLongToShare();
  const chunks: string[] = [];
  let length = 0;
  let done = 0;
  for (const chunk of flsmShareTextChunks(list)) {
    length += chunk.length;
    if (length > maxShareTextLength) throw tooLongToShare();
    chunks.push(chunk);
    if (chunks.length > 1) {
      done = Math.min(list.length, done + shareTextRowsPerChunk);
      yield { done, total: list.length };
    }
  }
  return chunks.join('');
}

function tooLongToShare(): RangeError {
  return new RangeError('The results are too long to share as one text');
}
