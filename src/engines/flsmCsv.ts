import { AsciiWriter } from './asciiWriter';
import { broadcastOf, firstHostOf, lastHostOf, type FlsmSubnetList } from './flsmSubnetList';

/**
 * Subnets a CSV file holds: a spreadsheet opens at most 1,048,576 rows, and the header takes one. A longer
 * list is exported up to there.
 */
export const flsmCsvRowLimit = 1_048_575;

export const flsmCsvHeader = '#,network,prefix,first,last,broadcast\r\n';

/** Rows per chunk of CSV text. */
export const csvRowsPerChunk = 16_384;

/** The CSV file of a list, header first, in chunks of whole rows; lines end in CRLF, as RFC 4180 has them. */
export function* flsmCsvChunks(
  list: FlsmSubnetList,
  rowLimit = flsmCsvRowLimit,
  rowsPerChunk = csvRowsPerChunk,
): Generator<string, void, undefined> {
  yield flsmCsvHeader;
  const out = new AsciiWriter();
  const { prefix } = list.walk;
  const rows = Math.min(list.length, rowLimit);
  for (let start = 0; start < rows; start += rowsPerChunk) {
    const end = Math.min(rows, start + rowsPerChunk);
    for (let index = start; index < end; index++) {
      const network = list.networkAt(index);
      out.number(index + 1);
      out.text(',');
      out.address(network);
      out.text(',');
      out.number(prefix);
      out.text(',');
      out.address(firstHostOf(network, prefix));
      out.text(',');
      out.address(lastHostOf(network, prefix));
      out.text(',');
      out.address(broadcastOf(network, prefix));
      out.text('\r\n');
    }
    yield out.take();
  }
}
