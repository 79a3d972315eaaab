// An address plan: one network cut into blocks by halving, each block (leaf) with an optional note and
// a colour. Every change is one step that can be undone and redone.

import { hostBitsMask, type IpAddress, type IpNetwork } from '../../net/ipAddress';
import { PlanRunBuilder, planColours, slicedRun, type PlanColour, type PlanRun } from './planSegment';

/** The most leaves a plan holds; a split past it is refused. */
export const planLeafLimit = 1_048_576;
/** The longest note that can be typed; a join may make a longer one, so nothing is lost. */
export const planNoteLimit = 80;
/** Steps kept for undo; older ones are dropped. */
export const planUndoLimit = 500;

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export interface PlanLeaf {
  readonly index: number;
  readonly network: IpNetwork;
  /** Halvings from the plan's network: 0 for the network itself. */
  readonly depth: number;
  readonly note: string;
  readonly colour: PlanColour;
}

/** One step: the runs from `at` that were replaced and what replaced them. */
interface PlanStep {
  readonly at: number;
  readonly removed: readonly PlanRun[];
  readonly inserted: readonly PlanRun[];
}

export class PlanError extends Error {}

export class AddressPlan {
  readonly network: IpNetwork;
  private runs: PlanRun[];
  /** The index of each run's first leaf, and the leaf count at the end. */
  private firstLeaves: number[] = [];
  private readonly done: PlanStep[] = [];
  private readonly undone: PlanStep[] = [];

  /** A plan of `network` as one leaf, or of the given runs (address order, tiling the network). */
  constructor(network: IpNetwork, runs?: readonly PlanRun[]) {
    this.network = network;
    this.runs = runs
      ? [...runs]
      : [{ start: network.value, prefix: network.prefix, count: 1, colour: 0, note: '' }];
    this.index();
  }

  get leafCount(): number {
    return this.firstLeaves[this.runs.length]!;
  }

  /** The runs in address order, for encoding and comparing plans. */
  get allRuns(): readonly PlanRun[] {
    return this.runs;
  }

  leaf(index: number): PlanLeaf {
    const r = this.runAt(index);
    const run = this.runs[r]!;
    const size = 1n << BigInt(this.network.width - run.prefix);
    const value = run.start + BigInt(index - this.firstLeaves[r]!) * size;
    return {
      index,
      network: { width: this.network.width, value, prefix: run.prefix },
      depth: run.prefix - this.network.prefix,
      note: run.note,
      colour: run.colour,
    };
  }

