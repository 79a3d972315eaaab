// The work the FLSM worker does and the messages that carry it: a request names a job, the worker
// answers with its progress and then its value or its failure.
import { computeFlsmSubnets, type FlsmWalkResult, type FlsmWorkerMessage } from './flsmWalk';
import { csvRowsPerChunk, flsmCsvChunks, flsmCsvRowLimit } from './flsmCsv';
import { flsmShareTextChunks, shareTextRowsPerChunk, shortestShareTextLength } from './flsmShareText';
import { FlsmSubnetList } from './flsmSubnetList';

/** A share text of the division, as long as it stays within `maxLength` characters. */
export interface FlsmShareTextRequest {
  readonly walk: FlsmWalkResult;
  readonly maxLength: number;
}

/** The share text, or word that it would be longer than asked for (then nothing is built past the limit). */
export type FlsmShareTextAnswer =
  { readonly tooLong: false; readonly text: string } | { readonly tooLong: true };

/** A CSV file of a division; `rows` subnets in it, fewer than the list has when `truncated`. */
export interface FlsmCsvFile {
  readonly file: Blob;
  readonly rows: number;
  readonly truncated: boolean;
}

/** The jobs by kind: what each is given and what it hands back. */
export interface FlsmJobs {
  walk: { input: FlsmWorkerMessage; value: FlsmWalkResult };
  shareText: { input: FlsmShareTextRequest; value: FlsmShareTextAnswer };
  csv: { input: FlsmWalkResult; value: FlsmCsvFile };
}

export type FlsmJobKind = keyof FlsmJobs;

export type FlsmJob = {
  [K in FlsmJobKind]: { readonly kind: K; readonly input: FlsmJobs[K]['input'] };
}[FlsmJobKind];

export interface FlsmProgress {
  readonly done: number;
  readonly total: number;
}

export interface FlsmWorkerRequest {
  readonly id: number;
  readonly job: FlsmJob;
}

/** A failure carries the error's name, so the other side can tell one kind of failure from another. */
export type FlsmWorkerReply =
  | { readonly id: number; readonly type: 'progress'; readonly progress: FlsmProgress }
  | { readonly id: number; readonly type: 'done'; readonly value: unknown }
  | { readonly id: number; readonly type: 'failed'; readonly name: string; readonly message: string };

/** Runs one request to its end, posting its progress between chunks, then its value or its failure. */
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
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    post({ id, type: 'failed', name, message });
  }
}

function* runFlsmJob(job: FlsmJob): Generator<FlsmProgress, FlsmJobs[FlsmJobKind]['value'], undefined> {
  switch (job.kind) {
    case 'walk':
      return computeFlsmSubnets(job.input);
    case 'shareText':
      return yield* buildShareText(new FlsmSubnetList(job.input.walk), job.input.maxLength);
    case 'csv':
      return yield* buildCsv(new FlsmSubnetList(job.input));
  }
}

function* buildShareText(
  list: FlsmSubnetList,
  maxLength: number,
): Generator<FlsmProgress, FlsmShareTextAnswer, undefined> {
  // A list whose shortest possible text is already too long is refused at once.
  if (shortestShareTextLength(list.length) > maxLength) return { tooLong: true };
  const chunks: string[] = [];
  let length = 0;
  let done = 0;
  for (const chunk of flsmShareTextChunks(list)) {
    length += chunk.length;
    if (length > maxLength) return { tooLong: true };
    chunks.push(chunk);
    if (chunks.length > 1) {
      done = Math.min(list.length, done + shareTextRowsPerChunk);
      yield { done, total: list.length };
    }
  }
  return { tooLong: false, text: chunks.join('') };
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
