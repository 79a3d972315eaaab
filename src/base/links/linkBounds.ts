// How much a link may carry. A link can come from anywhere (another app, a page on the web), so what it
// holds is measured before anything is split, filled or calculated, and a link over a bound is refused
// whole with a message naming its size.

/** The most characters a link may give one field (or one item of a list). */
export const fieldValueLimit = 2000;

/** A list one link value carries (`hosts=60,30`): the most items its page takes, and what they are called. */
export type ListBound = {
  readonly most: number;
  /** The items in the plural: "addresses". */
  readonly items: string;
  /** What the page does with them, after "at most 1,000": "can be summarized". */
  readonly use: string;
};

function grouped(count: number): string {
  return count.toLocaleString('en-US');
}

/** What a full list says when one more item is added: "At most 1,000 addresses can be summarized." */
export function listFullMessage({ most, items, use }: ListBound): string {
  return `At most ${grouped(most)} ${items} ${use}.`;
}

/**
 * Why a link is too big to open, or undefined when it is within every bound: a list value (by key in
 * `lists`) is counted by its commas, and every other value and every list item is measured in characters.
 */
export function linkRefusal(
  query: ReadonlyMap<string, string>,
  lists: Readonly<Record<string, ListBound>> = {},
): string | undefined {
  for (const [key, value] of query) {
    const list = Object.hasOwn(lists, key) ? lists[key] : undefined;
    const longest = list ? longestItem(value) : value.length;
    if (longest > fieldValueLimit) {
      return `This link holds a value of ${grouped(longest)} characters; at most ${grouped(fieldValueLimit)} can be read.`;
    }
    const count = list && value !== '' ? commas(value) + 1 : 0;
    if (list && count > list.most) {
      return `This link holds ${grouped(count)} ${list.items}; at most ${grouped(list.most)} ${list.use}.`;
    }
  }
  return undefined;
}

function commas(text: string): number {
  let count = 0;
  for (let at = text.indexOf(','); at >= 0; at = text.indexOf(',', at + 1)) count += 1;
  return count;
}

function longestItem(text: string): number {
  let longest = 0;
  let start = 0;
  for (let at = text.indexOf(','); at >= 0; at = text.indexOf(',', start)) {
    longest = Math.max(longest, at - start);
    start = at + 1;
  }
  return Math.max(longest, text.length - start);
}
