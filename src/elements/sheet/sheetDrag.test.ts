import { describe, expect, it } from 'vitest';
import { dragCloses } from './sheetDrag';

describe('dragCloses', () => {
  // A sheet 840 px tall: a third of it is 280 px. Velocities in pixels a millisecond, down positive.
  it.each([
    [0, 2, false, 'no pull at all, however fast'],
    [-40, 1, false, 'pushed up'],
    [20, 0.6, true, 'a short flick down'],
    [100, 0.2, false, 'a short slow pull'],
    [280, 0, true, 'a third of the way, let go still'],
    [400, 0.1, true, 'far down'],
    [400, -0.3, false, 'far down but flung back up'],
  ])('a pull of %i px let go at %f closes: %s (%s)', (offset, velocity, closes) => {
    expect(dragCloses(offset, velocity, 840)).toBe(closes);
  });
});
