import { describe, expect, it } from 'vitest';
import {
  readRecentRecord,
  RecentCalculations,
  recentKey,
  recentLimit,
  recentRecordText,
  setAsideKey,
  type RecentStorage,
} from './recentCalculations';

function memoryStorage(initial: Record<string, string> = {}): RecentStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (key) => data.get(key),
    write: async (key, text) => void data.set(key, text),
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
    ['an entry without a time', JSON.stringify({ version: 1, entries: [{ link: link(1) }] })],
    ['a time that is no number', JSON.stringify({ version: 1, entries: [{ link: link(1), at: '1' }] })],
    ['a link of another page', JSON.stringify({ version: 1, entries: [{ link: '/vlsm?net=1', at: 1 }] })],
    ['a link that is not one', JSON.stringify({ version: 1, entries: [{ link: 'https://x', at: 1 }] })],
    [
      'the same link twice',
      JSON.stringify({
        version: 1,
        entries: [
          { link: link(1), at: 2 },
          { link: link(1), at: 1 },
        ],
      }),
    ],
    [
      'more entries than are kept',
      JSON.stringify({
        version: 1,
        entries: Array.from({ length: recentLimit + 1 }, (_, n) => ({ link: link(n), at: n })),
      }),
    ],
    ['null', 'null'],
  ])('refuses a record with %s', (_case, text) => {
    expect(readRecentRecord(text, 'class')).toBeUndefined();
  });
});

describe('RecentCalculations', () => {
  it('keeps the newest first, each link once, at most the limit, and writes every change', async () => {
    const storage = memoryStorage();
    const recent = new RecentCalculations(storage);
    for (let n = 0; n < recentLimit + 5; n++) await recent.add('class', link(n), n);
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
    expect(readRecentRecord(storage.data.get(recentKey('class')) ?? '', 'class')).toEqual([]);
  });

  it('reads a page’s record once, and only that page’s', async () => {
    const storage = memoryStorage({
      [recentKey('class')]: recentRecordText([{ link: link(1), at: 1 }]),
      [recentKey('vlsm')]: 'untouched',
    });
    const recent = new RecentCalculations(storage);
    expect(recent.entriesOf('class')).toEqual([]);
    const [first, second] = await Promise.all([recent.load('class'), recent.load('class')]);
    expect([first, second]).toEqual(['loaded', 'loaded']);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
    expect(storage.data.get(recentKey('vlsm'))).toBe('untouched');
  });

  it('sets a corrupt record aside, starts empty and says so', async () => {
    const storage = memoryStorage({ [recentKey('class')]: '{"version":1,"entries":[{"link":5}]}' });
    const recent = new RecentCalculations(storage);
    expect(await recent.load('class')).toBe('setAside');
    expect(recent.entriesOf('class')).toEqual([]);
    expect(storage.data.get(setAsideKey('class'))).toBe('{"version":1,"entries":[{"link":5}]}');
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
    expect(await recent.load('class')).toBe('loaded');
    await recent.add('class', link(1), 1);
    expect(recent.entriesOf('class')).toEqual([{ link: link(1), at: 1 }]);
  });
});
