import type { EditFilter, FilteredEdit } from '../../net';

/**
 * What an empty field takes when text is put into it from outside the keyboard (a link, a recent
 * calculation): the same as a paste of the whole text, through the field's own filter. Undefined when
 * the filter would change the text (drop a character, cut it short, refuse it): such a text is not a
 * value the field could hold, and taking part of it would calculate something nobody asked for.
 */
export function filledText(filter: EditFilter, text: string): FilteredEdit | undefined {
  const edit = filter({ text: '', cursor: 0 }, { text, cursor: text.length }, { text, start: 0, end: 0 });
  const whole = edit.prefixText === undefined ? edit.text : `${edit.text}/${edit.prefixText}`;
  return whole === text ? edit : undefined;
}
