import { describe, expect, it } from 'vitest';
import { AsciiWriter } from './asciiWriter';
import { flsmCsvChunks, flsmCsvHeader } from './flsmCsv';
import { FlsmSubnetList } from './flsmSubnetList';

describe('flsmCsvChunks', () => {
  it('writes a header and one CRLF line per subnet, /31 and /32 as their texts have them', () => {
    const rows = (firstNetwork: number, prefix: number, count: number) =>
      [...flsmCsvChunks(new FlsmSubnetList({ firstNetwork, prefix, count }))].join('');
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
    const chunks = [...flsmCsvChunks(list, 7, 3)];
    expect(chunks).toHaveLength(4);
    const lines = chunks.join('').split('\r\n');
    expect(lines).toHaveLength(9);
    expect(lines[7]).toBe('7,10.0.0.24,30,10.0.0.25,10.0.0.26,10.0.0.27');
    expect(chunks.slice(1).every((chunk) => chunk.endsWith('\r\n'))).toBe(true);
  });
});

describe('AsciiWriter', () => {
  it.each([
    [0, '0.0.0.0'],
    [0xffffffff, '255.255.255.255'],
    [0x0a00ff09, '10.0.255.9'],
  ])('writes address %i as %s', (value, text) => {
    const out = new AsciiWriter(4);
    out.address(value);
    expect(out.take()).toBe(text);
  });

  it('grows past its first buffer and starts empty after a take', () => {
    const out = new AsciiWriter(2);
    out.text('Subnet ');
    out.number(536_870_912);
    out.number(7);
    expect(out.take()).toBe('Subnet 5368709127');
    expect(out.take()).toBe('');
  });
});
