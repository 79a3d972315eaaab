/*
 * Tests the platform-backed random source in two ways: by counting many real draws, and by
 * replacing the platform call with scripted words so the result of each draw is known exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cryptoRandomSource } from './randomSource';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fills just the first element, the one the source reads, and hands out the words in order, one
 * per call.
 */
function scriptWords(...words: number[]) {
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint32Array)[0] = words.shift()!;
    return array;
  });
}

describe('cryptoRandomSource', () => {
  it('draws every value of a small range about equally often', () => {
    const counts = new Map<number, number>();
    // Nine values share 9000 draws, about 1000 each, so the floor of 800 leaves ample room for
    // chance.
    for (let i = 0; i < 9000; i += 1) {
      const value = cryptoRandomSource.nextInt(3, 11);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  it('throws back words from the uneven top of the 32-bit range', () => {
    // 2^32 leaves 1 over when split into threes, so the highest word would favour the range's low end.
    const getRandomValues = scriptWords(2 ** 32 - 1, 2 ** 32 - 2);
    expect(cryptoRandomSource.nextInt(10, 12)).toBe(10 + ((2 ** 32 - 2) % 3));
    expect(getRandomValues).toHaveBeenCalledTimes(2);
  });

  it('covers both ends of a range', () => {
    scriptWords(0, 2047);
    expect([cryptoRandomSource.nextInt(1, 2048), cryptoRandomSource.nextInt(1, 2048)]).toEqual([1, 2048]);
  });

  // The spans are 0, not whole, and 2^32 + 1, one more than a single word can cover.
  it.each([
    [5, 4],
    [0.5, 3],
    [0, 2 ** 32],
  ])('refuses the range %d..%d', (min, max) => {
    expect(() => cryptoRandomSource.nextInt(min, max)).toThrow(RangeError);
  });
});
