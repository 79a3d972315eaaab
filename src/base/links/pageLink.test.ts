/*
 * Checks how links are read and written, using a small two-input page kind in place of a real
 * page. Links go through parseLink and the kind's fromQuery on the way in, and through formatLink
 * or linkText on the way out. One case runs both ways to show that escaped values survive the
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { formatLink, linkText, namesNoPage, parseLink, splitList, type PageLinkKind } from './pageLink';

type Inputs = { readonly ip: string; readonly prefix: string };

const kind: PageLinkKind<Inputs> = {
  name: 'subnetting',
  toQuery: ({ ip, prefix }) => [
    ['ip', ip],
    ['prefix', prefix],
  ],
  // A key absent from the link becomes an empty text here, so the tests can tell a missing prefix
  // from a wrong one.
  fromQuery: (query) => ({ ip: query.get('ip') ?? '', prefix: query.get('prefix') ?? '' }),
};

/**
 * The name is compared first, so a text that parseLink refuses fails there and never passes as a
 * page with empty inputs.
 */
function opened(text: string): Inputs {
  const link = parseLink(text);
  expect(link?.name).toBe('subnetting');
  return kind.fromQuery(link?.query ?? new Map());
}

describe('page links', () => {
  it.each([
    ['the web address', '#/subnetting?ip=10.0.0.1&prefix=24'],
    ['an app link', 'ordevan://subnetting?ip=10.0.0.1&prefix=24'],
    ['an app link with the hash form', 'ordevan://#/subnetting?ip=10.0.0.1&prefix=24'],
    ['a bare link', '/subnetting?ip=10.0.0.1&prefix=24'],
    ['an upper-case scheme', 'ORDEVAN://subnetting?ip=10.0.0.1&prefix=24'],
    ['an upper-case name', '#/SUBNETTING?ip=10.0.0.1&prefix=24'],
    ['a name in mixed case', '#/Subnetting?ip=10.0.0.1&prefix=24'],
    ['a trailing slash', '#/subnetting/?ip=10.0.0.1&prefix=24'],
    ['no slash after the hash', '#subnetting?ip=10.0.0.1&prefix=24'],
    ['no slash and a trailing one', '#Subnetting/?ip=10.0.0.1&prefix=24'],
    ['an app link with a trailing slash', 'ordevan://SUBNETTING/?ip=10.0.0.1&prefix=24'],
  ])('reads %s', (_case, text) => {
    expect(opened(text)).toEqual({ ip: '10.0.0.1', prefix: '24' });
  });

  it('keeps slashes, commas and colons readable and escapes what would end a value', () => {
    expect(
      linkText('vlsm', [
        ['net', '192.168.10.0/24'],
        ['hosts', '60,30'],
      ]),
    ).toBe('/vlsm?net=192.168.10.0/24&hosts=60,30');
    // The value holds "&", "=" and "#", which would otherwise split the pair or cut the link, plus
    // a space and a "%" that must not be taken for an escape.
    const inputs = { ip: '10.0.0.1&prefix=8#x', prefix: '24 %' };
    const link = formatLink(kind, inputs);
    expect(link).toBe('/subnetting?ip=10.0.0.1%26prefix%3D8%23x&prefix=24%20%25');
    expect(opened(`#${link}`)).toEqual(inputs);
  });

  it('gives missing values as empty texts, keeps the first of a repeated key and broken escapes as written', () => {
    expect(opened('#/subnetting')).toEqual({ ip: '', prefix: '' });
    expect(opened('#/subnetting?ip=1.1.1.1&ip=2.2.2.2&prefix')).toEqual({ ip: '1.1.1.1', prefix: '' });
    // %E0%A4 is an incomplete UTF-8 sequence, so decodeURIComponent throws and the text is kept as
    // it stands; the prefix after it is still read.
    expect(opened('#/subnetting?ip=%E0%A4&prefix=2')).toEqual({ ip: '%E0%A4', prefix: '2' });
  });

  // Both columns matter: parseLink refuses each text, but only those with nothing after the prefix
  // count as the start page. In "#//subnetting" one slash is dropped, and the remaining
  // "/subnetting" is not a word of letters.
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['ordevan://', true],
    ['subnetting', false],
    ['#/sub-netting', false],
    ['#/6to4', false],
    ['#//subnetting', false],
    ['#/subnetting//', false],
    ['#/admin/users', false],
    ['https://example.com/#/vlsm', false],
    ['javascript:alert(1)', false],
  ])('%j names no page (the start page itself: %s)', (text, isStartPage) => {
    expect(parseLink(text)).toBeUndefined();
    expect(namesNoPage(text)).toBe(isStartPage);
  });

  it('reads an unknown name like any other, for the app to refuse', () => {
    expect(parseLink('#/Admin/')).toEqual({ name: 'admin', query: new Map() });
    expect(namesNoPage('#/admin')).toBe(false);
  });

  it('writes a page with nothing to carry as its bare name, and reads lists item by item', () => {
    expect(linkText('practice')).toBe('/practice');
    // Splitting an empty text on commas would give one empty item, so the empty list needs its own
    // case.
    expect(splitList('')).toEqual([]);
    expect(splitList('60, 30,12')).toEqual(['60', '30', '12']);
  });
});
