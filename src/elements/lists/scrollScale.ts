/**
 * Browsers cap how tall an element may be (Chromium near 33.5 million pixels, Firefox near 17.9 million),
 * so the spacer that gives a long list its scroll bar stays well below both.
 */
export const maxSpacerHeight = 8_000_000;

/**
 * Maps the list's own (virtual) scroll position onto the spacer's (physical) one when the list is taller
 * than the spacer may be. Every move scrolls one pixel for one pixel; the virtual range is cut into pages,
 * and each page is shifted up by a fixed amount, so the physical position steps back by a few pixels per
 * page and stays where the whole list says it is: at the same fraction of the spacer, within a page. Both
 * ends map onto both ends (Home and End land there), so the first and the last row are always reachable;
 * everything between is reached by dragging the list's own thumb (FastScrollThumb), which sets the virtual position.
 */
export class ScrollScale {
  /** Height of the spacer. */
  readonly spacerHeight: number;
  private readonly range: number;
  private readonly viewport: number;
  private readonly pageHeight: number;
  private readonly pages: number;
  /** How much further down each page is shifted than the one before. */
  private readonly shift: number;

  constructor(contentHeight: number, viewportHeight: number, maxHeight = maxSpacerHeight) {
    this.viewport = viewportHeight;
    this.range = Math.max(0, contentHeight - viewportHeight);
    this.spacerHeight = Math.min(contentHeight, maxHeight);
    // Pages at least two screens tall, and at most so tall that two of them and a screen fit the spacer.
    this.pageHeight = Math.max(maxHeight / 50, 2 * viewportHeight);
    const scaled = contentHeight > maxHeight && maxHeight >= viewportHeight + 2 * this.pageHeight;
    this.pages = scaled ? Math.floor(this.range / this.pageHeight) : 1;
    this.shift = this.pages > 1 ? (contentHeight - this.spacerHeight) / (this.pages - 1) : 0;
  }

  /** Whether virtual and physical positions differ at all. */
  get isScaled(): boolean {
    return this.pages > 1;
  }

  /** The largest virtual scroll position. */
  get maxTop(): number {
    return this.range;
  }

  /** What to subtract from a row's virtual top to place it in the spacer while the list is at `top`. */
  offsetAt(top: number): number {
    return this.page(top) * this.shift;
  }

  /** The spacer's scroll position for the virtual position `top`. */
  physicalTop(top: number): number {
    return this.clamp(top) - this.offsetAt(this.clamp(top));
  }

  /**
   * The virtual position after the spacer was scrolled from `previousPhysical` to `physical`, the list
   * having been at `previousTop`.
   */
  nextTop(previousTop: number, previousPhysical: number, physical: number): number {
    if (!this.isScaled) return this.clamp(physical);
    if (physical <= 0) return 0;
    if (physical >= this.spacerHeight - this.viewport) return this.range;
    return this.clamp(previousTop + physical - previousPhysical);
  }

  private page(top: number): number {
    return Math.min(this.pages - 1, Math.floor(top / this.pageHeight));
  }

  private clamp(top: number): number {
    return Math.min(Math.max(0, top), this.range);
  }
}
