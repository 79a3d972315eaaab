import { memo, type Ref } from 'react';
import { share } from '../../elements/share';
import { ResultCard } from '../../elements/ResultCard';
import { withLink } from '../../elements/resultLink';
import { blockSize, type SubnetInfo } from '../../net';
import { subnettingShareSubject, subnettingShareText } from './subnettingShareText';

/**
 * The full result of a calculation, with a share button that hands the same values over as text. Built
 * again only for a new result, not for every keystroke in the form above it.
 */
export const SubnettingResultView = memo(function SubnettingResultView({
  info,
  link,
  headingRef,
}: {
  info: SubnetInfo;
  /** The link that brings this result back; the share text ends with it. */
  link: string;
  headingRef?: Ref<HTMLHeadingElement>;
}) {
  const prefix = info.prefixLength.toFixed(0);
  return (
    <ResultCard
      heading="RESULTS"
      headerGap={10}
      headingRef={headingRef}
      onShare={() => void share(withLink(subnettingShareText(info), link), subnettingShareSubject)}
      link={link}
      rows={[
        { label: 'IP Address', value: `${info.address}/${prefix}`, secondLine: info.binaryAddress },
        { label: 'Subnet Mask', value: info.subnetMask, secondLine: info.binaryMask },
        { label: 'Wildcard Mask', value: info.wildcardMask, secondLine: info.binaryWildcardMask },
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
