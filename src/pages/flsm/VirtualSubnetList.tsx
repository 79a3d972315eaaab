import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import type { StyleWithVariables } from '../../base/styleWithVariables';
import type { FlsmSubnetList } from '../../engines';
import { FlsmSubnetRow, subnetRowHeight } from './FlsmSubnetRow';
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

/** A request to open a row and scroll to it. */
export type Jump = { readonly index: number };

const emptyLayout = (list: FlsmSubnetList) =>
  new RowLayout(list.length, subnetRowHeight.collapsed, subnetRowHeight.expanded, []);

/**
 * The subnets of a division as rows built only while on screen, however many there are. Which rows are
 * open is kept by index, so an opened row is still open when scrolled away and back. Lists too tall for
 * the browser scroll through a ScrollScale; the spacer is Ionic's scroll host, so the sheet's drag gesture
 * knows when the list is at its top.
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
  const [viewport, setViewport] = useState(0);
  const [shown, setShown] = useState({ list, layout: emptyLayout(list) });
  // The Go to request last taken; one that comes with a new division belongs to the one before.
  const [takenJump, setTakenJump] = useState(jump);
  // A new division starts closed and at the top.
  if (shown.list !== list) {
    setShown({ list, layout: emptyLayout(list) });
    setTakenJump(jump);
  } else if (jump && jump !== takenJump) {
    // Go to opens its row, and the list makes room for it before scrolling there.
    setTakenJump(jump);
    if (!shown.layout.isExpanded(jump.index)) setShown({ list, layout: shown.layout.toggled(jump.index) });
  }
  // Rows come from the list the layout was made for (the same one after the line above re-renders).
  const { layout } = shown;
  const rowsOf = shown.list;
  const [top, setTop] = useState(0);
  // Where the list and its scroll host were at the last scroll event.
  const position = useRef({ top: 0, physical: 0 });

  const scale = useMemo(
    () => new ScrollScale(layout.height + 2 * listPadding, viewport),
    [layout.height, viewport],
  );

  const moveTo = useCallback(
    (host: HTMLElement, nextTop: number) => {
      const wanted = scale.physicalTop(nextTop);
      // Crossing into another page of a scaled list: the scroll bar steps back, the rows stay put.
      if (Math.abs(wanted - host.scrollTop) >= 1) host.scrollTop = wanted;
      position.current = { top: nextTop, physical: host.scrollTop };
      setTop(nextTop);
    },
    [scale],
  );

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => setViewport(host.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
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

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const onScroll = () => {
      const { top: previousTop, physical } = position.current;
      moveTo(host, scale.nextTop(previousTop, physical, host.scrollTop));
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

  const toggle = useCallback(
    (index: number) => setShown((current) => ({ ...current, layout: current.layout.toggled(index) })),
    [],
  );

  const offset = scale.offsetAt(top) - listPadding;
  const rows = [];
  if (rowsOf.length > 0) {
    const first = layout.indexAt(top - listPadding - overscan);
    const last = layout.indexAt(top - listPadding + viewport + overscan);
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
          top={layout.top(index) - offset}
          onToggle={toggle}
        />,
      );
    }
  }

  const listStyle: StyleWithVariables = {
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
        className={`ion-content-scroll-host flsm-list-host${withThumb ? ' with-thumb' : ''}`}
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
