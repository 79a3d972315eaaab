import { memo, type Ref } from 'react';
import { BitsLegend } from '../../elements/results/BitsLegend';
import { share } from '../../elements/results/shareWithToast';
import { ResultCard } from '../../elements/results/ResultCard';
import { withLink } from '../../elements/results/resultLink';
import { blockSize, leadingZerosNote, type SubnetInfo } from '../../net';
import { subnettingShareSubject, subnettingShareText } from './subnettingShareText';

/**
 * The full result of a calculation, with a share button that hands the same values over as text, and
 * the binary forms split into network and host bits. Built again only for a new result or when it goes
 * stale, not for every keystroke in the form above it.
 */
export const SubnettingResultView = memo(function SubnettingResultView({
  info,
  link,
  stale,
  headingRef,
}: {
  info: SubnetInfo;
  /** The link that brings this result back; the share text ends with it. */
  link: string;
  /** The form no longer holds the inputs of this result. */
  stale: boolean;
  headingRef?: Ref<HTMLHeadingElement>;
}) {
  const prefix = info.prefixLength.toFixed(0);
  const networkBits = Math.trunc(info.prefixLength);
  return (
    <ResultCard
      heading="RESULTS"
      headerGap={10}
      headingRef={headingRef}
      stale={stale}
      legend={<BitsLegend />}
      note={leadingZerosNote(info.address)}
      onShare={() => void share(withLink(subnettingShareText(info), link), subnettingShareSubject)}
      link={link}
      rows={[
        {
          label: 'IP Address',
          value: `${info.address}/${prefix}`,
          secondLine: info.binaryAddress,
          networkBits,
        },
        { label: 'Subnet Mask', value: info.subnetMask, secondLine: info.binaryMask, networkBits },
        {
          label: 'Wildcard Mask',
          value: info.wildcardMask,
          secondLine: info.binaryWildcardMask,
          networkBits,
        },
        { label: 'Block Size', value: String(blockSize(Math.trunc(info.prefixLength))) },
        { label: 'Network Bits', value: prefix },
        { label: 'Host Bits', value: String(info.hostBits) },
        { label: 'Network Address', value: `${info.networkAddress}/${prefix}` },
        { label: 'First IP', value: info.firstHost },
        { label: 'Last IP', value: info.lastHost },
        { label: 'Broadcast', value: info.broadcastAddress },
      ]}
    />
  );
});
