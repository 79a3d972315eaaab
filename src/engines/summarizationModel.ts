import { SubnetInfo } from '../net';
import { Observable } from '../observable';
import { summarizeAddresses } from './summarize';

// Entries only lend their address and binary form; the prefix they are built with is never read.
const entryPrefix = 24;

/** The most addresses one list holds. */
export const summarizationListLimit = 1000;

/** The list of addresses on the summarization page and the summary route that covers them. */
export class SummarizationModel extends Observable {
  #entries: readonly SubnetInfo[] = [];
  selectedAddresses: readonly string[] = [];
  result: SubnetInfo | null = null;
  commonBits = 0;
  // The texts of the entries, so a duplicate is found without a walk over the list.
  readonly #listed = new Set<string>();

  /** The added addresses in the order they were added. */
  get entries(): readonly SubnetInfo[] {
    return this.#entries;
  }

  /** Whether the list holds this text already (the comparison is on text, not on value). */
  has(text: string): boolean {
    return this.#listed.has(text);
  }

  /** Whether the list holds as many addresses as it can. */
  get isFull(): boolean {
    return this.entries.length >= summarizationListLimit;
  }

  /** Adds an address; the same text twice, or one more than the list holds, is refused. */
  addAddress(text: string): void {
    this.addAddresses([text]);
  }

  /**
   * Adds addresses in their order, with one notification; refused whole (nothing added) when one is
   * listed already, comes twice, or the list would grow past its limit.
   */
  addAddresses(texts: readonly string[]): void {
    const added = new Set<string>();
    for (const text of texts) {
      if (this.#listed.has(text) || added.has(text)) throw new Error('IP address already exists');
      added.add(text);
    }
    if (this.entries.length + texts.length > summarizationListLimit) throw new Error('The list is full');
    this.#entries = [...this.#entries, ...texts.map((text) => new SubnetInfo(text, entryPrefix))];
    for (const text of added) this.#listed.add(text);
    this.notify();
  }

  removeAddressAt(index: number): void {
    const removed = this.entries[index];
    if (!removed) return;
    this.#entries = this.#entries.filter((_, position) => position !== index);
    this.#listed.delete(removed.address);
    this.notify();
  }

  clearAddresses(): void {
    this.#empty();
    this.notify();
  }

  /** A visit's addresses leave with it; the page that listened is going, so nobody is told. */
  takeDown(): void {
    this.#empty();
  }

  #empty(): void {
    this.#entries = [];
    this.#listed.clear();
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
