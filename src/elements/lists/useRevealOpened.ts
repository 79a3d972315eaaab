import { useLayoutEffect } from 'react';
import type { RowLayout } from './rowLayout';
import type { OpenRows } from './useOpenRows';
import type { ScaledScroll } from './useScaledScroll';

/**
 * A row just opened near the bottom of the list's window scrolls up just enough to show it whole, never
 * past its own top, once the list has its new height. `padding`: the space above the first row.
 */
export function useRevealOpened(
  rows: OpenRows,
  {
    layout,
    scroll,
    viewportHeight,
    padding,
  }: {
    layout: RowLayout;
    scroll: ScaledScroll;
    viewportHeight: number;
    padding: number;
  },
): void {
  const { takeJustOpened } = rows;
  const { scale, scrollTo, currentTop } = scroll;
  useLayoutEffect(() => {
    const index = takeJustOpened();
    if (index === null || !layout.isExpanded(index)) return;
    const rowTop = layout.top(index) + padding;
    const rowBottom = rowTop + layout.heightOf(index);
    if (rowBottom > currentTop() + viewportHeight) {
      scrollTo(Math.min(scale.maxTop, rowTop, rowBottom - viewportHeight));
    }
  }, [layout, scale, viewportHeight, padding, takeJustOpened, scrollTo, currentTop]);
}
