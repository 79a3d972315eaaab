import { useCallback, useRef, useState } from 'react';
import { RowLayout } from './rowLayout';

export type OpenRows = {
  /** Where every row sits, the open ones at their expanded height. */
  readonly layout: RowLayout;
  /** Opens a closed row and closes an open one (a tap on the row). */
  readonly toggle: (index: number) => void;
  /** Opens a row unless it is open already (a Go to). */
  readonly open: (index: number) => void;
  /** The row a toggle last opened, once: for bringing it into view. */
  readonly takeJustOpened: () => number | null;
};

/**
 * Which rows of a list of `count` are open, kept by index, so an opened row is still open when scrolled
 * away and back. A new list starts with all of them closed: give it a new key.
 */
export function useOpenRows(count: number, heights: { collapsed: number; expanded: number }): OpenRows {
  const [layout, setLayout] = useState(() => new RowLayout(count, heights.collapsed, heights.expanded, []));
  const justOpened = useRef<number | null>(null);

  const toggle = useCallback((index: number) => {
    setLayout((current) => {
      if (!current.isExpanded(index)) justOpened.current = index;
      return current.toggled(index);
    });
  }, []);

  const open = useCallback((index: number) => {
    setLayout((current) => (current.isExpanded(index) ? current : current.toggled(index)));
  }, []);

  const takeJustOpened = useCallback(() => {
    const index = justOpened.current;
    justOpened.current = null;
    return index;
  }, []);

  return { layout, toggle, open, takeJustOpened };
}
