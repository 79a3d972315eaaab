import { describe, expect, it } from 'vitest';
import { filledPath, filledPieces, gaugeSweep, trackPath } from './gaugeGeometry';

/** The numbers of an "M x y A r r 0 large 1 x y" path: start, radius, large-arc flag, end. */
function arc(path: string) {
  const [startX, startY, radiusX, , , largeArc, clockwise, endX, endY] = path
    .replace(/[MA]/g, '')
    .trim()
    .split(/\s+/)
    .map(Number);
  return { start: [startX, startY], radius: radiusX, largeArc, clockwise, end: [endX, endY] };
}

describe('usage gauge geometry', () => {
  it.each([
    // value, degrees filled
    [0, 0],
    [25, 60],
    [50, 120],
    [79, 189.6],
    [100, 240],
    [-3, 0],
    [130, 240],
    [Number.NaN, 0],
  ])('a value of %d fills %d degrees', (value, degrees) => {
    expect(gaugeSweep(value)).toBeCloseTo(degrees, 9);
  });

  it.each([
    // value, end point, large-arc flag: 150° is lower left, 270° the top, 30° lower right.
    [50, [50, 5], 0],
    [75, [88.971, 27.5], 0],
    [79, [92.178, 34.314], 1],
    [100, [88.971, 72.5], 1],
  ])('a value of %d runs clockwise from the lower left to %j', (value, end, largeArc) => {
    expect(arc(filledPath(value))).toEqual({
      start: [11.029, 72.5],
      radius: 45,
      largeArc,
      clockwise: 1,
      end,
    });
  });

  it('draws nothing for an empty gauge and the whole scale as its track', () => {
    expect(filledPath(0)).toBe('');
    expect(filledPieces(0)).toEqual([]);
    expect(trackPath()).toBe(filledPath(100));
  });

  it.each([1, 50, 79, 100])('cuts a value of %d into pieces that leave no gap along the bar', (value) => {
    const pieces = filledPieces(value).map(({ path, along }) => {
      const { start, end } = arc(path);
      return { from: degreesAlong(start), to: degreesAlong(end), along };
    });
    expect(pieces[0]?.from).toBeCloseTo(0, 2);
    expect(pieces.at(-1)?.to).toBeCloseTo(gaugeSweep(value), 2);
    expect(pieces[0]?.along).toBe(0);
    if (pieces.length > 1) expect(pieces.at(-1)?.along).toBe(1);
    for (let index = 1; index < pieces.length; index++) {
      const [previous, piece] = [pieces[index - 1], pieces[index]];
      expect(piece?.from).toBeLessThan(previous?.to ?? 0);
      expect(piece?.along).toBeGreaterThan(previous?.along ?? 1);
    }
  });
});

/** How far round the scale a point of the bar's middle line lies, in degrees from the start. */
function degreesAlong([x = 0, y = 0]: readonly (number | undefined)[]): number {
  const angle = (Math.atan2(y - 50, x - 50) * 180) / Math.PI;
  // The open part of the circle (240° to 360°) is split between both ends, so rounding near 0° stays near 0.
  return ((((angle - 150 + 60) % 360) + 360) % 360) - 60;
}
