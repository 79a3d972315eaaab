import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import type { SubnetInfo } from '../../net';
import { AddressRow } from './AddressRow';
import './AddressListPanel.css';

// The panel grows with the list up to three rows; from then on the list scrolls inside it.
const panelHeights = [120, 130, 215, 300] as const;
const rowsWithoutScrolling = 3;
const scrollBarLingerMs = 800;

function panelHeight(count: number): number {
  return panelHeights[Math.min(count, panelHeights.length - 1)] ?? 300;
}

/** The collected addresses, one row each, in a rounded panel whose height follows their number. */
export function AddressListPanel({
  entries,
  onCopy,
  onRemove,
}: {
  entries: readonly SubnetInfo[];
  onCopy: (address: string) => void;
  onRemove: (entry: SubnetInfo) => void;
}) {
  const headingId = useId();
  const scrolling = useScrolling();
  const empty = entries.length === 0;
  const scrollBarShown = entries.length > rowsWithoutScrolling || scrolling.active;
  return (
    <section
      aria-labelledby={headingId}
      className="address-list-panel"
      style={{ height: panelHeight(entries.length) }}
    >
      <div className="address-list-header">
        <h2 id={headingId} className="address-list-title">
          IP ADDRESSES LIST
        </h2>
        <span className="address-list-hint">
          {'Swipe to Remove '}
          <IonIcon
            icon={trash}
            aria-hidden="true"
            className={empty ? 'address-list-hint-icon' : 'address-list-hint-icon active'}
          />
        </span>
      </div>
      {empty ? (
        <div className="address-list-empty">No IP Addresses!</div>
      ) : (
        <div
          role="list"
          aria-labelledby={headingId}
          className={scrollBarShown ? 'address-list scroll-bar-shown' : 'address-list'}
          onScroll={scrolling.onScroll}
        >
          {entries.map((entry, index) => (
            <AddressRow
              key={entry.address}
              entry={entry}
              position={index + 1}
              isLast={index === entries.length - 1}
              onCopy={onCopy}
              onRemove={onRemove}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** Whether the list was scrolled a moment ago: the scroll bar shows while it moves, then fades. */
function useScrolling(): { active: boolean; onScroll: () => void } {
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = () => {
    setActive(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setActive(false), scrollBarLingerMs);
  };
  return { active, onScroll };
}
