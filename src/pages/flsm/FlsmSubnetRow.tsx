import { IonIcon } from '../../ionic/IonIcon';
import { chevronDown } from 'ionicons/icons';
import { memo } from 'react';
import { FitText } from '../../elements/FitText';
import './FlsmSubnetRow.css';

/** Heights of a row's slot in the list, card and gap below it included; FlsmSubnetRow.css lays them out. */
export const subnetRowHeight = { collapsed: 60, expanded: 124 } as const;

export type FlsmSubnetRowProps = {
  /** Position in the list, from 0; the row shows it counted from 1. */
  index: number;
  /** Rows in the whole list, for assistive technology that sees only the rows on screen. */
  setSize: number;
  title: string;
  range: string;
  broadcast: string;
  expanded: boolean;
  /** Where the row's slot starts inside the list, in pixels. */
  top: number;
  onToggle: (index: number) => void;
};

/** One subnet of the results: "#n" and its network, opened to show its range and broadcast address. */
export const FlsmSubnetRow = memo(function FlsmSubnetRow({
  index,
  setSize,
  title,
  range,
  broadcast,
  expanded,
  top,
  onToggle,
}: FlsmSubnetRowProps) {
  const detailsId = `flsm-subnet-${index}`;
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      className="flsm-row"
      style={{
        transform: `translateY(${top}px)`,
        height: expanded ? subnetRowHeight.expanded : subnetRowHeight.collapsed,
      }}
    >
      <div className="flsm-row-card">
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
          <IonIcon
            icon={chevronDown}
            aria-hidden="true"
            className={expanded ? 'flsm-row-chevron open' : 'flsm-row-chevron'}
          />
        </button>
        {expanded ? (
          <div id={detailsId} className="flsm-row-details">
            <DetailLine label="Range: " value={range} />
            <DetailLine label="Broadcast: " value={broadcast} />
          </div>
        ) : null}
      </div>
    </div>
  );
});

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="flsm-row-line">
      <span className="flsm-row-label">{label}</span>
      <FitText fontSize={15} align="right" className="flsm-row-value">
        {value}
      </FitText>
    </div>
  );
}
