import { useMemo, useRef } from 'react';
import type { StyleWithVariables } from '../../base/theme/styleWithVariables';
import { FastScrollThumb } from '../../elements/lists/FastScrollThumb';
import { rowWindow } from '../../elements/lists/rowWindow';
import { useGoToRow, type Jump } from '../../elements/lists/useGoToRow';
import { useMeasuredHost } from '../../elements/lists/useMeasuredHost';
import { useOpenRows } from '../../elements/lists/useOpenRows';
import { useRevealOpened } from '../../elements/lists/useRevealOpened';
import { useScaledScroll } from '../../elements/lists/useScaledScroll';
import type { FlsmSubnetList } from '../../engines';
import { labelWidthIn, stackedLines } from './detailLines';
import { expandedRowHeight, FlsmSubnetRow, subnetRowHeight, subnetRowsStyle } from './FlsmSubnetRow';
import './VirtualSubnetList.css';

/** Space above the first row and below the last. */
const listPadding = 8;
/** Lists longer than this many screens get a thumb to drag. */
const screensForThumb = 10;
/** Rows kept built beyond each edge of the screen, so a quick flick shows no gap. */
const overscan = 4 * subnetRowHeight.collapsed;
/** Where the list rests, a screen of rows is built on either side in the background. */
const restingReach = 1;

/**
 * The subnets of a division as rows built only while on screen, however many there are; a new division
 * is a new list (its own key), which starts closed and at the top. Lists too tall for the browser scroll
 * through a ScrollScale; the spacer is the sheet's scroll box, so a drag down moves the sheet only while
 * the list is at its top.
 */
export function VirtualSubnetList({
  list,
  jump,
}: {
  list: FlsmSubnetList;
  /** A row to open and scroll to (Go to). */
  jump: Jump | null;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const host = useMeasuredHost(hostRef);
  const rows = useOpenRows(list.length, subnetRowHeight);
  // The width and the labels' font tell how tall an opened row is.
  const stacked = useMemo(
    () => stackedLines(list, host.width, labelWidthIn(host.fontFamily)),
    [list, host.width, host.fontFamily],
  );
  const layout = useMemo(
    () => rows.layout.withExpandedHeight(expandedRowHeight(stacked)),
    [rows.layout, stacked],
  );
  const viewport = host.height;
  const scroll = useScaledScroll(hostRef, layout.height + 2 * listPadding, viewport);
  const { scale, top } = scroll;
  useGoToRow(jump, {
    layout,
    rows,
    scroll,
    padding: listPadding,
    focusRow: (index) => {
      const tile = hostRef.current?.querySelector<HTMLElement>(
        `[aria-posinset="${index + 1}"] .flsm-row-tile`,
      );
      tile?.focus({ preventScroll: true });
      return tile != null;
    },
  });
  useRevealOpened(rows, { layout, scroll, viewportHeight: viewport, padding: listPadding });

  const offset = scale.offsetAt(top) - listPadding;
  const built = [];
  if (list.length > 0) {
    const { first, last } = rowWindow(layout, {
      top,
      restingTop: scroll.restingTop,
      viewportHeight: viewport,
      padding: listPadding,
      measured: host.measured,
      overscan,
      restingReach,
    });
    for (let index = first; index <= last; index += 1) {
      const subnet = list.get(index);
      built.push(
        <FlsmSubnetRow
          key={index}
          index={index}
          setSize={list.length}
          title={`${subnet.networkAddress}/${subnet.prefix}`}
          prefix={subnet.prefix}
          range={`${subnet.firstHost} - ${subnet.lastHost}`}
          broadcast={subnet.broadcastAddress}
          expanded={layout.isExpanded(index)}
          stacked={stacked}
          top={layout.top(index) - offset}
          height={layout.heightOf(index)}
          onToggle={rows.toggle}
        />,
      );
    }
  }

  const listStyle: StyleWithVariables = {
    ...subnetRowsStyle,
    height: scale.spacerHeight,
    // "#" and the digits of the highest number, so every row's address starts in the same column.
    '--flsm-number-width': `${String(list.length).length + 1}ch`,
  };
  const withThumb = viewport > 0 && scale.maxTop > screensForThumb * viewport;
  return (
    <div className="flsm-list-frame">
      <div
        ref={hostRef}
        className={`bottom-sheet-scroll flsm-list-host${withThumb ? ' with-thumb' : ''}`}
        onKeyDown={scroll.onKeyDown}
      >
        <div role="list" aria-label="Subnets" className="flsm-list" style={listStyle}>
          {built}
        </div>
      </div>
      {withThumb ? (
        <FastScrollThumb
          fraction={top / scale.maxTop}
          trackHeight={viewport}
          onDrag={(fraction) => scroll.scrollTo(fraction * scale.maxTop)}
        />
      ) : null}
    </div>
  );
}
