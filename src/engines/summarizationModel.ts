import { SubnetInfo } from '../net';
import { Observable } from '../observable';
import { summarizeAddresses } from './summarize';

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

  /** A visit's addresses leave with it; the page that listened is going, so nobody is told. */
  takeDown(): void {
    this.entries = [];
  }

  /** The summary route of the entries: their common leading bits, the rest cleared. Needs two entries or more. */
  summarize(): SubnetInfo {
    this.selectedAddresses = this.entries.map((entry) => entry.address);
    const { summary, commonBits } = summarizeAddresses(this.selectedAddresses);
    this.commonBits = commonBits;
    this.result = summary;
    return summary;
  }
}
