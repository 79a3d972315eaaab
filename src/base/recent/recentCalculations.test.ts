/*
 * Checks the stored record of recent calculations and the class that keeps it. The first group
 * passes texts straight to readRecentRecord: a record that is broken as a whole gives undefined,
 * while a single bad entry is left out and the rest are kept. The second group runs
 * RecentCalculations over an in-memory store, comparing what it holds with what was written, and
 * then over stores that fail or refuse to write. Each page has its own record, under a key made
 * from its name.
 */
import { describe, expect, it } from 'vitest';
import {
  longestRecentLink,
  readRecentRecord,
  RecentCalculations,
  recentKey,
  recentLimit,
  recentRecordText,
  setAsideKey,
  type RecentStorage,
} from './recentCalculations';

/**
 * Stands in for the device's store and exposes its map, so a test can inspect the raw text under
 * each key. A write resolves to true when the text was kept; a refusing store resolves to false
 * instead.
 */
function memoryStorage(initial: Record<string, string> = {}): RecentStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (key) => data.get(key),
    write: async (key, text) => {
      data.set(key, text);
      return true;
    },
    // Map.delete returns a boolean; void drops it so that the promise carries nothing.
    remove: async (key) => void data.delete(key),
  };
}

const link = (n: number) => `/class?ip=10.0.0.${n}`;

describe('the recent calculations record', () => {
  it('reads back what it wrote', () => {
    const entries = [
      { link: link(2), at: 2000 },
      { link: link(1), at: 1000 },
    ];
    expect(readRecentRecord(recentRecordText(entries), 'class')).toEqual(entries);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, entries: [] })],
    ['no list', JSON.stringify({ version: 1 })],
    ['a list of another kind', JSON.stringify([])],
    ['a list of 100,000 numbers', JSON.stringify(Array.from({ length: 100_000 }, (_, n) => n))],
    [
      'more entries than are kept',
      JSON.stringify({
        version: 1,
        entries: Array.from({ length: recentLimit + 1 }, (_, n) => ({ link: link(n), at: n })),
      }),
    ],
    [
      'a text longer than the most entries with the longest links',
      JSON.stringify({
        version: 1,
        entries: [],
        padding: ' '.repeat(recentLimit * (longestRecentLink + 100)),
      }),
    ],
    ['null', 'null'],
  ])('refuses a record with %s', (_case, text) => {
    // Undefined means the whole record is unusable, which differs from the empty list a valid
    // record without entries gives.
    expect(readRecentRecord(text, 'class')).toBeUndefined();
  });

  // The prefix is counted in, so this link has exactly longestRecentLink characters: it must be
  // read, and the same link with one more "1" must be left out.
  const longest = `/class?ip=${'1'.repeat(longestRecentLink - '/class?ip='.length)}`;
  // Each bad entry as it stands in the stored text.
  it.each([
    ['no time', `{"link":"${link(1)}"}`],
    ['a time that is no number', `{"link":"${link(1)}","at":"1"}`],
    ['a time that is not finite', `{"link":"${link(1)}","at":1e400}`],
    ['a link of another page', '{"link":"/vlsm?net=1","at":1}'],
    ['a link that is not one', '{"link":"https://x","at":1}'],
    ['a link that is no text', '{"link":5,"at":1}'],
    ['a link one character over the longest', `{"link":"${longest}1","at":1}`],
    ['the link of the entry before it', `{"link":"${link(2)}","at":1}`],
    ['no object', '7'],
  ])('leaves out an entry with %s and reads the others', (_case, bad) => {
    // The bad entry is placed between these two. The first has the link that the repeated-link
    // case copies, and the second shows that reading goes on after a bad entry.
    const good = [
      { link: link(2), at: 3 },
      { link: longest, at: 2 },
    ];
    // The text is put together by hand because JSON.stringify could not produce every bad entry:
    // 1e400 parses to Infinity, which it would write as null.
    const text = `{"version":1,"entries":[${JSON.stringify(good[0])},${bad},${JSON.stringify(good[1])}]}`;
    expect(readRecentRecord(text, 'class')).toEqual(good);
  });

  // The refusal of overlong texts must leave room for the largest valid record. Padding the number
  // with zeros gives each link the full length and keeps them all different, since a repeated link
  // would be left out; the largest finite number makes the times long as well.
  it('reads back the most entries with the longest links', () => {
    const entries = Array.from({ length: recentLimit }, (_, n) => ({
      link: `/class?ip=${String(n).padStart(longestRecentLink - '/class?ip='.length, '0')}`,
      at: Number.MAX_VALUE,
    }));
    expect(readRecentRecord(recentRecordText(entries), 'class')).toEqual(entries);
  });
});

