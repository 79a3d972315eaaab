import { chevronDown, copyOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { StyleWithVariables } from '../../base/theme/styleWithVariables';
import { CopyTarget } from '../../elements/results/CopyTarget';
import { copyValue } from '../../elements/results/copyValue';
import { FitText } from '../../elements/results/FitText';
import { iconMaskImage } from '../../elements/page/Icon';
import { IconButton } from '../../elements/page/IconButton';
import { formatGrouped, maskForPrefix, usableHostCount } from '../../net';
import type { DetailLabel } from './detailLines';
import './FlsmSubnetRow.css';

/**
 * Heights of a row's slot in the list, card and gap below it included, and what each line whose value
 * goes under its label adds to an opened row; FlsmSubnetRow.css lays them out.
 */
export const subnetRowHeight = { collapsed: 60, expanded: 180, stackedLine: 24 } as const;

/** The height of an opened row with `stacked` lines. */
export const expandedRowHeight = (stacked: ReadonlySet<DetailLabel>) =>
  subnetRowHeight.expanded + stacked.size * subnetRowHeight.stackedLine;

/** Set on the element that holds the rows: the chevron every row draws, as one image for all of them. */
export const subnetRowsStyle: StyleWithVariables = { '--flsm-row-chevron': iconMaskImage(chevronDown) };

export type FlsmSubnetRowProps = {
  /** Position in the list, from 0; the row shows it counted from 1. */
  index: number;
  /** Rows in the whole list, for assistive technology that sees only the rows on screen. */
  setSize: number;
  title: string;
  /** The prefix of every subnet of the list; an opened row shows its mask and host count. */
  prefix: number;
  range: string;
  broadcast: string;
  expanded: boolean;
  /** The lines of an opened row whose value goes under its label (the same set for every row). */
  stacked: ReadonlySet<DetailLabel>;
  /** Where the row's slot starts inside the list, and its height, in pixels. */
  top: number;
  height: number;
  onToggle: (index: number) => void;
};

/**
 * One subnet of the results: "#n" and its network, opened to show its range, broadcast address, mask and
 * usable host count, each copied by a tap, and a button that copies the network.
 */
export const FlsmSubnetRow = memo(function FlsmSubnetRow({
  index,
  setSize,
  title,
  prefix,
  range,
  broadcast,
  expanded,
  stacked,
  top,
  height,
  onToggle,
}: FlsmSubnetRowProps) {
  const detailsId = `flsm-subnet-${index}`;
  const name = `Subnet #${index + 1}`;
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      className="flsm-row"
      style={{ transform: `translateY(${top}px)`, height }}
    >
      <div className="flsm-row-card">
        <div className="flsm-row-header">
          <button
            type="button"
            className="flsm-row-tile"
            aria-expanded={expanded}
            aria-controls={expanded ? detailsId : undefined}
            onClick={() => onToggle(index)}
          >
            <span className="flsm-row-number">{`#${index + 1}`}</span>
            <FitText fontSize={17} className="flsm-row-title">
              {title}
            </FitText>
            <span aria-hidden="true" className={expanded ? 'flsm-row-chevron open' : 'flsm-row-chevron'} />
          </button>
          {expanded ? (
            <IconButton
              icon={copyOutline}
              label={`Copy ${name} ${title}`}
              action={() => void copyValue(name, title)}
              className="flsm-row-copy"
            />
          ) : null}
        </div>
        {expanded ? (
          <div id={detailsId} className="flsm-row-details">
            <DetailLine label="Range" value={range} stacked={stacked} />
            <DetailLine label="Broadcast" value={broadcast} stacked={stacked} />
            <DetailLine label="Mask" value={maskForPrefix(prefix)} stacked={stacked} />
            <DetailLine
              label="Usable hosts"
              value={formatGrouped(usableHostCount(prefix))}
              stacked={stacked}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/** A label and its value, beside it or, where the list says so, on a line of its own under it. */
function DetailLine({
  label,
  value,
  stacked,
}: {
  label: DetailLabel;
  value: string;
  stacked: ReadonlySet<DetailLabel>;
}) {
  return (
    <CopyTarget
      label={label}
      text={value}
      className={stacked.has(label) ? 'flsm-row-line stacked' : 'flsm-row-line'}
    >
      <span className="flsm-row-label">{`${label}: `}</span>
      <FitText fontSize={15} align="right" className="flsm-row-value">
        {value}
      </FitText>
    </CopyTarget>
  );
}
