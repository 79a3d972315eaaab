import { memo } from 'react';
import { share } from '../../app/platform';
import { ResultCard } from '../../elements/ResultCard';
import { ResultRow } from '../../elements/ResultRow';
import { RowDivider } from '../../elements/RowDivider';
import { blockSize, type SubnetInfo } from '../../net';
import { subnettingShareSubject, subnettingShareText } from './subnettingShareText';

/**
 * The full result of a calculation, with a share button that hands the same values over as text. Built
 * again only for a new result (or theme), not for every keystroke in the form above it.
 */
export const SubnettingResultView = memo(function SubnettingResultView({ info }: { info: SubnetInfo }) {
  const prefix = info.prefixLength.toFixed(0);
  return (
    <ResultCard
      heading="RESULTS"
      headerGap={10}
      onShare={() => void share(subnettingShareText(info), subnettingShareSubject)}
    >
      <ResultRow label="IP Address" value={`${info.address}/${prefix}`} secondLine={info.binaryAddress} />
      <RowDivider />
      <ResultRow label="Subnet Mask" value={info.subnetMask} secondLine={info.binaryMask} />
      <RowDivider />
      <ResultRow label="Wildcard Mask" value={info.wildcardMask} secondLine={info.binaryWildcardMask} />
      <RowDivider />
      <ResultRow label="Block Size" value={String(blockSize(Math.trunc(info.prefixLength)))} />
      <RowDivider />
      <ResultRow label="Network Bits" value={prefix} />
      <RowDivider />
      <ResultRow label="Host Bits" value={String(info.hostBits)} />
      <RowDivider />
      <ResultRow label="Network Address" value={`${info.networkAddress}/${prefix}`} />
      <RowDivider />
      <ResultRow label="First IP" value={info.firstHost} />
      <RowDivider />
      <ResultRow label="Last IP" value={info.lastHost} />
      <RowDivider />
      <ResultRow label="Broadcast" value={info.broadcastAddress} />
    </ResultCard>
  );
});
