import { useLayoutEffect, useRef } from 'react';
import type { OpenRows } from './useOpenRows';
import type { RowLayout } from './rowLayout';
import type { ScaledScroll } from './useScaledScroll';

/** A request to open a row and scroll to it; each new request is a new object. */
export type Jump = { readonly index: number };

/**
 * Go to: the row asked for is opened, and once the list has made room for it, scrolled to the top edge
 * and given the focus (`focusRow`, true once the row is drawn and focused).
 * `padding`: the space above the first row.
 */
export function useGoToRow(
  jump: Jump | null,
  {
    layout,
    rows,
    scroll,
    padding,
    focusRow,
  }: {
    layout: RowLayout;
    rows: OpenRows;
    scroll: ScaledScroll;
    padding: number;
    focusRow: (index: number) => boolean;
  },
): void {
  const { open } = rows;
  useLayoutEffect(() => {
    if (jump) open(jump.index);
  }, [jump, open]);

  const placed = useRef<Jump | null>(null);
  useLayoutEffect(() => {
    if (!jump || placed.current === jump || !layout.isExpanded(jump.index)) return;
    // The row's slot at the top edge: its card starts just below, with no sliver of the row before.
    scroll.scrollTo(Math.min(layout.top(jump.index) + padding, scroll.scale.maxTop));
    if (focusRow(jump.index)) placed.current = jump;
  });
}
