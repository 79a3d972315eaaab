import { blockSize } from '../net';

/** What a requested subnet count gives in a major network; no usable addresses is raised as an error. */
export type FlsmFeasibility = 'feasible' | 'notEnoughSpace' | 'countBelowOne';

/** The division leaves /31 or /32 subnets; the message is the report the page decodes for its dialog. */
export class NoUsableAddressesError extends Error {
  readonly cidr: number;
  readonly blockSize: number;

  constructor(cidr: number, blockSizeOfCidr: number) {
    super(`{"cidr": ${cidr}, "blockSize": ${blockSizeOfCidr}}`);
    this.name = 'NoUsableAddressesError';
    this.cidr = cidr;
    this.blockSize = blockSizeOfCidr;
  }
}

/**
 * Bits to borrow for `count` subnets: the smallest n with 2^n ≥ count, in exact integers. The logarithm
 * quotient rounds 2^29 and 2^31 up to one bit too many, so it is not used.
 */
export function subnetBitsFor(count: bigint): number {
  if (count < 1n) throw new RangeError('A subnet count is at least 1');
  return (count - 1n).toString(2).replace(/^0$/, '').length;
}

/** Checks a count against a major prefix, in the order: too few, no room, room but no usable hosts. */
export function checkFlsmFeasibility(majorPrefix: number, count: bigint): FlsmFeasibility {
  if (count < 1n) return 'countBelowOne';
  const bits = subnetBitsFor(count);
  const hostBits = 32 - majorPrefix;
  if (hostBits < bits || 2n ** BigInt(hostBits) < count) return 'notEnoughSpace';
  const finalPrefix = majorPrefix + bits;
  if (finalPrefix <= 30) return 'feasible';
  throw new NoUsableAddressesError(finalPrefix, blockSize(finalPrefix));
}
