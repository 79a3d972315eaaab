import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import type { StyleWithVariables } from '../../base/theme/styleWithVariables';
import type { FlsmSubnetList } from '../../engines';
import { labelWidthIn, stackedLines } from './detailLines';
import { expandedRowHeight, FlsmSubnetRow, subnetRowHeight, subnetRowsStyle } from './FlsmSubnetRow';
import { RowLayout } from './rowLayout';
import { ScrollScale } from './scrollScale';
import { ScrollThumb } from './ScrollThumb';
import './VirtualSubnetList.css';

/** Space above the first row and below the last. */
const listPadding = 8;
/** Lists longer than this many screens get a thumb to drag. */
const screensForThumb = 10;
/** Rows kept built beyond each edge of the screen, so a quick flick shows no gap. */
const overscan = 4 * subnetRowHeight.collapsed;
/**
 * Where the list rests, a screen of rows is built on either side in the background: the first frames
 * of the next flick find them there, where they would otherwise build a screen's worth at once.
 */
const restingReach = 1;

/** A request to open a row and scroll to it. */
export type Jump = { readonly index: number };

const emptyLayout = (list: FlsmSubnetList) =>
  new RowLayout(list.length, subnetRowHeight.collapsed, subnetRowHeight.expanded, []);

/**
 * The subnets of a division as rows built only while on screen, however many there are. Which rows are
 * open is kept by index, so an opened row is still open when scrolled away and back. Lists too tall for
 * the browser scroll through a ScrollScale; the spacer is the sheet's scroll box, so a drag down moves
 * the sheet only while the list is at its top.
 */
