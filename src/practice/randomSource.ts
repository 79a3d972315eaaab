/** Uniform whole numbers in an inclusive range; the generator takes one so tests can script the draws. */
export interface RandomSource {
  nextInt(min: number, max: number): number;
}

const UINT32_RANGE = 2 ** 32;

/**
 * A uniform draw in min..max from a stream of 32-bit words. Words from the top slice of the range that
 * would favour small results are drawn again.
 */
export function uniformInt(nextWord: () => number, min: number, max: number): number {
  const span = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || span < 1 || span > UINT32_RANGE) {
    throw new RangeError(`No uniform draw in ${min}..${max}`);
  }
  const limit = UINT32_RANGE - (UINT32_RANGE % span);
  for (;;) {
    const value = nextWord();
    if (value < limit) return min + (value % span);
  }
}

const word = new Uint32Array(1);

/** The app's source: the platform's cryptographic generator, so no run repeats another's questions. */
export const cryptoRandomSource: RandomSource = {
  nextInt: (min, max) =>
    uniformInt(
      () => {
        crypto.getRandomValues(word);
        return word[0]!;
      },
      min,
      max,
    ),
};
