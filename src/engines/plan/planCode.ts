// A plan as short text for a link: `<shape>.<colours>.<notes>.<check>`.
// The shape is either `t` and the tree in preorder, one bit a node (1 a split, 0 a leaf), six bits a
// base64url character, or `r` and runs of leaves `depth_count` joined by `~` (short for big even splits);
// the shorter one is written. Colours are runs `<colour><count>` joined by `~` (empty: all plain); notes
// are `<leaf>_<note>` joined by `~`, percent-encoded. Numbers are base 36. The check is a hash of the
// network and the rest, so a damaged or cut code is refused.

import { formatIpNetwork, type IpNetwork } from '../../net/ipAddress';
import { AddressPlan, planLeafLimit } from './addressPlan';
import { PlanRunBuilder, planColours, type PlanRun } from './planSegment';

/** The longest code read; a longer one is refused before any work. */
export const planCodeLengthLimit = 200_000;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export class PlanCodeError extends Error {}

const damaged = () => new PlanCodeError('The plan in this link is damaged');

function check(network: IpNetwork, body: string): string {
  let hash = 0x811c9dc5;
  const text = `${formatIpNetwork(network)}|${body}`;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

function encodeNote(note: string): string {
  return encodeURIComponent(note).replace(
    /[._~!*'()-]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Leaf depths as runs: neighbouring runs of one prefix counted together. */
function depthRuns(plan: AddressPlan): { depth: number; count: number }[] {
  const runs: { depth: number; count: number }[] = [];
  for (const run of plan.allRuns) {
    const depth = run.prefix - plan.network.prefix;
    const last = runs.at(-1);
    if (last?.depth === depth) last.count += run.count;
    else runs.push({ depth, count: run.count });
  }
  return runs;
}

function treeShape(plan: AddressPlan): string {
  const height = plan.network.width - plan.network.prefix;
  let text = 't';
  let bits = 0;
  let bitCount = 0;
  const put = (bit: number) => {
    bits = (bits << 1) | bit;
    if (++bitCount === 6) {
      text += base64[bits]!;
      bits = 0;
      bitCount = 0;
    }
  };
  let offset = 0n;
  for (const run of plan.allRuns) {
    const depth = run.prefix - plan.network.prefix;
    const size = 1n << BigInt(height - depth);
    for (let k = 0; k < run.count; k++) {
      for (let d = nodeDepth(offset, height); d < depth; d++) put(1);
      put(0);
      offset += size;
    }
  }
  if (bitCount > 0) text += base64[bits << (6 - bitCount)]!;
  return text;
}

/** The depth of the biggest block starting at `offset` (from the plan's first address). */
function nodeDepth(offset: bigint, height: number): number {
  if (offset === 0n) return 0;
  let zeros = 0;
  while (((offset >> BigInt(zeros)) & 1n) === 0n) zeros++;
  return height - zeros;
}

export function encodePlan(plan: AddressPlan): string {
  const runs =
    'r' +
    depthRuns(plan)
      .map(({ depth, count }) => `${depth.toString(36)}_${count.toString(36)}`)
      .join('~');
  const shape = Math.ceil((2 * plan.leafCount - 1) / 6) + 1 < runs.length ? treeShape(plan) : runs;
  const colourRuns: string[] = [];
  const notes: string[] = [];
  let colourOf = -1;
  let colourCount = 0;
  let leaf = 0;
  for (const run of plan.allRuns) {
    if (run.colour !== colourOf) {
      if (colourCount > 0) colourRuns.push(`${colourOf}${colourCount.toString(36)}`);
      colourOf = run.colour;
      colourCount = 0;
    }
    colourCount += run.count;
    if (run.note !== '') notes.push(`${leaf.toString(36)}_${encodeNote(run.note)}`);
    leaf += run.count;
  }
  const colours =
    colourOf === 0 && colourRuns.length === 0
      ? ''
      : [...colourRuns, `${colourOf}${colourCount.toString(36)}`].join('~');
  const body = `${shape}.${colours}.${notes.join('~')}`;
  return `${body}.${check(plan.network, body)}`;
}

/** A whole number in base 36 from `low` to `high`, or a damaged-code error. */
function readNumber(text: string, low: number, high: number): number {
  if (!/^[0-9a-z]{1,7}$/.test(text)) throw damaged();
  const value = parseInt(text, 36);
  if (value < low || value > high || value.toString(36) !== text) throw damaged();
  return value;
}

interface DepthRun {
  depth: number;
  count: number;
}

function readRuns(text: string, height: number): DepthRun[] {
  const runs: DepthRun[] = [];
  let total = 0;
  for (const item of text.split('~')) {
    const [depth, count, extra] = item.split('_');
    if (count === undefined || extra !== undefined) throw damaged();
    const run = { depth: readNumber(depth ?? '', 0, height), count: readNumber(count, 1, planLeafLimit) };
    total += run.count;
    if (total > planLeafLimit) throw tooMany();
    runs.push(run);
  }
  return runs;
}

const tooMany = () =>
  new PlanCodeError(`The plan in this link has more than ${planLeafLimit.toLocaleString('en-US')} subnets`);

function readTree(text: string, height: number): DepthRun[] {
  const runs: DepthRun[] = [];
  let total = 0;
  let offset = 0n;
  const whole = 1n << BigInt(height);
  let depth = 0;
  let position = 0;
  const bitCount = text.length * 6;
  const bitAt = (i: number) => {
    const value = base64.indexOf(text[Math.floor(i / 6)] ?? '');
    if (value < 0) throw damaged();
    return (value >> (5 - (i % 6))) & 1;
  };
  while (offset < whole) {
    if (position >= bitCount) throw damaged();
    if (bitAt(position++) === 1) {
      if (++depth > height) throw damaged();
      continue;
    }
    const last = runs.at(-1);
    if (last?.depth === depth) last.count++;
    else runs.push({ depth, count: 1 });
    if (++total > planLeafLimit) throw tooMany();
    offset += 1n << BigInt(height - depth);
    if (offset < whole) depth = nodeDepth(offset, height);
  }
  // Only the padding of the last character may follow.
  if (bitCount - position >= 6) throw damaged();
  while (position < bitCount) if (bitAt(position++) !== 0) throw damaged();
  return runs;
}

function readColours(text: string, leafCount: number): DepthRun[] {
  if (text === '') return [{ depth: 0, count: leafCount }];
  let total = 0;
  const runs = text.split('~').map((item) => {
    const run = {
      depth: readNumber(item.slice(0, 1), 0, planColours.length - 1),
      count: readNumber(item.slice(1), 1, leafCount),
    };
    total += run.count;
    return run;
  });
  if (total !== leafCount) throw damaged();
  return runs;
}

function readNotes(text: string, leafCount: number): Map<number, string> {
  const notes = new Map<number, string>();
  if (text === '') return notes;
  let previous = -1;
  for (const item of text.split('~')) {
    const cut = item.indexOf('_');
    if (cut < 0) throw damaged();
    const leaf = readNumber(item.slice(0, cut), previous + 1, leafCount - 1);
    let note: string;
    try {
      note = decodeURIComponent(item.slice(cut + 1));
    } catch {
      throw damaged();
    }
    if (note === '' || note !== note.trim()) throw damaged();
    notes.set(leaf, note);
    previous = leaf;
  }
  return notes;
}

/** The plan of `network` a code stands for, or a PlanCodeError saying why it can't be read. */
export function decodePlan(network: IpNetwork, code: string): AddressPlan {
  if (code.length > planCodeLengthLimit) {
    throw new PlanCodeError(
      `The plan in this link has ${code.length.toLocaleString('en-US')} characters; at most ${planCodeLengthLimit.toLocaleString('en-US')} are read`,
    );
  }
  const sections = code.split('.');
  if (sections.length !== 4) throw damaged();
  const [shape = '', colourText = '', noteText = '', hash] = sections;
  if (hash !== check(network, sections.slice(0, 3).join('.'))) throw damaged();
  const height = network.width - network.prefix;
  const kind = shape.slice(0, 1);
  if (kind !== 'r' && kind !== 't') throw damaged();
  const depths = kind === 'r' ? readRuns(shape.slice(1), height) : readTree(shape.slice(1), height);
  const leafCount = depths.reduce((sum, run) => sum + run.count, 0);
  const colours = readColours(colourText, leafCount);
  const notes = readNotes(noteText, leafCount);
  return new AddressPlan(network, planRuns(network, depths, colours, notes));
}

/** Runs from leaf depths, colour runs and notes by leaf; refuses depths that do not tile the network. */
function planRuns(
  network: IpNetwork,
  depths: DepthRun[],
  colours: DepthRun[],
  notes: Map<number, string>,
): PlanRun[] {
  const height = network.width - network.prefix;
  const builder = new PlanRunBuilder();
  const noteLeaves = [...notes.keys()];
  let offset = 0n;
  let leaf = 0;
  let d = 0;
  let c = 0;
  let n = 0;
  let depthLeft = depths[0]!.count;
  let colourLeft = colours[0]!.count;
  while (d < depths.length) {
    const depth = depths[d]!.depth;
    const size = 1n << BigInt(height - depth);
    if (offset % size !== 0n) throw damaged();
    const nextNote = n < noteLeaves.length ? noteLeaves[n]! : Infinity;
    const note = nextNote === leaf ? (notes.get(leaf) ?? '') : '';
    const count = note !== '' ? 1 : Math.min(depthLeft, colourLeft, nextNote - leaf);
    builder.add({
      start: network.value + offset,
      prefix: network.prefix + depth,
      count,
      colour: colours[c]!.depth,
      note,
    });
    if (note !== '') n++;
    offset += BigInt(count) * size;
    leaf += count;
    depthLeft -= count;
    colourLeft -= count;
    if (depthLeft === 0 && ++d < depths.length) depthLeft = depths[d]!.count;
    if (colourLeft === 0 && ++c < colours.length) colourLeft = colours[c]!.count;
  }
  if (offset !== 1n << BigInt(height)) throw damaged();
  return builder.runs;
}
