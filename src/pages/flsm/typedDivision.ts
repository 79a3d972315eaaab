import type { FlsmSubnetList } from '../../engines';
import { ipToInt, isValidIpAddress, maskInt } from '../../net';

/** What the form holds now: the address as typed, the prefix and the count when they can be read. */
export type TypedDivision = {
  readonly address: string;
  readonly prefix: number | undefined;
  readonly count: bigint | undefined;
};

/**
 * Whether CALCULATE on the form as it stands would divide the same network into the same count as
 * `list`: another address inside the same major network still does.
 */
export function isDivisionOf(typed: TypedDivision, list: FlsmSubnetList): boolean {
  const { address, prefix, count } = typed;
  if (prefix === undefined || count === undefined || !isValidIpAddress(address)) return false;
  const network = (ipToInt(address) & maskInt(prefix)) >>> 0;
  return prefix === list.majorPrefix && count === BigInt(list.length) && network === list.walk.firstNetwork;
}
