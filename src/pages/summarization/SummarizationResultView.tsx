import type { Ref } from 'react';
import { share } from '../../elements/results/shareWithToast';
import { ResultCard } from '../../elements/results/ResultCard';
import { withLink } from '../../elements/results/resultLink';
import { blockSize, leadingZerosNote, type SubnetInfo } from '../../net';
import { summarizationShareSubject, summarizationShareText } from './summarizationShareText';

/** The summary route of the last calculation, with a share button that hands it over as text. */
export function SummarizationResultView({
  result,
  selectedAddresses,
  link,
  stale,
  headingRef,
}: {
  result: SubnetInfo;
  /** The addresses the summary was computed over, as typed. */
  selectedAddresses: readonly string[];
  /** The link that brings this result back; the share text ends with it. */
  link: string;
  /** The list no longer holds the addresses the summary was computed over. */
  stale: boolean;
  headingRef?: Ref<HTMLHeadingElement>;
}) {
  const prefix = result.prefixLength.toFixed(0);
  return (
    <ResultCard
      heading="SUMMARIZATION RESULT"
      headerGap={10}
      headingRef={headingRef}
      stale={stale}
      note={firstNote(selectedAddresses)}
      onShare={() =>
        void share(
          withLink(summarizationShareText(selectedAddresses, result), link),
          summarizationShareSubject,
        )
      }
      link={link}
      rows={[
        { label: 'Summary Address', value: `${result.address}/${prefix}`, secondLine: result.binaryAddress },
        { label: 'Subnet Mask', value: result.subnetMask },
        { label: 'Block Size', value: String(blockSize(Math.trunc(result.prefixLength))) },
        { label: 'Wildcard Mask', value: result.wildcardMask },
        { label: 'First IP', value: result.firstHost },
        { label: 'Last IP', value: result.lastHost },
        { label: 'Broadcast', value: result.broadcastAddress },
      ]}
    />
  );
}

/** The leading-zeros note of the first address that calls for one. */
function firstNote(addresses: readonly string[]): string | undefined {
  for (const address of addresses) {
    const note = leadingZerosNote(address);
    if (note !== undefined) return note;
  }
  return undefined;
}
