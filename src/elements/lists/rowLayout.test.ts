/*
 * Checks row positions against hand-worked sums, then the reverse lookup from position to row with
 * random offsets. Most cases read one shared million-row layout; toggled and withExpandedHeight
 * leave it unaltered, so no case disturbs the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowLayout } from './rowLayout';

describe('RowLayout', () => {
  // Toggled out of order on purpose: each index must be inserted at its sorted place, or the
  // binary search behind top and isExpanded would miscount.
  const layout = new RowLayout(1_000_000, 60, 124, []).toggled(10).toggled(3).toggled(500_000);

  it.each([
    [0, 0],
    [3, 180],
    [4, 4 * 60 + 64],
    [11, 11 * 60 + 2 * 64],
    [1_000_000, 1_000_000 * 60 + 3 * 64],
  ])('row %i starts at %i', (index, top) => {
    expect(layout.top(index)).toBe(top);
  });

  it('knows which rows are expanded, and toggling twice collapses again', () => {
    expect([3, 10, 500_000].map((index) => layout.heightOf(index))).toEqual([124, 124, 124]);
    expect(layout.heightOf(4)).toBe(60);
    expect(layout.toggled(10).isExpanded(10)).toBe(false);
    expect(layout.toggled(10).expandedRows).toEqual([3, 500_000]);
  });

  it('keeps its expanded rows when they change height', () => {
    const taller = layout.withExpandedHeight(148);
    expect(taller.expandedRows).toEqual([3, 10, 500_000]);
    expect([taller.top(11), taller.heightOf(10)]).toEqual([11 * 60 + 2 * 88, 148]);
    expect(layout.withExpandedHeight(124)).toBe(layout);
  });

  it('lays out a list of alike rows', () => {
    // 80 * 12 + 79 is the last pixel of row 12; one more would be row 13.
    const alike = RowLayout.uniform(1000, 80);
    expect([alike.top(7), alike.height, alike.heightOf(999), alike.indexAt(80 * 12 + 79)]).toEqual([
      560, 80_000, 80, 12,
    ]);
  });

  it('finds the row under every position', () => {
    // A row owns its top pixel but not its bottom one, which belongs to the next row.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: layout.height - 1 }), (y) => {
        const index = layout.indexAt(y);
        return layout.top(index) <= y && y < layout.top(index) + layout.heightOf(index);
      }),
    );
    expect(layout.indexAt(-5)).toBe(0);
    expect(layout.indexAt(layout.height + 100)).toBe(999_999);
  });
});
