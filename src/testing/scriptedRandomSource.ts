import type { RandomSource } from '../practice/randomSource';

export interface ScriptedRandomSource extends RandomSource {
  /** Every range asked for so far, in order. */
  readonly ranges: [number, number][];
  /** Values not yet handed out. */
  readonly remaining: number;
}

/**
 * Test double: hands out the given values in order and fails loudly on a value outside the asked range or
 * when the script runs dry, so a builder that draws in the wrong order or range cannot pass unnoticed.
 */
export function scriptedRandomSource(values: readonly number[]): ScriptedRandomSource {
  const queue = [...values];
  const ranges: [number, number][] = [];
  return {
    ranges,
    get remaining() {
      return queue.length;
    },
    nextInt(min, max) {
      ranges.push([min, max]);
      const value = queue.shift();
      if (value === undefined) throw new Error(`Script ran dry at draw ${ranges.length} (${min}..${max})`);
      if (value < min || value > max) throw new Error(`Scripted ${value} lies outside ${min}..${max}`);
      return value;
    },
  };
}
