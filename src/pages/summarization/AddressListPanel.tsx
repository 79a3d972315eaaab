import { IonIcon } from '../../ionic/IonIcon';
import { trash } from 'ionicons/icons';
import { useId, useMemo, useRef } from 'react';
import { RowLayout } from '../../elements/lists/rowLayout';
import { rowWindow } from '../../elements/lists/rowWindow';
import { useMeasuredHost } from '../../elements/lists/useMeasuredHost';
import { useMeasuredRowHeight } from '../../elements/lists/useMeasuredRowHeight';
import { useScaledScroll } from '../../elements/lists/useScaledScroll';
import type { SubnetInfo } from '../../net';
import { AddressRow } from './AddressRow';
import { useScrollIndicator } from './useScrollIndicator';
import './AddressListPanel.css';

// The panel grows with the list up to three rows; from then on the list scrolls inside it.
const panelHeights = [120, 130, 215, 300] as const;
const rowsWithoutScrolling = 3;

/** A row's height until one has been measured: the list's rows are all alike. */
const estimatedRowHeight = 80;
/** Rows built beyond each edge of the box, so a quick flick shows no gap. */
const overscanRows = 3;

/** A row has drawn itself once its item has. */
const rowIsDrawn = (row: HTMLElement) => row.querySelector('ion-item.hydrated') !== null;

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
  const rowHeight = useMeasuredRowHeight(listRef, estimatedRowHeight, rowIsDrawn);
  const layout = useMemo(() => RowLayout.uniform(entries.length, rowHeight), [entries.length, rowHeight]);
  const host = useMeasuredHost(scrollerRef);
  const viewport = host.height;
  const scroll = useScaledScroll(scrollerRef, layout.height, viewport);
  const { first, last } = rowWindow(layout, {
    top: scroll.top,
    restingTop: scroll.restingTop,
    viewportHeight: viewport,
    padding: 0,
    measured: host.measured,
    overscan: overscanRows * rowHeight,
    restingReach: 0,
  });
  return (
    <div className="address-list-frame">
      <div ref={scrollerRef} className="address-list-scroller" onScroll={scrollBar.onScroll}>
        <div ref={listRef} role="list" aria-labelledby={labelledBy}>
          <div aria-hidden="true" style={{ height: layout.top(first) }} />
          {entries.slice(first, last + 1).map((entry, offset) => {
            const index = first + offset;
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
          <div aria-hidden="true" style={{ height: layout.height - layout.top(last + 1) }} />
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
