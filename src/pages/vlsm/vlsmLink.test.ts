/*
 * Checks that a VLSM calculation survives being turned into a link and read back, both directly
 * and by way of the Recent record. The same inputs serve as expected result and as source, so
 * reading and writing cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { readRecentRecord, recentRecordText, withRecent } from '../../base/recent/recentCalculations';
import { vlsmHostCountLimit } from '../../engines';
import { HOST_COUNT_MAX_LENGTH } from './hostCountRules';
import { vlsmLink } from './vlsmLink';

describe('the vlsmLink link', () => {
  it.each([
    [
      '/vlsm?net=192.168.10.0/24&hosts=60,30,12,2',
      { net: '192.168.10.0/24', hosts: ['60', '30', '12', '2'] },
    ],
    ['/vlsm?net=10.0.0.0/8&hosts=', { net: '10.0.0.0/8', hosts: [] }],
  ])('%s carries its inputs there and back', (link, inputs) => {
    // The "#" is put back because the table holds links without it. A link that does not parse
    // falls back to an empty map, so the comparison fails on its inputs.
    expect(vlsmLink.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
    expect(formatLink(vlsmLink, inputs)).toBe(link);
  });

  it('is shown in short as the network and its host counts', () => {
    expect(vlsmLink.shortForm({ net: '192.168.10.0/24', hosts: ['60', '30', '12', '2'] })).toBe(
      '192.168.10.0/24: 60, 30, 12, 2',
    );
  });

  it('of the longest list a link takes is kept in Recent and read back', () => {
    // The most host counts a list takes, each of the most digits a count may have.
    const hosts = Array.from({ length: vlsmHostCountLimit }, () => '9'.repeat(HOST_COUNT_MAX_LENGTH));
    // Every host count has ten digits and the network is as long as a dotted address with a prefix
    // gets.
    const link = formatLink(vlsmLink, { net: '255.255.255.255/32', hosts });
    const entries = withRecent([], 'vlsm', link, 1);
    expect(entries).toEqual([{ link, at: 1 }]);
    expect(readRecentRecord(recentRecordText(entries), 'vlsm')).toEqual(entries);
  });
});
