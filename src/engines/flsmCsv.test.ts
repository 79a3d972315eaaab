/*
 * Checks the bytes of the CSV export and of the writer beneath it by decoding them back to text.
 * The export runs with small row limits and chunk sizes so that chunk borders fall inside short
 * lists, and the writer starts with tiny capacities so that its buffer has to grow. Both go
 * through the same number and address routines.
 */
import { describe, expect, it } from 'vitest';
import { AsciiWriter } from './asciiWriter';
import { flsmCsvChunks, flsmCsvHeader } from './flsmCsv';
import { FlsmSubnetList } from './flsmSubnetList';

function textOf(chunks: Iterable<Uint8Array>): string {
  return [...chunks].map((chunk) => new TextDecoder().decode(chunk)).join('');
}

describe('flsmCsvChunks', () => {
  it('writes a header and one CRLF line per subnet, /31 and /32 as their texts have them', () => {
    const rows = (firstNetwork: number, prefix: number, count: number) =>
      textOf(flsmCsvChunks(new FlsmSubnetList({ firstNetwork, prefix, count })));
    expect(rows(0xc0a80100, 26, 2)).toBe(
      flsmCsvHeader +
        '1,192.168.1.0,26,192.168.1.1,192.168.1.62,192.168.1.63\r\n' +
        '2,192.168.1.64,26,192.168.1.65,192.168.1.126,192.168.1.127\r\n',
    );
    expect(rows(0xfffffffe, 31, 1)).toBe(
      `${flsmCsvHeader}1,255.255.255.254,31,255.255.255.255,255.255.255.255,255.255.255.255\r\n`,
    );
    expect(rows(0, 32, 1)).toBe(`${flsmCsvHeader}1,0.0.0.0,32,0.0.0.0,0.0.0.0,0.0.0.0\r\n`);
  });

  it('stops at the row limit and keeps rows whole across chunks', () => {
    const list = new FlsmSubnetList({ firstNetwork: 0x0a000000, prefix: 30, count: 100 });
    // The header is a chunk of its own, then seven rows in threes come as 3, 3 and 1: four chunks.
    const chunks = [...flsmCsvChunks(list, 7, 3)].map((chunk) => textOf([chunk]));
    expect(chunks).toHaveLength(4);
    const lines = chunks.join('').split('\r\n');
    // One header, seven rows and the empty string that split leaves after the last CRLF.
    expect(lines).toHaveLength(9);
    expect(lines[7]).toBe('7,10.0.0.24,30,10.0.0.25,10.0.0.26,10.0.0.27');
    expect(chunks.slice(1).every((chunk) => chunk.endsWith('\r\n'))).toBe(true);
  });

  it('numbers rows past four digits and writes each chunk over the last one cleanly', () => {
    const list = new FlsmSubnetList({ firstNetwork: 0x0a000000, prefix: 30, count: 10_001 });
    const lines = textOf(flsmCsvChunks(list, 10_001, 9_999)).split('\r\n');
    expect(lines.slice(9_999, 10_002)).toEqual([
      '9999,10.0.156.56,30,10.0.156.57,10.0.156.58,10.0.156.59',
      '10000,10.0.156.60,30,10.0.156.61,10.0.156.62,10.0.156.63',
      '10001,10.0.156.64,30,10.0.156.65,10.0.156.66,10.0.156.67',
    ]);
  });
});

describe('AsciiWriter', () => {
  it.each([
    [0, '0.0.0.0'],
    [0xffffffff, '255.255.255.255'],
    [0x0a00ff09, '10.0.255.9'],
    [0x64090a63, '100.9.10.99'],
  ])('writes address %i as %s', (value, text) => {
    const out = new AsciiWriter(4);
    out.address(value);
    expect(out.take()).toBe(text);
  });

  // The values sit on both sides of 10,000 and 100,000,000, where writeNumber changes its path.
  // 10,001 splits into the groups 1 and 1, and the second must be written as 0001.
  it.each([0, 7, 9_999, 10_000, 10_001, 1_048_575, 99_999_999, 100_000_000, 536_870_912, 2 ** 53])(
    'writes %i in decimal',
    (value) => {
      const out = new AsciiWriter(1);
      out.char(35);
      out.number(value);
      // A short number's four-byte store runs past its digits: 7 leaves three zero bytes behind
      // it, and this character must overwrite the first of them.
      out.char(35);
      expect(out.take()).toBe(`#${value}#`);
    },
  );

  it('grows past its first buffer and starts empty after a take', () => {
    const out = new AsciiWriter(2);
    out.text('Subnet ');
    // Capacity goes from 2 to 7 for the text, to 23 here and to 46 for the next number, so what is
    // already written has to survive each copy.
    out.number(536_870_912);
    out.number(7);
    expect(out.take()).toBe('Subnet 5368709127');
    expect(out.take()).toBe('');
  });
});
