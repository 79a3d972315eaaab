/*
 * Pins the exact run of rows built for a given scroll position, resting position and measured
 * state, all against one small layout whose sums can be done by hand.
 */
import { describe, expect, it } from 'vitest';
import { RowLayout } from './rowLayout';
import { rowWindow, type RowWindowArgs } from './rowWindow';

// Rows 10 tall (row 5 opened to 50) in a window 100 tall, 4 above the first row.
const layout = new RowLayout(1000, 10, 50, [5]);
const at = (top: number, restingTop: number, measured = true): RowWindowArgs => ({
  top,
  restingTop,
  viewportHeight: 100,
  padding: 4,
  measured,
  overscan: 20,
  restingReach: 1,
});

describe('rowWindow', () => {
  // Third case: the window with overscan spans 176 to 316, rows 13 to 27; the resting run spans -4
  // to 296, rows 0 to 25. They overlap, so one run from 0 to 27 is built.
  it.each([
    ['before it is measured, only the rows in the window', at(0, 0, false), { first: 0, last: 5 }],
    ['at the top, the window and a window more', at(0, 0), { first: 0, last: 15 }],
    ['moving away, the rows where it rested still join on', at(200, 100), { first: 0, last: 27 }],
    ['far from where it rested, only the rows about the window', at(5000, 100), { first: 493, last: 507 }],
    ['at the end (9,948), the last rows', at(9948, 9948), { first: 980, last: 999 }],
  ])('builds %s', (_, args, expected) => {
    expect(rowWindow(layout, args)).toEqual(expected);
  });

  it('builds nothing past an empty list', () => {
    expect(rowWindow(new RowLayout(0, 10, 50, []), at(0, 0))).toEqual({ first: 0, last: 0 });
  });
});
