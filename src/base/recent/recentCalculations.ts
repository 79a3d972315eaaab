// The last calculations of each page, kept on the device so yesterday's inputs are a tap away. Each page
// has a record of its own under "recent.<link name>", written as a versioned JSON text and checked
// whole when read: a record that fails the check is kept aside under another key, never half-used.
import { Observable } from '../../observable';
import { getText, removeSetting, setText } from '../../platform/settings';
import { parseLink } from '../links/pageLink';

/** One calculation: its page link (which carries the inputs) and when it was made, in epoch milliseconds. */
export type RecentEntry = { readonly link: string; readonly at: number };

/** Where the records live: the app's settings store, or a stand-in in tests. */
export type RecentStorage = {
  readonly read: (key: string) => Promise<string | undefined>;
  readonly write: (key: string, text: string) => Promise<void>;
  readonly remove: (key: string) => Promise<void>;
};

/** What reading a page's record found: its entries, or a record that could not be used. */
export type RecentLoad = 'loaded' | 'setAside';

const settingsStorage: RecentStorage = { read: getText, write: setText, remove: removeSetting };

export const recentLimit = 20;
const recordVersion = 1;
// Far above any link a form can produce; a longer one is not ours.
const longestLink = 20_000;

export const recentKey = (name: string) => `recent.${name}`;
export const setAsideKey = (name: string) => `recent.${name}.setAside`;

/** The record's stored text: newest first. */
export function recentRecordText(entries: readonly RecentEntry[]): string {
  return JSON.stringify({ version: recordVersion, entries });
}

/** The entries a stored text holds for the page of that link name; undefined when it is not a sound record. */
export function readRecentRecord(text: string, name: string): RecentEntry[] | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { version, entries } = record as { version?: unknown; entries?: unknown };
  if (version !== recordVersion || !Array.isArray(entries) || entries.length > recentLimit) return undefined;
  const read: RecentEntry[] = [];
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { link, at } = entry as { link?: unknown; at?: unknown };
    if (typeof link !== 'string' || link.length > longestLink || parseLink(link)?.name !== name)
      return undefined;
    if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
    if (read.some((earlier) => earlier.link === link)) return undefined;
    read.push({ link, at });
  }
  return read;
}

/** entries with link put first at time at: once only, and no more than the limit. */
export function withRecent(entries: readonly RecentEntry[], link: string, at: number): RecentEntry[] {
  return [{ link, at }, ...entries.filter((entry) => entry.link !== link)].slice(0, recentLimit);
}

/**
 * Every page's recent calculations for the run. A page's record is read the first time the page asks
 * for it, never at start-up; changes are written at once, and a failed write only loses that change.
 */
export class RecentCalculations extends Observable {
  private readonly lists = new Map<string, readonly RecentEntry[]>();
  private readonly loads = new Map<string, Promise<RecentLoad>>();

  constructor(private readonly storage: RecentStorage = settingsStorage) {
    super();
  }

  /** The page's entries, newest first; empty until its record has been read. */
  entriesOf(name: string): readonly RecentEntry[] {
    return this.lists.get(name) ?? [];
  }

  /** Reads the page's record once; later calls share the first read. */
  load(name: string): Promise<RecentLoad> {
    let load = this.loads.get(name);
    if (!load) {
      load = this.read(name);
      this.loads.set(name, load);
    }
    return load;
  }

  async add(name: string, link: string, at = Date.now()): Promise<void> {
    await this.load(name);
    await this.change(name, withRecent(this.entriesOf(name), link, at));
  }

  remove(name: string, link: string): Promise<void> {
    return this.change(
      name,
      this.entriesOf(name).filter((entry) => entry.link !== link),
    );
  }

  clear(name: string): Promise<void> {
    return this.change(name, []);
  }

  private async read(name: string): Promise<RecentLoad> {
    const text = await this.storage.read(recentKey(name)).catch(() => undefined);
    const entries = text === undefined ? [] : readRecentRecord(text, name);
    if (entries) {
      this.lists.set(name, entries);
      this.notify();
      return 'loaded';
    }
    // Kept, not thrown away, so a record written by a later version of the app is not lost to this one.
    await this.storage.write(setAsideKey(name), text ?? '').catch(() => undefined);
    await this.storage.remove(recentKey(name)).catch(() => undefined);
    this.lists.set(name, []);
    this.notify();
    return 'setAside';
  }

  private async change(name: string, entries: readonly RecentEntry[]): Promise<void> {
    this.lists.set(name, entries);
    this.notify();
    await this.storage.write(recentKey(name), recentRecordText(entries)).catch(() => undefined);
  }
}
