/*
 * Checks the mapping between a list's virtual scroll position and the spacer's physical one, first
 * for a list short enough to need no scaling, then for one of about 32 billion pixels. The
 * property cases draw a fraction of maxTop, turn it into a physical position with physicalTop, and
 * in one case feed a move back through nextTop.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maxSpacerHeight, ScrollScale } from './scrollScale';

const viewport = 700;
// Half a billion rows of 60 pixels: the longest division the page can show.
const huge = new ScrollScale(536_870_912 * 60, viewport);

describe('ScrollScale', () => {
  // At 3,932,160 pixels the list is below maxSpacerHeight, so there is one page with no shift.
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
    // Reaching an end of the spacer overrides the distance moved: from the middle of the list,
    // physical 0 still gives virtual 0.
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

  it('scrolls pixel for pixel, across page borders too', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: -5 * viewport, max: 5 * viewport }),
        (fraction, move) => {
          const top = fraction * huge.maxTop;
          const physical = huge.physicalTop(top);
          const moved = Math.min(Math.max(0, physical + move), maxSpacerHeight - viewport);
          const next = huge.nextTop(top, physical, moved);
          // Moves that touch either end are left out, because nextTop then answers 0 or maxTop
          // instead of adding the distance. The comparison is approximate since positions this
          // large lose some of their fraction to rounding.
          if (moved > 0 && moved < maxSpacerHeight - viewport)
            expect(next).toBeCloseTo(top + moved - physical, 3);
        },
      ),
    );
  });

  it('keeps the spacer at the fraction of the list the list is at, within a page', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (fraction) => {
        const physical = huge.physicalTop(fraction * huge.maxTop);
        expect(Math.abs(physical / (maxSpacerHeight - viewport) - fraction)).toBeLessThan(1 / 50);
      }),
    );
  });
});
