/*
 * Pins the text form of the page links from both sides: parseLink and a kind's fromQuery turn a
 * link into page inputs, and formatLink must turn those inputs back into the same link. Around
 * that round trip stand the other forms a link may arrive in, the escaping of special characters,
 * absent or broken values, and texts that must name no page.
 */
import { describe, expect, it } from 'vitest';
import { classDetectorLink } from './pages/classDetector/classDetectorLink';
import { baseConverterLink, ipBinaryLink } from './pages/baseConverter/baseConverterLinks';
import { flsmLink } from './pages/flsm/flsmLink';
import { subnettingLink } from './pages/subnetting/subnettingLink';
import { summarizationLink } from './pages/summarization/summarizationLink';
import { vlsmLink } from './pages/vlsm/vlsmLink';
import { formatLink, linkText, parseLink, type PageLinkKind } from './base/pageLink';

function opened<Inputs>(kind: PageLinkKind<Inputs>, hash: string): Inputs {
  const link = parseLink(hash);
  // A text that names no page gives undefined and fails here, so the empty map below only
  // satisfies the type checker.
  expect(link?.name).toBe(kind.name);
  return kind.fromQuery(link?.query ?? new Map());
}

describe('page links', () => {
  // The links a user may be sent, each as the page writes it and the inputs it carries.
  it.each<[string, PageLinkKind<never>, unknown]>([
    ['/subnetting?ip=10.0.0.1&prefix=24', subnettingLink as never, { ip: '10.0.0.1', prefix: '24' }],
    ['/class?ip=172.16.5.4', classDetectorLink as never, { ip: '172.16.5.4' }],
    ['/base?dec=255', baseConverterLink as never, { base: 'decimal', digits: '255' }],
    ['/base?hex=FF', baseConverterLink as never, { base: 'hex', digits: 'FF' }],
    ['/binary?ip=192.168.1.1', ipBinaryLink as never, { ip: '192.168.1.1' }],
    [
      '/vlsm?net=192.168.10.0/24&hosts=60,30,12,2',
      vlsmLink as never,
      { net: '192.168.10.0/24', hosts: ['60', '30', '12', '2'] },
    ],
    ['/flsm?net=10.0.0.0/8&count=1000', flsmLink as never, { net: '10.0.0.0/8', count: '1000' }],
    [
      '/summarization?ips=172.16.0.0,172.16.1.0',
      summarizationLink as never,
      { ips: ['172.16.0.0', '172.16.1.0'] },
    ],
  ])('%s reads back as the inputs it was written from', (link, kind, inputs) => {
    expect(opened(kind, `#${link}`)).toEqual(inputs);
    // Comparing the exact text also fixes the order of the keys and keeps commas and the slash of
    // a network unescaped, as in `hosts=60,30,12,2`.
    expect(formatLink(kind, inputs as never)).toBe(link);
  });

  it.each([
    ['an app link', 'ordevan://subnetting?ip=10.0.0.1&prefix=24'],
    ['an app link with the hash form', 'ordevan://#/subnetting?ip=10.0.0.1&prefix=24'],
    ['a bare link', '/subnetting?ip=10.0.0.1&prefix=24'],
    ['upper-case scheme', 'ORDEVAN://subnetting?ip=10.0.0.1&prefix=24'],
  ])('reads %s', (_case, text) => {
    expect(opened(subnettingLink, text)).toEqual({ ip: '10.0.0.1', prefix: '24' });
  });

  it('escapes what would end a value, and reads it back as it was', () => {
    // Left as they are, `&` would start another pair and `%` would look like an escape, so `&` is
    // written %26, `=` %3D, `#` %23, the space %20 and `%` itself %25.
    const inputs = { ip: '10.0.0.1&prefix=8#x', prefix: '24 %' };
    const link = formatLink(subnettingLink, inputs);
    expect(link).toBe('/subnetting?ip=10.0.0.1%26prefix%3D8%23x&prefix=24%20%25');
    expect(opened(subnettingLink, `#${link}`)).toEqual(inputs);
  });

  it('gives missing values as empty texts, keeps the first of a repeated key and broken escapes as written', () => {
    expect(opened(subnettingLink, '#/subnetting')).toEqual({ ip: '', prefix: '' });
    expect(opened(subnettingLink, '#/subnetting?ip=1.1.1.1&ip=2.2.2.2&prefix')).toEqual({
      ip: '1.1.1.1',
      prefix: '',
    });
    // E0 opens a three-byte UTF-8 character and only two bytes are there, a sequence on which
    // decodeURIComponent throws; the raw text has to come back instead.
    expect(opened(classDetectorLink, '#/class?ip=%E0%A4')).toEqual({ ip: '%E0%A4' });
    // Splitting an empty text at commas gives one empty entry, so an empty list of hosts needs a
    // case of its own.
    expect(opened(vlsmLink, '#/vlsm?net=10.0.0.0/8&hosts=')).toEqual({ net: '10.0.0.0/8', hosts: [] });
  });

  it.each([
    '',
    '#',
    '#/',
    'subnetting',
    '#subnetting',
    '#/Subnetting',
    '#/sub-netting',
    'https://x/#/vlsm',
    'javascript:alert(1)',
  ])('%j names no page', (text) => expect(parseLink(text)).toBeUndefined());

  it('writes a page with nothing to carry as its bare name', () => {
    expect(linkText('practice')).toBe('/practice');
  });
});
