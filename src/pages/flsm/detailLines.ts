import type { FlsmSubnetList } from '../../engines';
import { formatGrouped, maskForPrefix, usableHostCount } from '../../net';

/** The lines an opened row shows, in order, by their labels. */
export const detailLabels = ['Range', 'Broadcast', 'Mask', 'Usable hosts'] as const;
export type DetailLabel = (typeof detailLabels)[number];

/** The smallest size a value is shrunk to beside its label. */
const smallestValueSize = 12;
/** FiraCode's advance, in ems: every character of a value is this wide. */
const valueAdvance = 0.6;
/** Between a label and its value, and the row's sides around the lines (card margins and padding). */
const labelGap = 8;
const rowSides = 2 * 12 + 2 * 16;
/** A hair of slack for labels measured in a font that has not loaded yet. */
const labelSlack = 4;

/** How wide a label and its value (at most `characters` long) need to be to share a line at 12 px. */
function sharedLineWidth(labelWidth: number, characters: number): number {
  return labelWidth + labelSlack + labelGap + characters * valueAdvance * smallestValueSize;
}

/** Digits of an octet. */
const digits = (octet: number) => String(octet).length;

/** The length of the longest dotted address from `low` to `high` (uint32s), or a little more. */
function widestAddressLength(low: number, high: number): number {
  let length = 3;
  for (let shift = 24; shift >= 0; shift -= 8) {
    const from = (low >>> shift) & 255;
    const to = (high >>> shift) & 255;
    if (from === to) {
      length += digits(from);
      continue;
    }
    // From here on the octets vary: this one up to its last value, each after it up to 255.
    return length + digits(to) + 3 * (shift / 8);
  }
  return length;
}

/** The longest value each line of the list's rows can show. */
function longestValues(list: FlsmSubnetList): Record<DetailLabel, number> {
  const { firstNetwork, prefix, count } = list.walk;
  const last = firstNetwork + count * 2 ** (32 - prefix) - 1;
  const address = count === 0 ? 0 : widestAddressLength(firstNetwork, last);
  return {
    Range: 2 * address + ' - '.length,
    Broadcast: address,
    Mask: maskForPrefix(prefix).length,
    'Usable hosts': formatGrouped(usableHostCount(prefix)).length,
  };
}

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * How wide a label's text is, bold at 15 px in `family`, measured on a canvas: no layout is asked for.
 * Where there is no canvas, a generous guess.
 */
export function labelWidthIn(family: string): (text: string) => number {
  return (text) => {
    canvas ??= document.createElement('canvas').getContext('2d');
    if (!canvas) return text.length * 15 * 0.65;
    canvas.font = `700 15px ${family}`;
    return canvas.measureText(text).width;
  };
}

/**
 * Which lines of the list's opened rows put their value on a line of its own under the label: those
 * whose label (`labelWidth` tells its width) and the longest value the list holds there do not fit one
 * line of a list `listWidth` wide even at 12 px. It holds for every row of the list alike, so all opened
 * rows of a list are one height the list can count on.
 */
export function stackedLines(
  list: FlsmSubnetList,
  listWidth: number,
  labelWidth: (text: string) => number,
): ReadonlySet<DetailLabel> {
  const longest = longestValues(list);
  const room = listWidth - rowSides;
  const labels = detailLabels.filter(
    (label) => sharedLineWidth(labelWidth(`${label}: `), longest[label]) > room,
  );
  return oneSetOf(labels);
}

// The same lines give the same set, so rows drawn with it are not drawn again when the width changes
// and the same lines still stack.
const sets = new Map<string, ReadonlySet<DetailLabel>>();
function oneSetOf(labels: readonly DetailLabel[]): ReadonlySet<DetailLabel> {
  const key = labels.join('|');
  let set = sets.get(key);
  if (!set) {
    set = new Set(labels);
    sets.set(key, set);
  }
  return set;
}
