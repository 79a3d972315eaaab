import { convertBase, SubnetInfo } from '../net';
import { Observable } from '../observable';

// Entries only lend their address and binary form; the prefix they are built with is never read.
const entryPrefix = 24;

/** The list of addresses on the summarization page and the summary route that covers them. */
export class SummarizationModel extends Observable {
  /** The added addresses in the order they were added; a page being taken down empties it by assignment. */
  entries: readonly SubnetInfo[] = [];
  selectedAddresses: readonly string[] = [];
  result: SubnetInfo | null = null;
  commonBits = 0;

  /** Adds an address; the same text twice is refused (the comparison is on text, not on value). */
  addAddress(text: string): void {
    if (this.entries.some((entry) => entry.address === text)) throw new Error('IP address already exists');
    this.entries = [...this.entries, new SubnetInfo(text, entryPrefix)];
    this.notify();
  }

  removeAddressAt(index: number): void {
    this.entries = this.entries.filter((_, position) => position !== index);
    this.notify();
  }

  clearAddresses(): void {
    this.entries = [];
    this.notify();
  }

  /** The summary route of the entries: their common leading bits, the rest cleared. Needs two entries or more. */
  summarize(): SubnetInfo {
    this.selectedAddresses = this.entries.map((entry) => entry.address);
    const bitStrings = this.entries.map((entry) => entry.binaryAddress.replaceAll('.', ''));
    const first = bitStrings[0] ?? '0'.repeat(32);
    this.commonBits = commonLeadingBits(first, bitStrings);
    const summaryBits = first.slice(0, this.commonBits).padEnd(32, '0');
    const octets = [0, 8, 16, 24].map((start) => convertBase(summaryBits.slice(start, start + 8), 2, 10));
    this.result = new SubnetInfo(octets.join('.'), this.commonBits);
    return this.result;
  }
}

// The first position where any bit string differs from the first one; identical strings count as 31, so the
// summary of one address written two ways is still a network of two addresses.
function commonLeadingBits(first: string, bitStrings: readonly string[]): number {
  for (let position = 0; position < 32; position += 1) {
    if (bitStrings.some((bits) => bits[position] !== first[position])) return position;
  }
  return 31;
}
