/*
 * Checks that a list of addresses survives the trip into a link and back, has a readable short
 * form, and still fits a Recent record at its greatest length.
 */
import { describe, expect, it } from 'vitest';
import { parseLink, formatLink } from '../../base/links/pageLink';
import { readRecentRecord, recentRecordText, withRecent } from '../../base/recent/recentCalculations';
import { summarizationListLimit } from '../../engines';
import { summarizationLink } from './summarizationLink';

describe('the summarizationLink link', () => {
  it.each([['/summarization?ips=172.16.0.0,172.16.1.0', { ips: ['172.16.0.0', '172.16.1.0'] }]])(
    '%s carries its inputs there and back',
    (link, inputs) => {
      // The link is written without the leading # that is put on here for parsing. If parsing
      // gives nothing, the empty map makes this comparison fail instead of throwing.
      expect(summarizationLink.fromQuery(parseLink(`#${link}`)?.query ?? new Map())).toEqual(inputs);
      expect(formatLink(summarizationLink, inputs)).toBe(link);
    },
  );

  it('is shown in short as the list', () => {
    expect(summarizationLink.shortForm({ ips: ['172.16.0.0', '172.16.1.0'] })).toBe('172.16.0.0, 172.16.1.0');
  });

  it('of the longest list a link takes is kept in Recent and read back', () => {
    // The most addresses a list takes, each of the longest form.
    const link = formatLink(summarizationLink, {
      ips: Array.from({ length: summarizationListLimit }, () => '255.255.255.255'),
    });
    // The 1 is the time the entry must carry as its at.
    const entries = withRecent([], 'summarization', link, 1);
    expect(entries).toEqual([{ link, at: 1 }]);
    expect(readRecentRecord(recentRecordText(entries), 'summarization')).toEqual(entries);
  });
});