export function VirtualSubnetList({
  list,
  jump,
}: {
  list: FlsmSubnetList;
  /** A row to open and scroll to (Go to); each new request is a new object. */
  jump?: Jump | null;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  // The list is never taller than the screen, so the screen's height builds every row of the first
  // screen with the sheet itself, before the sheet is even laid out (the window's height would ask for
  // a layout); the host's own height follows as soon as the browser lays it out, and only then rows
  // beyond the screen's edges.
  const [viewport, setViewport] = useState(() => window.screen.height);
  const [measured, setMeasured] = useState(false);
  // Its width (the screen's until it is laid out), and the font its labels are drawn in: together they
  // tell how tall an opened row is.
  const [width, setWidth] = useState(() => window.screen.width);
  const [labelFamily, setLabelFamily] = useState('sans-serif');
  const [shown, setShown] = useState({ list, layout: emptyLayout(list) });
  // The Go to request last taken; one that comes with a new division belongs to the one before.
  const [takenJump, setTakenJump] = useState(jump);
  // A new division starts closed and at the top; the same rows in a list made anew (the division the
  // sheet got ready with, then the model's) change nothing.
  if (shown.list !== list && !shown.list.sameAs(list)) {
    setShown({ list, layout: emptyLayout(list) });
    setTakenJump(jump);
  } else if (jump && jump !== takenJump) {
    // Go to opens its row, and the list makes room for it before scrolling there.
    setTakenJump(jump);
    if (!shown.layout.isExpanded(jump.index)) setShown({ list, layout: shown.layout.toggled(jump.index) });
  }
  // Rows come from the list the layout was made for (the same one after the line above re-renders).
  const rowsOf = shown.list;
  const stacked = useMemo(
    () => stackedLines(rowsOf, width, labelWidthIn(labelFamily)),
    [rowsOf, width, labelFamily],
  );
  const layout = useMemo(
    () => shown.layout.withExpandedHeight(expandedRowHeight(stacked)),
    [shown.layout, stacked],
  );
  const [top, setTop] = useState(0);
  const restingTop = useDeferredValue(top);
  // Where the list and its scroll host were at the last scroll event.
  const position = useRef({ top: 0, physical: 0 });
  // A row just opened, to be brought whole into view once the list has its new height.
  const opened = useRef<number | null>(null);

  const scale = useMemo(
    () => new ScrollScale(layout.height + 2 * listPadding, viewport),
    [layout.height, viewport],
  );

  // `physical`: where the scroll host is now (read at a scroll event, where it costs no layout); the
  // host is asked only when it has to move, as reading its position would lay the sheet out.
  const moveTo = useCallback(
    (host: HTMLElement, nextTop: number, physical = position.current.physical) => {
      const wanted = scale.physicalTop(nextTop);
      let now = physical;
      // Crossing into another page of a scaled list: the scroll bar steps back, the rows stay put.
      if (Math.abs(wanted - physical) >= 1) {
        host.scrollTop = wanted;
        now = host.scrollTop;
      }
      position.current = { top: nextTop, physical: now };
      setTop(nextTop);
    },
    [scale],
  );

  // Told by the observer, with the layout it has anyway: reading the height here would force one. A
  // list in a closed sheet has no height; it keeps the estimate until the sheet opens.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.target.clientHeight ?? 0;
      if (height === 0) return;
      startTransition(() => {
        setViewport(height);
        setWidth(host.clientWidth);
        setLabelFamily(getComputedStyle(host).fontFamily);
        setMeasured(true);
      });
    });
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  // A new spacer height (a row opened, the screen resized) keeps the list where it was.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host) moveTo(host, Math.min(position.current.top, scale.maxTop));
  }, [scale, moveTo]);

  // Go to's row, once its height is in the layout, is scrolled to the top and given the focus as soon
  // as it is drawn there.
  const placed = useRef<Jump | null>(null);
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host || !takenJump || placed.current === takenJump || !layout.isExpanded(takenJump.index)) return;
    // The row's slot at the top edge: its card starts just below, with no sliver of the row before.
    const wanted = Math.min(layout.top(takenJump.index) + listPadding, scale.maxTop);
    if (position.current.top !== wanted) moveTo(host, wanted);
    const tile = host.querySelector<HTMLElement>(`[aria-posinset="${takenJump.index + 1}"] .flsm-row-tile`);
    if (!tile) return;
    placed.current = takenJump;
    tile.focus({ preventScroll: true });
  });

  // An opened row near the bottom scrolls up just enough to show its lines, never past its own top.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const index = opened.current;
    opened.current = null;
    if (!host || index === null || !layout.isExpanded(index)) return;
    const rowTop = layout.top(index) + listPadding;
    const rowBottom = rowTop + layout.expandedHeight;
    const shownTop = position.current.top;
    if (rowBottom > shownTop + viewport) moveTo(host, Math.min(scale.maxTop, rowTop, rowBottom - viewport));
  }, [layout, scale, viewport, moveTo]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const onScroll = () => {
      const { top: previousTop, physical } = position.current;
      const now = host.scrollTop;
      moveTo(host, scale.nextTop(previousTop, physical, now), now);
    };
    host.addEventListener('scroll', onScroll, { passive: true });
    return () => host.removeEventListener('scroll', onScroll);
  }, [scale, moveTo]);

  // The browser animates these keys, and the step back at a page border would stop that animation part
  // way; in a scaled list they move the list at once.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const host = hostRef.current;
    if (!host || !scale.isScaled) return;
    const step = viewport * 0.9;
    const targets: Record<string, number> = {
      Home: 0,
      End: scale.maxTop,
      PageUp: Math.max(0, top - step),
      PageDown: Math.min(scale.maxTop, top + step),
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(host, target);
  };

  const toggle = useCallback((index: number) => {
    setShown((current) => {
      if (!current.layout.isExpanded(index)) opened.current = index;
      return { ...current, layout: current.layout.toggled(index) };
    });
  }, []);

  const offset = scale.offsetAt(top) - listPadding;
  const rows = [];
  if (rowsOf.length > 0) {
    const beyond = measured ? overscan : 0;
    let first = layout.indexAt(top - listPadding - beyond);
    let last = layout.indexAt(top - listPadding + viewport + beyond);
    if (measured) {
      // The rows about where the list last rested, while they still meet those on screen: kept in
      // one run, so the rows stay in order for the keyboard and assistive technology.
      const reach = restingReach * viewport;
      const restingFirst = layout.indexAt(restingTop - listPadding - reach);
      const restingLast = layout.indexAt(restingTop - listPadding + viewport + reach);
      if (restingFirst <= last + 1 && restingLast >= first - 1) {
        first = Math.min(first, restingFirst);
        last = Math.max(last, restingLast);
      }
    }
    for (let index = first; index <= last; index += 1) {
      const subnet = rowsOf.get(index);
      const prefix = `/${subnet.prefix}`;
      rows.push(
        <FlsmSubnetRow
          key={index}
          index={index}
          setSize={rowsOf.length}
          title={subnet.networkAddress + prefix}
          prefix={subnet.prefix}
          range={`${subnet.firstHost} - ${subnet.lastHost}`}
          broadcast={subnet.broadcastAddress}
          expanded={layout.isExpanded(index)}
          stacked={stacked}
          top={layout.top(index) - offset}
          height={layout.heightOf(index)}
          onToggle={toggle}
        />,
      );
    }
  }

  const listStyle: StyleWithVariables = {
    ...subnetRowsStyle,
    height: scale.spacerHeight,
    '--flsm-number-width': `${String(rowsOf.length).length + 1}ch`,
  };
  const withThumb = viewport > 0 && scale.maxTop > screensForThumb * viewport;
  const dragTo = (fraction: number) => {
    const host = hostRef.current;
    if (host) moveTo(host, fraction * scale.maxTop);
  };
  return (
    <div className="flsm-list-frame">
      <div
        ref={hostRef}
        className={`bottom-sheet-scroll flsm-list-host${withThumb ? ' with-thumb' : ''}`}
        onKeyDown={onKeyDown}
      >
        <div
          role="list"
          aria-label="Subnets"
          className="flsm-list"
          // "#" and the digits of the highest number, so every row's address starts in the same column.
          style={listStyle}
        >
          {rows}
        </div>
      </div>
      {withThumb ? (
        <ScrollThumb fraction={top / scale.maxTop} trackHeight={viewport} onDrag={dragTo} />
      ) : null}
    </div>
  );
}
