/*
 * Checks that a class detector link survives the trip from text to inputs and back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { classDetectorLink } from './classDetectorLink';

describe('the classDetectorLink link', () => {
  it.each([['/class?ip=172.16.5.4', { ip: '172.16.5.4' }]])(
    '%s carries its inputs there and back',
    (link, inputs) => {
      // The "#" is added for parsing only; a link that fails to parse becomes an empty query and
      // so fails the comparison.
      expect(classDetectorLink.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
      expect(formatLink(classDetectorLink, inputs)).toBe(link);
    },
  );
});
