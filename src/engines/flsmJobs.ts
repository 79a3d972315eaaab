import { computeFlsmSubnets, type FlsmWalkResult, type FlsmWorkerMessage } from './flsmWalk';
import { csvRowsPerChunk, flsmCsvChunks, flsmCsvRowLimit } from './flsmCsv';
import {
  flsmShareTextChunks,
  maxShareTextLength,
  shareTextRowsPerChunk,
  shortestShareRowLength,
} from './flsmShareText';
import { FlsmSubnetList } from './flsmSubnetList';

/** The work the FLSM worker does, by kind: what it is given and what it hands back. */
export interface FlsmJobs {
  walk: { input: FlsmWorkerMessage; value: FlsmWalkResult };
  shareText: { input: FlsmWalkResult; value: string };
  csv: { input: FlsmWalkResult; value: FlsmCsvFile };
}

/** A CSV file of a division; `rows` subnets in it, fewer than the list has when `truncated`. */
export interface FlsmCsvFile {
  readonly file: Blob;
  readonly rows: number;
  readonly truncated: boolean;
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
    case 'csv':
      return yield* buildCsv(new FlsmSubnetList(job.input));
  }
}

function* buildShareText(list: FlsmSubnetList): Generator<FlsmProgress, string, undefined> {
  // A list whose shortest possible text is already too long is refused at once.
  if (list.length * shortestShareRowLength > maxShareTextLength) throw tooLongToShare();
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

/** The file is a Blob made where the text is written, so the page receives a handle, not the text. */
function* buildCsv(list: FlsmSubnetList): Generator<FlsmProgress, FlsmCsvFile, undefined> {
  const rows = Math.min(list.length, flsmCsvRowLimit);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let done = 0;
  for (const chunk of flsmCsvChunks(list, rows)) {
    chunks.push(chunk);
    if (chunks.length > 1) {
      done = Math.min(rows, done + csvRowsPerChunk);
      yield { done, total: rows };
    }
  }
  const file = new Blob(chunks, { type: 'text/csv' });
  return { file, rows, truncated: rows < list.length };
}

function tooLongToShare(): RangeError {
  return new RangeError('The results are too long to share as one text');
}
