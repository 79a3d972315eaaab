import { Fragment, memo } from 'react';
import { ResultRow, type ResultRowProps } from '../../elements/ResultRow';
import { RowDivider } from '../../elements/RowDivider';
import type { VlsmSubnet } from '../../engines';
import './VlsmCard.css';

/** One allocated subnet under its name; counts in plain digits, as in the shared text. */
export const VlsmSubnetCard = memo(function VlsmSubnetCard({
  subnet: { name, hostCount, subnet },
}: {
  subnet: VlsmSubnet;
}) {
  const rows: ResultRowProps[] = [
    { label: 'Required Hosts', value: String(hostCount) },
    { label: 'Available Space', value: String(subnet.usableHosts) },
    { label: 'Network ID', value: `${subnet.networkAddress}/${subnet.prefixLength.toFixed(0)}` },
    { label: 'Subnet Mask', value: subnet.subnetMask },
    { label: 'First IP', value: subnet.firstHost },
    { label: 'Last IP', value: subnet.lastHost },
    { label: 'Broadcast', value: subnet.broadcastAddress },
  ];
  return (
    <section aria-label={name} className="vlsm-card">
      <h3 className="vlsm-card-title">{name}</h3>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <RowDivider /> : null}
          <ResultRow {...row} />
        </Fragment>
      ))}
    </section>
  );
});
