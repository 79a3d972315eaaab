/** Uniform whole numbers in an inclusive range; the generator takes one so tests can script the draws. */
export interface RandomSource {
  nextInt(min: number, max: number): number;
}

const UINT32_RANGE = 2 ** 32;

/**
 * The app's source: the platform's cryptographic generator, so no run repeats another's questions.
 * Values from the top slice of the 32-bit range that would favour small results are drawn again.
 */
export const cryptoRandomSource: RandomSource = {
  nextInt(min, max) {
    const span = max - min + 1;
    if (!Number.isInteger(min) || !Number.isInteger(max) || span < 1 || span > UINT32_RANGE) {
      throw new RangeError(`No uniform draw in ${min}..${max}`);
    }
    const limit = UINT32_RANGE - (UINT32_RANGE % span);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      const value = word[0]!;
      if (value < limit) return min + (value % span);
    }
  },
};
