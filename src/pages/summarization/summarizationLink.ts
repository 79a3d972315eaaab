/*
 * Turns the list of addresses into a link's query and back, and sets the bound on its length. The
 * addresses travel as one comma-joined ips value.
 */
import type { ListBound } from '../../base/links/linkBounds';
import { splitList, type RecentLinkKind } from '../../base/links/pageLink';
import { summarizationListLimit } from '../../engines';

export type SummarizationInputs = { readonly ips: readonly string[] };

/** The list's bound, for links and for typing alike. */
export const addressListBound: ListBound = {
  most: summarizationListLimit,
  items: 'addresses',
  use: 'can be summarized',
};

/** `#/summarization?ips=172.16.0.0,172.16.1.0`, shown in short as 172.16.0.0, 172.16.1.0. */
export const summarizationLink: RecentLinkKind<SummarizationInputs> = {
  name: 'summarization',
  toQuery: ({ ips }) => [['ips', ips.join(',')]],
  // A query without ips is read as empty text, so splitList is handed a string either way.
  fromQuery: (query) => ({ ips: splitList(query.get('ips') ?? '') }),
  lists: { ips: addressListBound },
  shortForm: ({ ips }) => ips.join(', '),
};
