// A plan's leaves are kept as runs in address order: a run is `count` neighbouring leaves of one prefix
// and one colour, so splitting a block into 65,536 is one run. A leaf with a note is a run of its own.
// Neighbouring runs that could be one always are, which makes equal plans hold equal runs.

/** Colours of the fixed palette, by index; 0 is the plain one a new leaf gets. */
export const planColours = ['plain', 'blue', 'teal', 'green', 'yellow', 'orange', 'red', 'purple'] as const;

export type PlanColour = number;

export interface PlanRun {
  /** The first address of the run's first leaf. */
  readonly start: bigint;
  readonly prefix: number;
  readonly count: number;
  readonly colour: PlanColour;
  /** '' for no note; only a run of one leaf has a note. */
  readonly note: string;
}

function mergeable(a: PlanRun, b: PlanRun): boolean {
  return a.prefix === b.prefix && a.colour === b.colour && a.note === '' && b.note === '';
}

/** Appends runs in address order, joining each to the last where they can be one. */
export class PlanRunBuilder {
  readonly runs: PlanRun[] = [];

  add(run: PlanRun): void {
    if (run.count === 0) return;
    const last = this.runs.at(-1);
    if (last && mergeable(last, run)) {
      this.runs[this.runs.length - 1] = { ...last, count: last.count + run.count };
    } else {
      this.runs.push(run);
    }
  }
}

/** The part of `run` from its leaf `from` (counted in the run) with `count` leaves. */
export function slicedRun(run: PlanRun, from: number, count: number, width: number): PlanRun {
  const size = 1n << BigInt(width - run.prefix);
  return { ...run, start: run.start + BigInt(from) * size, count };
}
