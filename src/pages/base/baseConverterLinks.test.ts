/*
 * Checks that both link kinds read a query into inputs and write those inputs back as the
 * identical link, and that a bare base link falls back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { formatLink, parseLink, type PageLinkKind } from '../../base/links/pageLink';
import { baseConverterLink, ipBinaryLink } from './baseConverterLinks';

function opened<Inputs>(kind: PageLinkKind<Inputs>, link: string): Inputs {
  // A link that does not parse is read as an empty query, so it yields the kind's defaults instead
  // of throwing.
  return kind.fromQuery(parseLink(`#${link}`)?.query ?? new Map());
}

describe('the base converter links', () => {
  it.each([
    ['/base?dec=255', { base: 'decimal', digits: '255' }],
    ['/base?hex=FF', { base: 'hex', digits: 'FF' }],
    ['/base?bin=1010', { base: 'binary', digits: '1010' }],
    ['/base?oct=17', { base: 'octal', digits: '17' }],
  ] as const)('%s carries the number and its field there and back', (link, inputs) => {
    expect(opened(baseConverterLink, link)).toEqual(inputs);
    expect(formatLink(baseConverterLink, inputs)).toBe(link);
  });

  it('opens on the decimal field with nothing when no field is named', () => {
    // None of the four keys is present, so `fromQuery` settles on decimal, and the absent `dec`
    // value becomes an empty string.
    expect(opened(baseConverterLink, '/base')).toEqual({ base: 'decimal', digits: '' });
  });

  it('carries an address to the second tab', () => {
    expect(opened(ipBinaryLink, '/binary?ip=192.168.1.1')).toEqual({ ip: '192.168.1.1' });
    expect(formatLink(ipBinaryLink, { ip: '192.168.1.1' })).toBe('/binary?ip=192.168.1.1');
  });
});
