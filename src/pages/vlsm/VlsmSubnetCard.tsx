/*
 * Turns one allocated subnet into a result card, with the name as a level 3 heading and the
 * computed addresses as labelled rows. Being memoised, it renders again only when its parent
 * passes a different subnet object.
 */
import { memo } from 'react';
import { ResultCard } from '../../elements/results/ResultCard';
import type { ResultRowProps } from '../../elements/results/ResultRow';
import type { VlsmSubnet } from '../../engines';
import './VlsmCard.css';

/** One allocated subnet under its name; counts in plain digits, as in the shared text. */
export const VlsmSubnetCard = memo(function VlsmSubnetCard({
  subnet: { name, hostCount, subnet },
}: {
  subnet: VlsmSubnet;
}) {
  // Prefix lengths go through toFixed(0), so a prefix of 26 reads "/26" with no decimals.
  const rows: ResultRowProps[] = [
    { label: 'Required Hosts', value: String(hostCount) },
    { label: 'Available Space', value: String(subnet.usableHosts) },
    { label: 'Network ID', value: `${subnet.networkAddress}/${subnet.prefixLength.toFixed(0)}` },
    { label: 'Subnet Mask', value: subnet.subnetMask },
    { label: 'First IP', value: subnet.firstHost },
    { label: 'Last IP', value: subnet.lastHost },
    { label: 'Broadcast', value: subnet.broadcastAddress },
  ];
  return <ResultCard heading={name} headingLevel={3} headerGap={8} rows={rows} className="vlsm-card" />;
});
