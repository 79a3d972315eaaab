import type { FlsmSubnetList } from './flsmSubnetList';

/** Rows of share text per chunk: large enough to keep loop overhead low, small enough to report progress. */
export const shareTextRowsPerChunk = 16_384;

/** Longest share text built in one piece; past it a phone runs out of memory copying the text around. */
export const maxShareTextLength = 2 ** 27;

/** The FLSM share text in chunks of whole subnet blocks, so a long list never has to be one string. */
export function* flsmShareTextChunks(
  list: FlsmSubnetList,
  rowsPerChunk = shareTextRowsPerChunk,
): Generator<string, void, undefined> {
  yield 'FLSM Results:\n\n';
  for (let start = 0; start < list.length; start += rowsPerChunk) {
    const lines: string[] = [];
    let number = start;
    for (const row of list.rows(start, start + rowsPerChunk)) {
      number += 1;
      const prefix = `/${row.prefix}`;
      lines.push(
        `Subnet ${number}: ${row.networkAddress}${prefix}\nFirst IP: ${row.firstHost}${prefix}\n` +
          `Last IP: ${row.lastHost}${prefix}\nBroadcast: ${row.broadcastAddress}${prefix}\n\n`,
      );
    }
    yield lines.join('');
  }
}
