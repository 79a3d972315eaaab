import type { RowLayout } from './rowLayout';

/** What decides which rows of a long list are built. */
export type RowWindowArgs = {
  /** The list's virtual scroll position, and where it last rested. */
  readonly top: number;
  readonly restingTop: number;
  readonly viewportHeight: number;
  /** Space above the first row. */
  readonly padding: number;
  /** Whether the window's height is the host's own yet, not the screen's. */
  readonly measured: boolean;
  /** Pixels of rows kept built beyond each edge of the window, so a quick flick shows no gap. */
  readonly overscan: number;
  /**
   * Windows of rows built on either side of where the list rests: the first frames of the next flick
   * find them there, where they would otherwise build a window's worth at once.
   */
  readonly restingReach: number;
};

/**
 * The first and last index of the rows to build (an empty list gives 0 to 0). Before the window is
 * measured only the rows inside it are built; after, the rows about where the list last rested join
 * those on screen while the two runs meet, kept in one run, so the rows stay in order for the keyboard
 * and assistive technology.
 */
export function rowWindow(layout: RowLayout, args: RowWindowArgs): { first: number; last: number } {
  const { top, restingTop, viewportHeight, padding, measured, overscan, restingReach } = args;
  const beyond = measured ? overscan : 0;
  let first = layout.indexAt(top - padding - beyond);
  let last = layout.indexAt(top - padding + viewportHeight + beyond);
  if (measured) {
    const reach = restingReach * viewportHeight;
    const restingFirst = layout.indexAt(restingTop - padding - reach);
    const restingLast = layout.indexAt(restingTop - padding + viewportHeight + reach);
    if (restingFirst <= last + 1 && restingLast >= first - 1) {
      first = Math.min(first, restingFirst);
      last = Math.max(last, restingLast);
    }
  }
  return { first, last };
}