  /** The index of the leaf holding `address`, or undefined when the plan's network does not. */
  leafIndexOf(address: IpAddress): number | undefined {
    const { width, value, prefix } = this.network;
    if (address.width !== width || (address.value & ~hostBitsMask(width, prefix)) !== value) return undefined;
    let low = 0;
    let high = this.runs.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.runs[middle]!.start <= address.value) low = middle;
      else high = middle - 1;
    }
    const run = this.runs[low]!;
    return this.firstLeaves[low]! + Number((address.value - run.start) >> BigInt(width - run.prefix));
  }

  /** The index of the other half of the leaf's parent when that is a leaf too, else undefined. */
  siblingOf(index: number): number | undefined {
    const leaf = this.leaf(index);
    if (leaf.depth === 0) return undefined;
    const size = 1n << BigInt(this.network.width - leaf.network.prefix);
    const isLower = ((leaf.network.value - this.network.value) & size) === 0n;
    const other = isLower ? index + 1 : index - 1;
    if (other < 0 || other >= this.leafCount) return undefined;
    return this.leaf(other).network.prefix === leaf.network.prefix ? other : undefined;
  }

  split(index: number): void {
    this.splitTo(index, this.leaf(index).network.prefix + 1);
  }

  /** Cuts the leaf into every block of `prefix` in it; the first keeps the note, all keep the colour. */
  splitTo(index: number, prefix: number): void {
    const leaf = this.leaf(index);
    const { width } = this.network;
    if (!Number.isInteger(prefix) || prefix <= leaf.network.prefix || prefix > width) {
      throw new PlanError(`Split to a prefix from /${leaf.network.prefix + 1} to /${width}`);
    }
    const bits = prefix - leaf.network.prefix;
    if (bits > 20 || this.leafCount - 1 + 2 ** bits > planLeafLimit) {
      throw new PlanError(`A plan holds at most ${planLeafLimit.toLocaleString('en-US')} subnets`);
    }
    const count = 2 ** bits;
    const first = { start: leaf.network.value, prefix, count: 1, colour: leaf.colour, note: leaf.note };
    const rest = slicedRun({ ...first, note: '', count: count - 1 }, 1, count - 1, width);
    this.replace(index, index, [first, rest]);
  }

  /** Joins the leaf with its sibling; both notes are kept ("A / B"), the lower one's colour. */
  join(index: number): void {
    const other = this.siblingOf(index);
    if (other === undefined) throw new PlanError('Only two halves that are both blocks can be joined');
    const lower = this.leaf(Math.min(index, other));
    const upper = this.leaf(Math.max(index, other));
    const note = [lower.note, upper.note].filter((text) => text !== '').join(' / ');
    const joined = {
      start: lower.network.value,
      prefix: lower.network.prefix - 1,
      count: 1,
      colour: lower.colour,
      note,
    };
    this.replace(lower.index, upper.index, [joined]);
  }

  /** Sets the note (trimmed; '' clears it). Setting the same note is no step. */
  setNote(index: number, text: string): void {
    // A lone surrogate (half an emoji cut off) has no UTF-8 form for the link, so it becomes U+FFFD.
    const note = text.trim().replace(loneSurrogate, '\uFFFD');
    if ([...note].length > planNoteLimit)
      throw new PlanError(`A note has at most ${planNoteLimit} characters`);
    const leaf = this.leaf(index);
    if (leaf.note === note) return;
    this.replace(index, index, [this.runOf(leaf, { note })]);
  }

  setColour(index: number, colour: PlanColour): void {
    if (!Number.isInteger(colour) || colour < 0 || colour >= planColours.length) {
      throw new PlanError(`Not a colour of the palette: ${colour}`);
    }
    const leaf = this.leaf(index);
    if (leaf.colour === colour) return;
    this.replace(index, index, [this.runOf(leaf, { colour })]);
  }

  get canUndo(): boolean {
    return this.done.length > 0;
  }

  get canRedo(): boolean {
    return this.undone.length > 0;
  }

  undo(): void {
    const step = this.done.pop();
    if (!step) return;
    this.splice(step.at, step.inserted.length, step.removed);
    this.undone.push(step);
  }

  redo(): void {
    const step = this.undone.pop();
    if (!step) return;
    this.splice(step.at, step.removed.length, step.inserted);
    this.done.push(step);
  }

  private runOf(leaf: PlanLeaf, change: Partial<PlanRun>): PlanRun {
    return {
      start: leaf.network.value,
      prefix: leaf.network.prefix,
      count: 1,
      colour: leaf.colour,
      note: leaf.note,
      ...change,
    };
  }

  /** Replaces leaves `first` to `last` with `leaves` (covering the same addresses) as one step. */
  private replace(first: number, last: number, leaves: readonly PlanRun[]): void {
    const { width } = this.network;
    const from = Math.max(0, this.runAt(first) - 1);
    const to = Math.min(this.runs.length - 1, this.runAt(last) + 1);
    const builder = new PlanRunBuilder();
    for (let r = from; r <= to; r++) {
      const run = this.runs[r]!;
      const runFirst = this.firstLeaves[r]!;
      const before = Math.min(run.count, Math.max(0, first - runFirst));
      const after = Math.max(0, Math.min(run.count, runFirst + run.count - 1 - last));
      builder.add(slicedRun(run, 0, before, width));
      if (runFirst <= last && runFirst + run.count > first && before + after < run.count) {
        if (runFirst + before === first) leaves.forEach((leaf) => builder.add(leaf));
      }
      builder.add(slicedRun(run, run.count - after, after, width));
    }
    const step = { at: from, removed: this.runs.slice(from, to + 1), inserted: builder.runs };
    this.splice(step.at, step.removed.length, step.inserted);
    this.done.push(step);
    if (this.done.length > planUndoLimit) this.done.shift();
    this.undone.length = 0;
  }

  private splice(at: number, removing: number, runs: readonly PlanRun[]): void {
    this.runs.splice(at, removing, ...runs);
    this.index();
  }

  private index(): void {
    const firstLeaves = new Array<number>(this.runs.length + 1);
    let total = 0;
    for (let r = 0; r < this.runs.length; r++) {
      firstLeaves[r] = total;
      total += this.runs[r]!.count;
    }
    firstLeaves[this.runs.length] = total;
    this.firstLeaves = firstLeaves;
  }

  /** The run holding leaf `index`. */
  private runAt(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.leafCount) {
      throw new RangeError(`No leaf ${index} in a plan of ${this.leafCount}`);
    }
    let low = 0;
    let high = this.runs.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.firstLeaves[middle]! <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
