import { Fragment } from 'react';
import { useObserved } from '../../base/models/models';
import { ResultRow, type ResultRowProps } from '../../elements/results/ResultRow';
import { ResultNote } from '../../elements/results/ResultNote';
import { RowDivider } from '../../elements/results/RowDivider';
import { VlsmModel } from '../../engines';
import { formatGrouped, leadingZerosNote, SubnetInfo } from '../../net';
import { SpaceGauge } from './SpaceGauge';
import '../../elements/results/ResultCard.css';
import './VlsmSummaryCard.css';

/**
 * The major network of the last calculation and how much of it the host counts take. Follows the list
 * live: adding or removing a count changes the gauge and the total at once.
 */
export function VlsmSummaryCard() {
  const model = useObserved(VlsmModel);
  const major = new SubnetInfo(model.majorAddress, model.majorPrefix);
  // Red while the counts, or the blocks they round up to, are more than the major network holds.
  const overflowing = !model.isFeasible() || !model.blocksFit();
  const rows: ResultRowProps[] = [
    { label: 'Major IP address', value: `${model.majorAddress}/${model.majorPrefix.toFixed(0)}` },
    { label: 'Major Network', value: `${major.networkAddress}/${major.prefixLength.toFixed(0)}` },
    { label: 'Subnet Mask', value: major.subnetMask },
    { label: 'Major Network Space', value: formatGrouped(model.majorNetworkSpace()) },
  ];
  return (
    <section aria-label="Space usage" className="result-card vlsm-summary">
      <div className="vlsm-summary-gauge">
        <SpaceGauge value={model.spaceUsagePercent()} />
        <div className="vlsm-summary-caption">Approximate Space Usage</div>
      </div>
      {rows.map((row) => (
        <Fragment key={row.label}>
          <ResultRow {...row} />
          <RowDivider />
        </Fragment>
      ))}
      <div className={overflowing ? 'vlsm-summary-total overflowing' : 'vlsm-summary-total'}>
        <ResultRow label="Total Space Required" value={formatGrouped(model.totalSpaceRequired())} />
      </div>
      <ResultNote text={leadingZerosNote(model.majorAddress)} />
    </section>
  );
}