describe('RecentCalculations', () => {
  it('keeps the newest first, each link once, at most the limit, and writes every change', async () => {
    const storage = memoryStorage();
    const recent = new RecentCalculations(storage);
    // Five more links than the limit are added, so links 0 to 4 fall off the end; link 4 is the
    // last of them to go.
    for (let n = 0; n < recentLimit + 5; n++) await recent.add('class', link(n), n);
    // Adding a link already held moves it to the front with its new time and does not list it
    // twice.
    await recent.add('class', link(10), 100);
    const entries = recent.entriesOf('class');
    expect(entries).toHaveLength(recentLimit);
    expect(entries[0]).toEqual({ link: link(10), at: 100 });
    expect(entries.filter((entry) => entry.link === link(10))).toHaveLength(1);
    expect(entries.map((entry) => entry.link)).not.toContain(link(4));
    expect(readRecentRecord(storage.data.get(recentKey('class')) ?? '', 'class')).toEqual(entries);

    await recent.remove('class', link(10));
    expect(recent.entriesOf('class').map((entry) => entry.link)).not.toContain(link(10));
    await recent.clear('class');
    expect(recent.entriesOf('class')).toEqual([]);
    // Clearing must leave a readable record with no entries. Were nothing stored, the empty
    // fallback text would be read as undefined and this would fail.
    expect(readRecentRecord(storage.data.get(recentKey('class')) ?? '', 'class')).toEqual([]);
  });

  it('reads a page’s record once, and only that page’s', async () => {
    const storage = memoryStorage({
      [recentKey('class')]: recentRecordText([{ link: link(1), at: 1 }]),
      [recentKey('vlsm')]: 'untouched',
    });
    const recent = new RecentCalculations(storage);
    // Nothing has been loaded yet, so the stored entry does not show.
    expect(recent.entriesOf('class')).toEqual([]);
    // The second load starts before the first has finished, and both must report the same outcome
    // without doubling the entry.
    const [first, second] = await Promise.all([recent.load('class'), recent.load('class')]);
    expect([first, second]).toEqual(['loaded', 'loaded']);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
    // This text is no valid record, so loading it would have moved it aside; finding it in place
    // shows that the other page was left alone.
    expect(storage.data.get(recentKey('vlsm'))).toBe('untouched');
  });

  it('sets a corrupt record aside, starts empty and says so', async () => {
    // The entries are an object and not a list, so the record as a whole is refused.
    const storage = memoryStorage({ [recentKey('class')]: '{"version":1,"entries":{"link":5}}' });
    const recent = new RecentCalculations(storage);
    expect(await recent.load('class')).toBe('setAside');
    expect(recent.entriesOf('class')).toEqual([]);
    // The copy is the stored text character for character, and the original key is freed for a new
    // record.
    expect(storage.data.get(setAsideKey('class'))).toBe('{"version":1,"entries":{"link":5}}');
    expect(storage.data.has(recentKey('class'))).toBe(false);
    await recent.add('class', link(1), 1);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
  });

  it('keeps working in memory when the store fails', async () => {
    const failing: RecentStorage = {
      read: () => Promise.reject(new Error('no store')),
      write: () => Promise.reject(new Error('no store')),
      remove: () => Promise.reject(new Error('no store')),
    };
    const recent = new RecentCalculations(failing);
    // A read that rejects counts as loaded with nothing in it: there is no corrupt text to report,
    // and callers need not catch anything.
    expect(await recent.load('class')).toBe('loaded');
    await recent.add('class', link(1), 1);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
  });

  it('leaves a record it cannot copy aside where it is, and writes nothing over it this run', async () => {
    const corrupt = '{"version":2,"entries":[]}';
    const storage = memoryStorage({ [recentKey('class')]: corrupt });
    // A full store: every write refused, whatever is stored stays.
    const full: RecentStorage = { ...storage, write: async () => false };
    const recent = new RecentCalculations(full);
    expect(await recent.load('class')).toBe('setAside');
    await recent.add('class', link(1), 1);
    // Clearing empties only the list in memory here, so link 2 is the one entry left while the
    // stored text stays as it was.
    await recent.clear('class');
    await recent.add('class', link(2), 2);
    expect(recent.entriesOf('class')).toEqual([{ link: link(2), at: 2 }]);
    expect([...storage.data]).toEqual([[recentKey('class'), corrupt]]);
  });

  // The first link has ten characters too many, the length of its prefix. Both are links that
  // reading the record would leave out, so they must not enter the list either.
  it.each([
    ['too long', `/class?ip=${'1'.repeat(longestRecentLink)}`],
    ['of another page', '/vlsm?net=10.0.0.0/8&hosts=1'],
  ])('does not add or write a link %s for its reader', async (_case, refused) => {
    const storage = memoryStorage();
    const recent = new RecentCalculations(storage);
    await recent.add('class', link(1), 1);
    await recent.add('class', refused, 2);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
    // The stored record is checked as well as the list, since a refused link must reach neither.
    expect(readRecentRecord(storage.data.get(recentKey('class')) ?? '', 'class')).toEqual([
      { link: link(1), at: 1 },
    ]);
  });
});
