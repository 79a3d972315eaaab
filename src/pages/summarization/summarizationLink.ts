import { splitList, type RecentLinkKind } from '../../base/links/pageLink';

export type SummarizationInputs = { readonly ips: readonly string[] };

/** `#/summarization?ips=172.16.0.0,172.16.1.0`, shown in short as 172.16.0.0, 172.16.1.0. */
export const summarizationLink: RecentLinkKind<SummarizationInputs> = {
  name: 'summarization',
  toQuery: ({ ips }) => [['ips', ips.join(',')]],
  fromQuery: (query) => ({ ips: splitList(query.get('ips') ?? '') }),
  shortForm: ({ ips }) => ips.join(', '),
};
