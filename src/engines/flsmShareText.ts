import { AsciiWriter } from './asciiWriter';
import { broadcastOf, firstHostOf, lastHostOf } from '../net';
import type { FlsmSubnetList } from './flsmSubnetList';

/** Rows of share text per chunk: large enough to keep loop overhead low, small enough to report progress. */
export const shareTextRowsPerChunk = 16_384;

const header = 'FLSM Results:\n\n';

/**
 * No subnet's block of share text is shorter than this (the shortest, "Subnet 1: 0.0.0.0/30" and three
 * more lines, has 85 characters; a one-digit prefix saves four), so a list's share text is at least this
 * many characters per subnet.
 */
const shortestShareRowLength = 80;

/** No share text of a list of `subnets` subnets is shorter than this. */
export function shortestShareTextLength(subnets: number): number {
  return header.length + subnets * shortestShareRowLength;
}

/** The FLSM share text in chunks of whole subnet blocks, so a long list never has to be one string. */
export function* flsmShareTextChunks(
  list: FlsmSubnetList,
  rowsPerChunk = shareTextRowsPerChunk,
): Generator<string, void, undefined> {
  yield header;
  const out = new AsciiWriter();
  const { prefix } = list.walk;
  const slashPrefix = `/${prefix}`;
  for (let start = 0; start < list.length; start += rowsPerChunk) {
    const end = Math.min(list.length, start + rowsPerChunk);
    for (let index = start; index < end; index++) {
      const network = list.networkAt(index);
      out.text('Subnet ');
      out.number(index + 1);
      out.text(': ');
      out.address(network);
      out.text(slashPrefix);
      out.text('\nFirst IP: ');
      out.address(firstHostOf(network, prefix));
      out.text(slashPrefix);
      out.text('\nLast IP: ');
      out.address(lastHostOf(network, prefix));
      out.text(slashPrefix);
      out.text('\nBroadcast: ');
      out.address(broadcastOf(network, prefix));
      out.text(slashPrefix);
      out.text('\n\n');
    }
    yield out.take();
  }
}
