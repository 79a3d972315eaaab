// The usage gauge drawn in a 100-unit square: a scale from 0 to 100 laid on an arc that starts at 150°
// (clockwise from three o'clock, as on screen) and sweeps 240°, open at the bottom.

export const gaugeSize = 100;
export const gaugeBarWidth = 10;
export const gaugeStartAngle = 150;
export const gaugeSweepAngle = 240;

const centre = gaugeSize / 2;
/** The bar's middle line, so its outer edge touches the square. */
const radius = centre - gaugeBarWidth / 2;
/** The bar is painted in short pieces so its colour can run along the arc. */
const pieceAngle = 2;
/** Each piece reaches a little under the next, so no hairline shows between them. */
const pieceOverlap = 0.5;

/** The degrees of the arc a value fills; values outside the scale stop at its ends. */
export function gaugeSweep(value: number): number {
  const onScale = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  return (onScale / 100) * gaugeSweepAngle;
}

/** An SVG path along the bar's middle line from `from` degrees, `sweep` degrees clockwise; empty for none. */
export function arcPath(from: number, sweep: number): string {
  if (sweep <= 0) return '';
  const [startX, startY] = pointAt(from);
  const [endX, endY] = pointAt(from + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${startX} ${startY} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

/** The whole scale, under the bar. */
export function trackPath(): string {
  return arcPath(gaugeStartAngle, gaugeSweepAngle);
}

/** The part of the arc the value fills. */
export function filledPath(value: number): string {
  return arcPath(gaugeStartAngle, gaugeSweep(value));
}

export type GaugePiece = {
  readonly path: string;
  /** Where the piece sits along the filled bar, 0 at its start to 1 at its tip: picks its colour. */
  readonly along: number;
};

/** The filled bar cut into pieces of at most a few degrees, start first. */
export function filledPieces(value: number): GaugePiece[] {
  const sweep = gaugeSweep(value);
  const count = Math.ceil(sweep / pieceAngle);
  return Array.from({ length: count }, (_, index) => {
    const from = index * pieceAngle;
    const to = Math.min(sweep, from + pieceAngle + pieceOverlap);
    return {
      path: arcPath(gaugeStartAngle + from, to - from),
      along: count === 1 ? 0 : index / (count - 1),
    };
  });
}

function pointAt(angle: number): [number, number] {
  const radians = (angle * Math.PI) / 180;
  return [round(centre + radius * Math.cos(radians)), round(centre + radius * Math.sin(radians))];
}

function round(coordinate: number): number {
  return Math.round(coordinate * 1000) / 1000;
}
