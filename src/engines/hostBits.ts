/**
 * Host bits a subnet needs for `hosts` usable addresses: the smallest n, not below the binary length of
 * `hosts`, with 2^n − 2 ≥ hosts (the block also holds its network and broadcast addresses).
 */
export function hostBitsFor(hosts: number): number {
  const digits = Math.trunc(hosts).toString(2).length;
  return 2 ** digits - 2 >= hosts ? digits : digits + 1;
}
