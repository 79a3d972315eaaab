import { useLayoutEffect, useState, type RefObject } from 'react';

/** Rows built beyond each edge of the box, so a quick flick shows no gap. */
const overscanRows = 3;
/** A row's height until one has been measured: the list's rows are all alike. */
const estimatedRowHeight = 80;
/** The most the scrolling box is ever tall: its panel's tallest, less its header. */
const tallestBox = 300;

export type ShownRows = {
  /** The first row built, and the one after the last. */
  readonly first: number;
  readonly end: number;
  /** The heights of the spacers standing for the rows not built. */
  readonly spaceAbove: number;
  readonly spaceBelow: number;
  readonly onScroll: () => void;
};

/**
 * Which rows of a list of `count` alike rows are in view of its scrolling box, with a few to spare. The
 * row height is read from the list's first built row (`listRef` holds the rows between two spacers)
 * once its components have drawn themselves: measured before that, or while it collapses on its way
 * out, it would be too small, and every row past it would be built for nothing.
 */
export function useShownRows(
  boxRef: RefObject<HTMLElement | null>,
  listRef: RefObject<HTMLElement | null>,
  count: number,
): ShownRows {
  const [scrollTop, setScrollTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);

  // The list changes height whenever rows come, go or finish drawing, and the box as its panel grows,
  // which can move the scroll position without a scroll event: both are when to look again.
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = boxRef.current;
    if (!list || !box) return;
    const measure = () => {
      setScrollTop(box.scrollTop);
      const row = list.children[1];
      if (!(row instanceof HTMLElement) || !row.querySelector('ion-item.hydrated')) return;
      if (row.getAnimations().length > 0) return;
      const height = row.offsetHeight;
      if (height > 0) setRowHeight(height);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    observer.observe(box);
    return () => observer.disconnect();
  }, [boxRef, listRef]);

  // A scroll position read at another row height may lie past the end now; the box will clamp it there.
  const top = Math.min(scrollTop, Math.max(0, count * rowHeight - tallestBox));
  const first = Math.max(0, Math.floor(top / rowHeight) - overscanRows);
  const end = Math.min(count, Math.ceil((top + tallestBox) / rowHeight) + overscanRows);
  return {
    first,
    end,
    spaceAbove: first * rowHeight,
    spaceBelow: Math.max(0, count - end) * rowHeight,
    onScroll: () => setScrollTop(boxRef.current?.scrollTop ?? 0),
  };
}
