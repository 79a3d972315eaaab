// A text field edit seen as the value before and the value after it; filters return the value the
// field takes. Pages map these onto their input element's text and caret.

export interface FieldValue {
  readonly text: string;
  /** Caret position in UTF-16 code units. */
  readonly cursor: number;
}

/** Drops every character that `allowed` (a single-character pattern) does not match, keeping the caret in place. */
export function keepCharacters(value: FieldValue, allowed: RegExp): FieldValue {
  let text = '';
  let cursor = 0;
  let offset = 0;
  for (const char of value.text) {
    if (allowed.test(char)) {
      text += char;
      if (offset < value.cursor) cursor += char.length;
    }
    offset += char.length;
  }
  return text === value.text ? value : { text, cursor };
}

/**
 * Keeps the text at most `maxLength` characters long by cutting the end of what the edit inserted,
 * so a paste never pushes out text that was already there. An edit that does not lengthen the text
 * always passes, so text written longer by the program can still be shortened by the user.
 */
export function limitLength(old: FieldValue, next: FieldValue, maxLength: number): FieldValue {
  const length = next.text.length;
  if (length <= maxLength || length <= old.text.length) return next;
  const kept = commonPrefixLength(old.text, next.text);
  const tail = commonSuffixLength(old.text, next.text, kept);
  const room = maxLength - kept - tail;
  if (room <= 0) return old;
  const insertedEnd = length - tail;
  const cutEnd = kept + room;
  const cursor =
    next.cursor >= insertedEnd ? next.cursor - (insertedEnd - cutEnd) : Math.min(next.cursor, cutEnd);
  return { text: next.text.slice(0, cutEnd) + next.text.slice(insertedEnd), cursor };
}

/** How many characters two texts share at their start. */
export function commonPrefixLength(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/** How many characters two texts share at their end, not counting the first `prefix` of either. */
export function commonSuffixLength(a: string, b: string, prefix: number): number {
  const limit = Math.min(a.length, b.length) - prefix;
  let i = 0;
  while (i < limit && a[a.length - 1 - i] === b[b.length - 1 - i]) i++;
  return i;
}

/** Whether `after` is `before` with one run of characters taken out and nothing put in. */
export function isPureDeletion(before: string, after: string): boolean {
  if (after.length >= before.length) return false;
  const kept = commonPrefixLength(before, after);
  return kept + commonSuffixLength(before, after, kept) >= after.length;
}
