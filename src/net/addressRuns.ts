// Sets of addresses as runs: sorted, disjoint ranges [start, end) that never touch, `end` one past the
// run's last address. IPv4 runs are numbers (exact, as every value is below 2^33), IPv6 runs bigints;
// the sweeps here only compare, so one code serves both.

type AddressKey = number | bigint;

export interface AddressRuns<K extends AddressKey> {
  readonly starts: K[];
  readonly ends: K[];
}

/**
 * The union of ranges [start, end), given as their starts and their ends each sorted on its own: a
 * point is covered while more starts than ends lie at or below it, so the pairing is never needed.
 * Ranges that touch join into one run.
 */
export function unionOfSorted<K extends AddressKey>(
  starts: ArrayLike<K>,
  ends: ArrayLike<K>,
): AddressRuns<K> {
  const runs: AddressRuns<K> = { starts: [], ends: [] };
  const count = starts.length;
  let i = 0;
  let j = 0;
  while (i < count) {
    const runStart = starts[i] as K;
    let depth = 0;
    for (;;) {
      // A start at the point where another range ends keeps the run going.
      if (i < count && (starts[i] as K) <= (ends[j] as K)) {
        depth++;
        i++;
      } else {
        depth--;
        j++;
        if (depth === 0) break;
      }
    }
    runs.starts.push(runStart);
    runs.ends.push(ends[j - 1] as K);
  }
  return runs;
}

/** The addresses of `from` that are not in `remove`, as runs. */
export function subtractRuns<K extends AddressKey>(
  from: AddressRuns<K>,
  remove: AddressRuns<K>,
): AddressRuns<K> {
  const runs: AddressRuns<K> = { starts: [], ends: [] };
  const removeCount = remove.starts.length;
  let j = 0;
  for (let i = 0; i < from.starts.length; i++) {
    let start = from.starts[i] as K;
    const end = from.ends[i] as K;
    while (j < removeCount && (remove.ends[j] as K) <= start) j++;
    let k = j;
    while (k < removeCount && (remove.starts[k] as K) < end) {
      const cutStart = remove.starts[k] as K;
      if (cutStart > start) {
        runs.starts.push(start);
        runs.ends.push(cutStart);
      }
      start = remove.ends[k] as K;
      k++;
    }
    if (start < end) {
      runs.starts.push(start);
      runs.ends.push(end);
    }
    // The last cut may reach on into the next run.
    if (k > j) j = k - 1;
  }
  return runs;
}
