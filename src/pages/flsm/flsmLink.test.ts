/*
 * Checks that a division's inputs survive the trip into a link and back, and how the link reads in
 * short and when built from a request.
 */
import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { flsmLink, flsmLinkTo } from './flsmLink';

describe('the flsmLink link', () => {
  it.each([['/flsm?net=10.0.0.0/8&count=1000', { net: '10.0.0.0/8', count: '1000' }]])(
    '%s carries its inputs there and back',
    (link, inputs) => {
      // A link that fails to parse falls back to an empty query, so the comparison fails on blank
      // inputs instead of throwing.
      expect(flsmLink.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
      expect(formatLink(flsmLink, inputs)).toBe(link);
    },
  );

  it.each([
    ['1000', '10.0.0.0/8: 1000 subnets'],
    ['1', '10.0.0.0/8: 1 subnet'],
  ])('is shown in short with its count (%s)', (count, short) => {
    expect(flsmLink.shortForm({ net: '10.0.0.0/8', count })).toBe(short);
  });

  it('is made from a division as it was asked for, the address as typed', () => {
    expect(flsmLinkTo({ address: '10.1.2.3', prefix: 8, count: 4_194_304n })).toBe(
      '/flsm?net=10.1.2.3/8&count=4194304',
    );
  });
});
