// The last calculations of each page, kept on the device so yesterday's inputs are a tap away. Each page
// has a record of its own under "recent.<link name>", written as a versioned JSON text and checked
// when read: a record that fails the check is kept aside under another key, and an entry that fails it
// is left out.
import { Observable } from '../../observable';
import { getText, removeSetting, setText } from '../../platform/settings';
import { parseLink } from '../links/pageLink';

/** One calculation: its page link (which carries the inputs) and when it was made, in epoch milliseconds. */
export type RecentEntry = { readonly link: string; readonly at: number };

/** Where the records live: the app's settings store, or a stand-in in tests. */
export type RecentStorage = {
  readonly read: (key: string) => Promise<string | undefined>;
  /** Resolves true once written, false when the store refused the text. */
  readonly write: (key: string, text: string) => Promise<boolean>;
  readonly remove: (key: string) => Promise<void>;
};

/** What reading a page's record found: its entries, or a record that could not be used. */
export type RecentLoad = 'loaded' | 'setAside';

const settingsStorage: RecentStorage = { read: getText, write: setText, remove: removeSetting };

export const recentLimit = 20;
const recordVersion = 1;
/**
 * The longest link an entry may hold. The longest a page makes is a full summarization list: 1,000
 * addresses of up to 15 characters and their commas, some 16,000 characters.
 */
export const longestRecentLink = 20_000;
// A record of the most entries, each with the longest link, its time and the JSON around them.
const longestRecord = recentLimit * (longestRecentLink + 100);

export const recentKey = (name: string) => `recent.${name}`;
export const setAsideKey = (name: string) => `recent.${name}.setAside`;

/** The record's stored text: newest first. */
export function recentRecordText(entries: readonly RecentEntry[]): string {
  return JSON.stringify({ version: recordVersion, entries });
}

/** Whether an entry may stand in the record of the page of that link name: the reader's and the writer's test. */
function isRecentEntry(link: unknown, at: unknown, name: string): boolean {
  return (
    typeof link === 'string' &&
    link.length <= longestRecentLink &&
    parseLink(link)?.name === name &&
    typeof at === 'number' &&
    Number.isFinite(at)
  );
}

/**
 * The entries a stored text holds for the page of that link name; undefined when it is not a sound
 * record. An entry that is not sound (or repeats an earlier link) is left out, and the rest are read.
 */
export function readRecentRecord(text: string, name: string): RecentEntry[] | undefined {
  if (text.length > longestRecord) return undefined;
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
    if (typeof entry !== 'object' || entry === null) continue;
    const { link, at } = entry as { link?: unknown; at?: unknown };
    if (!isRecentEntry(link, at, name) || read.some((earlier) => earlier.link === link)) continue;
    read.push({ link: link as string, at: at as number });
  }
  return read;
}

/**
 * entries with link put first at time at: once only, and no more than the limit. A link the reader
 * would leave out of the page's record (another page's, or too long) leaves the entries as they are.
 */
export function withRecent(
  entries: readonly RecentEntry[],
  name: string,
  link: string,
  at: number,
): readonly RecentEntry[] {
  if (!isRecentEntry(link, at, name)) return entries;
  return [{ link, at }, ...entries.filter((entry) => entry.link !== link)].slice(0, recentLimit);
}

/**
 * Every page's recent calculations for the run. A page's record is read the first time the page asks
 * for it, never at start-up; changes are written at once, and a failed write only loses that change.
 */
export class RecentCalculations extends Observable {
  private readonly lists = new Map<string, readonly RecentEntry[]>();
  private readonly loads = new Map<string, Promise<RecentLoad>>();
  // Pages whose stored record could not be set aside: it stays where it is, unread and unwritten, this run.
  private readonly keptInMemory = new Set<string>();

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
    await this.change(name, withRecent(this.entriesOf(name), name, link, at));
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
    this.lists.set(name, entries ?? []);
    this.notify();
    if (entries) return 'loaded';
    // Kept, not thrown away, so a record written by a later version of the app is not lost to this one;
    // the original goes only once its copy is written.
    const copied = await this.storage.write(setAsideKey(name), text ?? '').catch(() => false);
    if (copied) await this.storage.remove(recentKey(name)).catch(() => undefined);
    else this.keptInMemory.add(name);
    return 'setAside';
  }

  private async change(name: string, entries: readonly RecentEntry[]): Promise<void> {
    this.lists.set(name, entries);
    this.notify();
    if (this.keptInMemory.has(name)) return;
    await this.storage.write(recentKey(name), recentRecordText(entries)).catch(() => false);
  }
}
