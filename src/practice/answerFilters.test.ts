/*
 * Runs each answer field's filter on edits given as the old and the new text with their cursors.
 * Typing is tested one key at a time, since a filter's result is the old value of the next edit,
 * while a paste arrives as one edit on an empty field.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerFieldType } from './answerFields';
import { answerFilters } from './answerFilters';

/** Types the characters one by one at the end, as a keyboard would. */
function typed(type: AnswerFieldType, keys: string, start = ''): string {
  let value = { text: start, cursor: start.length };
  for (const key of keys)
    value = answerFilters[type](value, { text: value.text + key, cursor: value.cursor + 1 });
  return value.text;
}
const pasted = (type: AnswerFieldType, text: string) =>
  answerFilters[type]({ text: '', cursor: 0 }, { text, cursor: text.length }).text;

describe('answer field filters', () => {
  // A full group of digits gets its dot by itself. A digit that would take the prefix past 32 is
  // refused, so "/333" stays at "/3" and "/40" at "/4". Counts stop at 13 characters.
  it.each<[AnswerFieldType, string, string]>([
    ['address', '192168', '192.168.'],
    ['mask', '255255240', '255.255.240.'],
    ['mask', '/26', '/26'],
    ['mask', '/333', '/3'],
    ['mask', '/2a6', '/26'],
    ['count', '4,194,304', '4,194,304'],
    ['count', '12 ab 3', '123'],
    ['count', '12345678901234567', '1234567890123'],
    ['route', '10.1.0.0/22', '10.1.0.0/22'],
    ['route', '172160.0/12', '172.160.0/12'],
    ['route', '10.1.0.0/2/2', '10.1.0.0/22'],
    ['route', '10.1.0.0/40', '10.1.0.0/4'],
  ])('%s field typed %s shows %s', (type, keys, shown) => {
    expect(typed(type, keys)).toBe(shown);
  });

  it.each<[AnswerFieldType, string, string]>([
    ['address', '10.0.0.1/24', '10.0.0.1'],
    ['mask', '/24', '/24'],
    ['count', ' 4 094 ', '4094'],
    ['route', '10.1.0.0/22', '10.1.0.0/22'],
  ])('%s field pasted %j holds %j', (type, text, held) => {
    expect(pasted(type, text)).toBe(held);
  });

  it('edits the address of a summary route without touching its prefix', () => {
    const old = { text: '10.1.0.0/22', cursor: 4 };
    // Cursor 5 lies before the slash at 9, so it follows the address part.
    expect(answerFilters.route(old, { text: '10.11.0.0/22', cursor: 5 })).toEqual({
      text: '10.11.0.0/22',
      cursor: 5,
    });
    // The refused letter also puts the cursor back, from 5 to 4.
    expect(answerFilters.route(old, { text: '10.1x.0.0/22', cursor: 5 })).toEqual({
      text: '10.1.0.0/22',
      cursor: 4,
    });
  });
});
