/*
 * Checks the swipe rule on both sides of its 10 px threshold, just past its 50 px edge, and for
 * movement down or back.
 */
import { describe, expect, it } from 'vitest';
import { edgeSwipeVerdict } from './earlyEdgeSwipe';

describe('the edge swipe that opens the drawer', () => {
  // Moving back makes the distance across negative, here −20, which alone rules nothing out.
  it.each([
    ['a finger from the edge moving 10 px across', { x: 4, y: 300 }, 14, 302, 'opens'],
    ['one still within 10 px', { x: 4, y: 300 }, 13, 300, 'undecided'],
    ['one that starts 51 px in', { x: 51, y: 300 }, 200, 300, 'not'],
    ['one moving more down than across', { x: 4, y: 300 }, 14, 312, 'not'],
    ['one moving back towards the edge', { x: 40, y: 300 }, 20, 300, 'undecided'],
  ] as const)('%s', (_case, start, x, y, verdict) => {
    expect(edgeSwipeVerdict(start, x, y)).toBe(verdict);
  });
});
