// Runs of addresses cut into the fewest networks: each network as large as its first address's
// alignment and the rest of the run allow, written in canonical text.

import { intToIp } from './ipv4';
import { formatIpNetwork } from './ipAddress';

const IPV4_SPACE = 2 ** 32;
const IPV6_SPACE = 1n << 128n;
const TWO_64 = 1n << 64n;
const TWO_32 = 1n << 32n;

/** Appends the networks of the IPv4 addresses [start, end) to `out`, in order. */
export function pushIpv4Networks(start: number, end: number, out: string[]): void {
  let first = start;
  while (first < end) {
    // The lowest set bit of the address (the 32-bit two's complement trick), or all 32 for 0.
    const alignBits = first === 0 ? 32 : 31 - Math.clz32(first & -first);
    const span = end - first;
    const spanBits = span === IPV4_SPACE ? 32 : 31 - Math.clz32(span);
    const bits = Math.min(alignBits, spanBits);
    out.push(`${intToIp(first)}/${32 - bits}`);
    first += 2 ** bits;
  }
}

// The number of bits of a value from 1 to 2^128 - 1.
function bitLength(value: bigint): number {
  let bits = 0;
  let rest = value;
  if (rest >= TWO_64) {
    rest >>= 64n;
    bits = 64;
  }
  if (rest >= TWO_32) {
    rest >>= 32n;
    bits += 32;
  }
  return bits + 32 - Math.clz32(Number(rest));
}

/** Appends the networks of the IPv6 addresses [start, end) to `out`, in order. */
export function pushIpv6Networks(start: bigint, end: bigint, out: string[]): void {
  let first = start;
  while (first < end) {
    const alignBits = first === 0n ? 128 : bitLength(first & -first) - 1;
    const span = end - first;
    const spanBits = span === IPV6_SPACE ? 128 : bitLength(span) - 1;
    const bits = Math.min(alignBits, spanBits);
    out.push(formatIpNetwork({ width: 128, value: first, prefix: 128 - bits }));
    first += 1n << BigInt(bits);
  }
}
