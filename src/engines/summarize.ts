import { convertBase, SubnetInfo } from '../net';

// Addresses only lend their binary form; the prefix they are read with plays no part.
const anyPrefix = 24;

export type RouteSummary = {
  /** The summary route: the common leading bits of every address, the rest cleared. */
  readonly summary: SubnetInfo;
  readonly commonBits: number;
};

/** The summary route of two or more dotted-decimal addresses. */
export function summarizeAddresses(addresses: readonly string[]): RouteSummary {
  const bitStrings = addresses.map((address) =>
    new SubnetInfo(address, anyPrefix).binaryAddress.replaceAll('.', ''),
  );
  const first = bitStrings[0] ?? '0'.repeat(32);
  const commonBits = commonLeadingBits(first, bitStrings);
  const summaryBits = first.slice(0, commonBits).padEnd(32, '0');
  const octets = [0, 8, 16, 24].map((start) => convertBase(summaryBits.slice(start, start + 8), 2, 10));
  return { summary: new SubnetInfo(octets.join('.'), commonBits), commonBits };
}

// The first position where any bit string differs from the first one; identical strings count as 31, so the
// summary of one address written two ways is still a network of two addresses.
function commonLeadingBits(first: string, bitStrings: readonly string[]): number {
  for (let position = 0; position < 32; position += 1) {
    if (bitStrings.some((bits) => bits[position] !== first[position])) return position;
  }
  return 31;
}
