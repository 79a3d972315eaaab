/**
 * Where each row of a long list sits when rows have one collapsed and one expanded height (or, built by
 * `uniform`, all one height). Only the expanded rows are kept (sorted indices), so a list of half a
 * billion rows costs nothing more than a short list: every position is arithmetic plus a binary search.
 */
export class RowLayout {
  readonly count: number;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  /** Indices of the expanded rows, ascending. */
  readonly expandedRows: readonly number[];

  constructor(
    count: number,
    collapsedHeight: number,
    expandedHeight: number,
    expandedRows: readonly number[],
  ) {
    this.count = count;
    this.collapsedHeight = collapsedHeight;
    this.expandedHeight = expandedHeight;
    this.expandedRows = expandedRows;
  }

  /** A list of `count` rows that are all `height` tall. */
  static uniform(count: number, height: number): RowLayout {
    return new RowLayout(count, height, height, []);
  }

  get height(): number {
    return this.top(this.count);
  }

  /** The top of row `index`; `count` gives the bottom of the last row. */
  top(index: number): number {
    const extra = this.expandedHeight - this.collapsedHeight;
    return index * this.collapsedHeight + extra * expandedBefore(this.expandedRows, index);
  }

  heightOf(index: number): number {
    return this.isExpanded(index) ? this.expandedHeight : this.collapsedHeight;
  }

  isExpanded(index: number): boolean {
    const at = expandedBefore(this.expandedRows, index);
    return this.expandedRows[at] === index;
  }

  /** The row that covers position `y` (clamped to the list). */
  indexAt(y: number): number {
    if (this.count === 0) return 0;
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.top(middle) <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The same rows expanded, each `height` tall (this layout itself when that is its height already). */
  withExpandedHeight(height: number): RowLayout {
    if (height === this.expandedHeight) return this;
    return new RowLayout(this.count, this.collapsedHeight, height, this.expandedRows);
  }

  /** The same layout with row `index` expanded if it was collapsed, and collapsed if it was expanded. */
  toggled(index: number): RowLayout {
    const at = expandedBefore(this.expandedRows, index);
    const rows = [...this.expandedRows];
    if (rows[at] === index) rows.splice(at, 1);
    else rows.splice(at, 0, index);
    return new RowLayout(this.count, this.collapsedHeight, this.expandedHeight, rows);
  }
}

/** How many of the sorted `rows` lie below `index`. */
function expandedBefore(rows: readonly number[], index: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((rows[middle] ?? Infinity) < index) low = middle + 1;
    else high = middle;
  }
  return low;
}
