import { formatIpv6, parseIpv6, type Ipv6Address } from '../net';
import type { RandomSource } from './randomSource';

/** One 16-bit group: zero half the time, else 1 to 3 or 4 hex digits long alike, so leading zeros show. */
function drawGroup(source: RandomSource): number {
  switch (source.nextInt(0, 5)) {
    case 3:
      return source.nextInt(0x1, 0xff);
    case 4:
      return source.nextInt(0x100, 0xfff);
    case 5:
      return source.nextInt(0x1000, 0xffff);
    default:
      return 0;
  }
}

export function addressOfGroups(groups: readonly number[]): Ipv6Address {
  return groups.reduce((value, group) => (value << 16n) | BigInt(group), 0n);
}

/**
 * An address for the text-form questions, with runs of zero groups to find. Addresses whose canonical text
 * holds a dotted IPv4 part (::ffff:0:0/96) and :: itself are drawn again.
 */
export function drawFormAddress(source: RandomSource): Ipv6Address {
  for (;;) {
    const address = addressOfGroups(Array.from({ length: 8 }, () => drawGroup(source)));
    const text = formatIpv6(address);
    if (text !== '::' && !text.includes('.')) return address;
  }
}

/** A host of the documentation block: 2001:db8, two random groups, then an interface part with zeros. */
export function drawDocumentationHost(source: RandomSource): Ipv6Address {
  const groups = [0x2001, 0xdb8, source.nextInt(0, 0xffff), source.nextInt(0, 0xffff)];
  for (let i = 0; i < 3; i += 1) groups.push(source.nextInt(0, 1) === 0 ? 0 : source.nextInt(1, 0xffff));
  groups.push(source.nextInt(1, 0xffff));
  return addressOfGroups(groups);
}

/** The address of a key's canonical text; the key was written by a builder, so it always reads. */
export function keyAddress(text: string): Ipv6Address {
  return parseIpv6(text)!;
}

/** The runs of zero groups in eight groups, in order: where each starts and how many groups it holds. */
export function zeroRuns(groups: readonly number[]): { start: number; length: number }[] {
  const runs: { start: number; length: number }[] = [];
  for (let i = 0; i < groups.length; i += 1) {
    if (groups[i] !== 0) continue;
    const last = runs.at(-1);
    if (last && last.start + last.length === i) last.length += 1;
    else runs.push({ start: i, length: 1 });
  }
  return runs;
}
