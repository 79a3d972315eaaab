import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { flsmLink } from './flsmLink';

describe('the flsmLink link', () => {
  it.each([['/flsm?net=10.0.0.0/8&count=1000', { net: '10.0.0.0/8', count: '1000' }]])(
    '%s carries its inputs there and back',
    (link, inputs) => {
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
});
