import { ipToInt, maskInt } from '../net';

/**
 * The message handed to the worker. `subnetHostsList` stands for one entry per requested subnet; the walk
 * reads only how many there are, so it travels as its length: millions of subnets send one number.
 */
export interface FlsmWorkerMessage {
  readonly ip: string;
  readonly finalCidr: number;
  readonly subnetHostsList: { readonly length: number };
}

/** The subnets of a division: `count` consecutive blocks of prefix `prefix` from `firstNetwork` (a uint32). */
export interface FlsmWalkResult {
  readonly firstNetwork: number;
  readonly prefix: number;
  readonly count: number;
}

export const emptyWalkResult: FlsmWalkResult = { firstNetwork: 0, prefix: 32, count: 0 };

/**
 * Walks the division from the network of `ip` at `finalCidr`. The blocks are consecutive and equal, so the
 * walk is the first block and the count; every later block starts one block size further on. A walk that would
 * run past 255.255.255.255 is refused rather than wrapped round to 0.0.0.0.
 */
export function computeFlsmSubnets(message: FlsmWorkerMessage): FlsmWalkResult {
  const prefix = message.finalCidr;
  const count = message.subnetHostsList.length;
  if (!Number.isInteger(prefix) || prefix < 0 || prefix > 32)
    throw new RangeError('finalCidr must be 0 to 32');
  const firstNetwork = (ipToInt(message.ip) & maskInt(prefix)) >>> 0;
  if (firstNetwork + count * 2 ** (32 - prefix) > 2 ** 32) {
    throw new RangeError('The subnets run past the end of the address space');
  }
  return { firstNetwork, prefix, count };
}
