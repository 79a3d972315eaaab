/*
 * Checks the link in both directions, text to inputs and inputs to text, and its short form.
 */
import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { subnettingLink } from './subnettingLink';

describe('the subnettingLink link', () => {
  it.each([['/subnetting?ip=10.0.0.1&prefix=24', { ip: '10.0.0.1', prefix: '24' }]])(
    '%s carries its inputs there and back',
    (link, inputs) => {
      // A link that fails to parse gives an empty map, so both inputs come back as '' and the
      // comparison fails.
      expect(subnettingLink.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
      expect(formatLink(subnettingLink, inputs)).toBe(link);
    },
  );

  it('is shown in short as address/prefix', () => {
    expect(subnettingLink.shortForm({ ip: '10.0.0.1', prefix: '24' })).toBe('10.0.0.1/24');
  });
});
