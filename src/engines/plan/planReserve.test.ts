/*
 * Checks the usable host count for pairs of prefix and reserve, including the short blocks that
 * have none.
 */
import { describe, expect, it } from 'vitest';
import { usableHostsUnder, type PlanReserve } from './planReserve';

describe('usable hosts under a reserve', () => {
  // A /30 under `aws` comes to 4 - 5 = -1, so that row needs the floor at 0.
  it.each<[number, PlanReserve, number]>([
    [24, 'standard', 254],
    [24, 'aws', 251],
    [24, 'azure', 251],
    [24, 'googleCloud', 252],
    [16, 'aws', 65_531],
    [29, 'googleCloud', 4],
    [30, 'standard', 2],
    [30, 'aws', 0],
    [31, 'standard', 0],
    [32, 'standard', 0],
    [0, 'standard', 4_294_967_294],
  ])('/%i under %s: %i', (prefix, reserve, usable) => {
    expect(usableHostsUnder(prefix, reserve)).toBe(usable);
  });
});
