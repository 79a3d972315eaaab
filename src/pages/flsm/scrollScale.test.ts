/*
 * Pins down how a list position converts to a scroll position inside a spacer of limited height,
 * and back after a scroll. physicalTop goes from list to spacer; nextTop takes the old list
 * position with the old and new scroll positions. The property tests draw list positions as
 * fractions of the huge list, so they cover its whole length.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maxSpacerHeight, ScrollScale } from './scrollScale';

const viewport = 700;
// Half a billion rows of 60 pixels: the longest division the page can show.
const huge = new ScrollScale(536_870_912 * 60, viewport);

describe('ScrollScale', () => {
  it('is the identity while the list fits the spacer', () => {
    const scale = new ScrollScale(65_536 * 60, viewport);
    expect(scale.isScaled).toBe(false);
    expect(scale.spacerHeight).toBe(65_536 * 60);
    expect(scale.physicalTop(12_345)).toBe(12_345);
    expect(scale.nextTop(0, 0, 500_000)).toBe(500_000);
    expect(scale.offsetAt(3_000_000)).toBe(0);
  });

  it('keeps a long list inside the spacer and maps both ends onto both ends', () => {
    expect(huge.isScaled).toBe(true);
    expect(huge.spacerHeight).toBe(maxSpacerHeight);
    expect(huge.physicalTop(0)).toBe(0);
    expect(huge.physicalTop(huge.maxTop)).toBeCloseTo(maxSpacerHeight - viewport, 3);
    // Both ends must be hit exactly, wherever the scroll came from, or the first or last rows
    // could stay out of reach.
    expect(huge.nextTop(huge.maxTop / 2, 4_000_000, 0)).toBe(0);
    expect(huge.nextTop(0, 0, maxSpacerHeight - viewport)).toBe(huge.maxTop);
  });

  it('never asks for a scroll position outside the spacer', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (fraction) => {
        const physical = huge.physicalTop(fraction * huge.maxTop);
        return physical >= 0 && physical <= maxSpacerHeight - viewport + 1e-6;
      }),
    );
  });

  it('scrolls a small move pixel for pixel, across page borders too', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: -viewport, max: viewport }),
        (fraction, move) => {
          const top = fraction * huge.maxTop;
          const physical = huge.physicalTop(top);
          const next = huge.nextTop(top, physical, physical + move);
          // The clamp covers moves past an end: from top 0, a move of -700 must stay at 0.
          expect(next).toBeCloseTo(Math.min(Math.max(0, top + move), huge.maxTop), 3);
        },
      ),
    );
  });

  it('reads a jump as the same fraction of the list, needing no correction of the scroll bar', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (fraction) => {
        const physical = fraction * (maxSpacerHeight - viewport);
        // The previous position is taken from the far end, so the move is too long to count as a
        // small one: 5,000,000 is reached from 0, 1,000,000 from the bottom.
        const top = huge.nextTop(0, physical > 4e6 ? 0 : maxSpacerHeight - viewport, physical);
        expect(Math.abs(huge.physicalTop(top) - physical)).toBeLessThan(1);
        // Within one page (a fiftieth of the spacer) of the fraction asked for.
        expect(Math.abs(top / huge.maxTop - fraction)).toBeLessThan(1 / 50);
      }),
    );
  });
});
