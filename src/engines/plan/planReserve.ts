// Addresses a subnet gives up before hosts get any: the network and broadcast addresses in the
// standard count, more where a cloud provider keeps some for its own routers and DNS.

export const planReserves = {
  standard: 2,
  aws: 5,
  azure: 5,
  googleCloud: 4,
} as const;

export type PlanReserve = keyof typeof planReserves;

/** Usable hosts of an IPv4 block of `prefix` under `reserve`; /31 and /32 have none, as elsewhere. */
export function usableHostsUnder(prefix: number, reserve: PlanReserve): number {
  if (!Number.isInteger(prefix) || prefix < 0 || prefix > 32) {
    throw new RangeError(`Not an IPv4 prefix length: ${prefix}`);
  }
  if (prefix >= 31) return 0;
  return Math.max(0, 2 ** (32 - prefix) - planReserves[reserve]);
}
