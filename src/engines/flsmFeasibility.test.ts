/*
 * Pins down how many bits a subnet count borrows and what a count then means for a major prefix.
 * The bit counts are checked by table and against a logarithm, and the feasibility check by cases
 * around the /30 limit and the end of the address space. A division without usable hosts is thrown
 * rather than returned, so its message and fields are checked as well.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { checkFlsmFeasibility, NoUsableAddressesError, subnetBitsFor } from './flsmFeasibility';

/**
 * Turns the thrown outcome into its message so that one table can list it beside the returned
 * ones; any other error still fails the test.
 */
function outcome(majorPrefix: number, count: bigint): string {
  try {
    return checkFlsmFeasibility(majorPrefix, count);
  } catch (error) {
    if (error instanceof NoUsableAddressesError) return error.message;
    throw error;
  }
}

describe('subnetBitsFor', () => {
  // The width of count - 1 in binary is the answer: 5 gives 100, three bits, while 4 gives 11, two
  // bits. A count of 1 gives 0, which is stripped to no digits.
  it.each([
    [1n, 0],
    [2n, 1],
    [3n, 2],
    [4n, 2],
    [5n, 3],
    [8n, 3],
    [9n, 4],
    [100n, 7],
    [1000n, 10],
    [1024n, 10],
    [1025n, 11],
    [65536n, 16],
    // ln(2^29) / ln(2) is 29.000000000000004 in doubles, which rounds up to a bit too many.
    [2n ** 29n, 29],
    [2n ** 31n, 31],
    [2n ** 32n, 32],
    [2n ** 32n + 1n, 33],
  ])('%i subnets borrow %i bits', (count, bits) => {
    expect(subnetBitsFor(count)).toBe(bits);
  });

  it('agrees with the logarithm quotient for every count that is not a power of two', () => {
    fc.assert(
      fc.property(fc.integer({ min: 3, max: 2 ** 32 }), (count) => {
        // Powers of two are left out because there the quotient should be whole, and the slightest
        // rounding upwards makes ceil add a bit.
        fc.pre(!Number.isInteger(Math.log2(count)));
        expect(subnetBitsFor(BigInt(count))).toBe(Math.ceil(Math.log(count) / Math.log(2.0)));
      }),
    );
  });

  it('has no answer below one subnet', () => {
    // Without the guard, 0 would become the text -1 and count as two bits.
    expect(() => subnetBitsFor(0n)).toThrow(RangeError);
  });
});

describe('checkFlsmFeasibility', () => {
  // In a /24, 64 subnets borrow 6 bits and end at /30, the last feasible prefix; 65 borrow 7 and
  // reach /31, which throws; 300 need 9 bits where only 8 are left. A count of 1 borrows nothing,
  // so /31 and /32 throw unchanged.
  it.each([
    [24, 4n, 'feasible'],
    [24, 1n, 'feasible'],
    [24, 64n, 'feasible'],
    [24, 300n, 'notEnoughSpace'],
    [8, 4_194_304n, 'feasible'],
    [1, 2n ** 29n, 'feasible'],
    [30, 2n, '{"cidr": 31, "blockSize": 2}'],
    [31, 2n, '{"cidr": 32, "blockSize": 1}'],
    [32, 2n, 'notEnoughSpace'],
    [31, 1n, '{"cidr": 31, "blockSize": 2}'],
    [32, 1n, '{"cidr": 32, "blockSize": 1}'],
    [24, 65n, '{"cidr": 31, "blockSize": 2}'],
    [24, 0n, 'countBelowOne'],
    [8, -3n, 'countBelowOne'],
    // Digit texts longer than any machine integer are still exact, and still too many.
    [1, BigInt('9'.repeat(400)), 'notEnoughSpace'],
    [1, 2n ** 64n + 1n, 'notEnoughSpace'],
    [1, 2n ** 31n + 1n, 'notEnoughSpace'],
  ])('/%i into %i subnets: %s', (majorPrefix, count, expected) => {
    expect(outcome(majorPrefix, count)).toBe(expected);
  });

  it('carries the final prefix and block size on the no-usable-addresses error, readable as JSON', () => {
    let raised: unknown;
    try {
      checkFlsmFeasibility(29, 3n);
    } catch (error) {
      raised = error;
    }
    // Also fails when nothing was thrown, since raised is then still undefined.
    expect(raised).toBeInstanceOf(NoUsableAddressesError);
    const report = JSON.parse((raised as Error).message) as { cidr: number; blockSize: number };
    expect(report).toEqual({ cidr: 31, blockSize: 2 });
    expect(raised).toMatchObject(report);
  });
});
