import { IonIcon } from '../../ionic/IonIcon';
import { trash } from 'ionicons/icons';
import { useId, useRef } from 'react';
import type { SubnetInfo } from '../../net';
import { AddressRow } from './AddressRow';
import { useScrollIndicator } from './useScrollIndicator';
import { useShownRows } from './useShownRows';
import './AddressListPanel.css';

// The panel grows with the list up to three rows; from then on the list scrolls inside it.
const panelHeights = [120, 130, 215, 300] as const;
const rowsWithoutScrolling = 3;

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
  const empty = entries.length === 0;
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
        <AddressList entries={entries} labelledBy={headingId} onCopy={onCopy} onRemove={onRemove} />
      )}
    </section>
  );
}

/**
 * The rows in a scrolling box with a hairline scroll bar: always shown for a list longer than the panel
 * holds, otherwise only while the list moves. Only the rows in view (and a few on either side) are
 * built; spacers stand for the others, so a list of a thousand costs what a screenful does.
 */
function AddressList({
  entries,
  labelledBy,
  onCopy,
  onRemove,
}: {
  entries: readonly SubnetInfo[];
  labelledBy: string;
  onCopy: (address: string) => void;
  onRemove: (entry: SubnetInfo) => void;
}) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const scrollBar = useScrollIndicator(scrollerRef, listRef);
  const scrollBarShown = entries.length > rowsWithoutScrolling || scrollBar.scrolling;
  const shown = useShownRows(scrollerRef, listRef, entries.length);
  return (
    <div className="address-list-frame">
      <div
        ref={scrollerRef}
        className="address-list-scroller"
        onScroll={() => {
          scrollBar.onScroll();
          shown.onScroll();
        }}
      >
        <div ref={listRef} role="list" aria-labelledby={labelledBy}>
          <div aria-hidden="true" style={{ height: shown.spaceAbove }} />
          {entries.slice(shown.first, shown.end).map((entry, offset) => {
            const index = shown.first + offset;
            return (
              <AddressRow
                key={entry.address}
                entry={entry}
                position={index + 1}
                count={entries.length}
                isLast={index === entries.length - 1}
                onCopy={onCopy}
                onRemove={onRemove}
              />
            );
          })}
          <div aria-hidden="true" style={{ height: shown.spaceBelow }} />
        </div>
      </div>
      {scrollBar.position && scrollBarShown ? (
        <div
          aria-hidden="true"
          data-testid="address-list-scroll-bar"
          className="address-list-scroll-bar"
          style={{ top: scrollBar.position.top, height: scrollBar.position.height }}
        />
      ) : null}
    </div>
  );
}
