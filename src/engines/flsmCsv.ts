import { maxAddressLength, storeOverhang, writeAddress, writeNumber, writeText } from './asciiWriter';
import { broadcastOf, firstHostOf, lastHostOf } from '../net';
import type { FlsmSubnetList } from './flsmSubnetList';

/**
 * Subnets a CSV file holds: a spreadsheet opens at most 1,048,576 rows, and the header takes one. A longer
 * list is exported up to there.
 */
export const flsmCsvRowLimit = 1_048_575;

export const flsmCsvHeader = '#,network,prefix,first,last,broadcast\r\n';

/** Rows per chunk of CSV text. */
export const csvRowsPerChunk = 16_384;

// A row number of up to 16 digits, four addresses, a prefix of up to two digits, five commas and CRLF.
const maxRowLength = 16 + 4 * maxAddressLength + 2 + 5 + 2;
const comma = 44;

/**
 * The CSV file of a list as ASCII bytes, header first, in chunks of whole rows; lines end in CRLF, as
 * RFC 4180 has them. The file goes into a Blob as it is, so it is never turned into strings.
 */
export function* flsmCsvChunks(
  list: FlsmSubnetList,
  rowLimit = flsmCsvRowLimit,
  rowsPerChunk = csvRowsPerChunk,
): Generator<Uint8Array<ArrayBuffer>, void, undefined> {
  yield new TextEncoder().encode(flsmCsvHeader);
  const { prefix } = list.walk;
  const prefixField = `${prefix},`;
  const rows = Math.min(list.length, rowLimit);
  const bytes = new Uint8Array(Math.min(rows, rowsPerChunk) * maxRowLength + storeOverhang);
  const view = new DataView(bytes.buffer);
  for (let start = 0; start < rows; start += rowsPerChunk) {
    const end = Math.min(rows, start + rowsPerChunk);
    let at = 0;
    for (let index = start; index < end; index++) {
      const network = list.networkAt(index);
      at = writeNumber(view, at, index + 1);
      bytes[at++] = comma;
      at = writeAddress(view, at, network);
      bytes[at++] = comma;
      at = writeText(view, at, prefixField);
      at = writeAddress(view, at, firstHostOf(network, prefix));
      bytes[at++] = comma;
      at = writeAddress(view, at, lastHostOf(network, prefix));
      bytes[at++] = comma;
      at = writeAddress(view, at, broadcastOf(network, prefix));
      bytes[at++] = 13;
      bytes[at++] = 10;
    }
    yield bytes.slice(0, at);
  }
}
