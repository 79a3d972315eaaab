import { keepCharacters, limitLength, type FieldValue } from '../../net';
import { EXAM_CODE_ALPHABET, EXAM_CODE_LENGTH_WITH_KINDS, isExamCode } from '../../practice';

const codeCharacter = new RegExp(`[${EXAM_CODE_ALPHABET}]`);

/** Exam code edits: upper case, only the code's characters, no more than the longer form holds. */
export function filterExamCodeEdit(old: FieldValue, next: FieldValue): FieldValue {
  const kept = keepCharacters({ text: next.text.toUpperCase(), cursor: next.cursor }, codeCharacter);
  return limitLength(old, kept, EXAM_CODE_LENGTH_WITH_KINDS);
}

/** The message under the code field: an empty field asks for a new code, so only a partial one is refused. */
export function examCodeMessage(code: string): string | undefined {
  return code === '' || isExamCode(code) ? undefined : 'An exam code has 6 or 9 letters and digits';
}
