import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height of the rows of a list whose rows are all alike, read from its first built row (a child of
 * `listRef` with the role listitem) once `isDrawn` says its components have drawn themselves: measured
 * before that, or while it collapses on its way out, it would be too small, and every row past it would
 * be built for nothing. `estimate` stands until then. Read again whenever the list changes height (rows
 * come, go or finish drawing).
 */
export function useMeasuredRowHeight(
  listRef: RefObject<HTMLElement | null>,
  estimate: number,
  isDrawn: (row: HTMLElement) => boolean,
): number {
  const [rowHeight, setRowHeight] = useState(estimate);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const row = list.querySelector(':scope > [role="listitem"]');
      if (!(row instanceof HTMLElement) || !isDrawn(row)) return;
      if (row.getAnimations().length > 0) return;
      const height = row.offsetHeight;
      if (height > 0) setRowHeight(height);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef, isDrawn]);

  return rowHeight;
}
