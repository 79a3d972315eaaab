// Field edits seen as (old value, new value) pairs, so every kind of edit — a keystroke, a paste, a
// deletion in the middle, a keyboard's autocorrection — goes through the same filters.

/** A field's text and where its cursor stands (a character offset). */
export type TextValue = { readonly text: string; readonly cursor: number };

/** Decides the value a field takes after an edit: `next`, `old` (edit refused) or something in between. */
export type EditFilter = (old: TextValue, next: TextValue) => TextValue;

/** Runs the filters in order, each seeing the previous one's result as the new value. */
export function applyFilters(old: TextValue, next: TextValue, filters: readonly EditFilter[]): TextValue {
  return filters.reduce((value, filter) => filter(old, value), next);
}

/** Drops every character of the new text that does not match `pattern`, a one-character class. */
export function allowCharacters(pattern: RegExp): EditFilter {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_old, next) => {
    let text = '';
    let cursor = 0;
    for (let index = 0; index < next.text.length; index += 1) {
      const char = next.text.charAt(index);
      if (!single.test(char)) continue;
      if (index < next.cursor) cursor += 1;
      text += char;
    }
    return { text, cursor };
  };
}

/**
 * Keeps the text to at most `max` characters. A field that is already full refuses the edit; a longer
 * paste into a shorter text is cut at the limit.
 */
export function limitLength(max: number): EditFilter {
  return (old, next) => {
    if (next.text.length <= max) return next;
    if (old.text.length === max) return old;
    return { text: next.text.slice(0, max), cursor: Math.min(next.cursor, max) };
  };
}
