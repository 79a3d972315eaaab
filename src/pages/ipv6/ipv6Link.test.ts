/*
 * Checks that a link's text and its inputs convert into each other without loss, for an address, a
 * MAC and both together, and that the short form reads as expected.
 */
import { describe, expect, it } from 'vitest';
import { formatLink, parseLink } from '../../base/links/pageLink';
import { ipv6Link } from './ipv6Link';

describe('the ipv6 link', () => {
  it.each([
    ['/ipv6?ip=2001:db8::1&prefix=64', { ip: '2001:db8::1', prefix: '64', mac: '' }],
    ['/ipv6?mac=00:1a:2b:3c:4d:5e', { ip: '', prefix: '', mac: '00:1a:2b:3c:4d:5e' }],
    ['/ipv6?ip=fe80::1&prefix=64&mac=001a.2b3c.4d5e', { ip: 'fe80::1', prefix: '64', mac: '001a.2b3c.4d5e' }],
  ])('%s carries its inputs there and back', (link, inputs) => {
    // A link that fails to parse falls back to an empty map, giving three empty inputs that match
    // none of the cases.
    expect(ipv6Link.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
    expect(formatLink(ipv6Link, inputs)).toBe(link);
  });

  it.each([
    [{ ip: '2001:0DB8:0:0::1', prefix: '64', mac: '' }, '2001:db8::1/64'],
    [{ ip: '', prefix: '', mac: '00:1A:2B:3C:4D:5E' }, 'MAC 00:1A:2B:3C:4D:5E'],
    [{ ip: '2001:db8::1', prefix: '64', mac: '00-1a-2b-3c-4d-5e' }, '2001:db8::1/64, MAC 00-1a-2b-3c-4d-5e'],
  ])('%j is shown in short as %s', (inputs, short) => {
    // The address is rewritten in its compressed form, while the MAC stays as typed.
    expect(ipv6Link.shortForm(inputs)).toBe(short);
  });
});
