import { answerFieldsFor } from './answerFields';
import { checkAnswer } from './checkAnswer';
import {
  EXAM_LENGTHS,
  EXAM_TIME_LIMITS,
  examEntry,
  examQuestions,
  isExamCode,
  type Exam,
  type ExamEntry,
} from './exam';

// The exam on screen and the last results, kept on the device as one versioned record. An exam is stored
// as its code, settings, clock and what was typed; its questions come again from the code, and every
// verdict from the typed texts, so nothing stored is taken on trust.

export const EXAM_RECORD_VERSION = 1;

/** The exam on screen (running, or its results shown) and the latest finished one. */
export interface ExamRecord {
  readonly shown?: Exam;
  readonly last?: Exam;
}

export type ExamRead =
  { readonly status: 'absent' | 'unreadable' } | { readonly status: 'restored'; readonly record: ExamRecord };

export const unreadableExamNote = 'The saved exam could not be read and was set aside.';

export function writeExamRecord({ shown, last }: ExamRecord): string {
  return JSON.stringify({
    version: EXAM_RECORD_VERSION,
    shown: shown && storedExam(shown),
    last: last && storedExam(last),
  });
}

function storedExam(exam: Exam) {
  return {
    code: exam.code,
    length: exam.questions.length,
    timeLimit: exam.timeLimit,
    startedAt: exam.startedAt,
    shownAt: exam.shownAt,
    finishedAt: exam.finishedAt,
    entries: exam.entries.map(({ texts, ms }) => ({ texts, ms })),
  };
}

export function readExamRecord(text: string | undefined): ExamRead {
  if (text === undefined) return { status: 'absent' };
  const record = parseRecord(text);
  return record ? { status: 'restored', record } : { status: 'unreadable' };
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTime = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
// Far longer than anything an answer field lets through.
const longestText = 200;

function parseRecord(text: string): ExamRecord | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(record) || record.version !== EXAM_RECORD_VERSION) return undefined;
  const shown = record.shown === undefined ? undefined : parseExam(record.shown);
  const last = record.last === undefined ? undefined : parseExam(record.last);
  if (shown === null || last === null || (last && last.finishedAt === undefined)) return undefined;
  return { ...(shown ? { shown } : {}), ...(last ? { last } : {}) };
}

/** The exam a stored one stands for, or null when it is not one this version could have written. */
function parseExam(stored: unknown): Exam | null {
  if (!isRecord(stored)) return null;
  const { code, length, timeLimit, startedAt, shownAt, finishedAt, entries } = stored;
  if (typeof code !== 'string' || !isExamCode(code)) return null;
  if (!EXAM_LENGTHS.includes(length as never) || !EXAM_TIME_LIMITS.includes(timeLimit as never)) return null;
  if (!isTime(startedAt) || !isTime(shownAt) || shownAt < startedAt) return null;
  if (finishedAt !== undefined && (!isTime(finishedAt) || finishedAt < startedAt)) return null;
  if (!Array.isArray(entries)) return null;
  const count = length as number;
  // A finished exam has dealt with every question; a running one is still on one of them.
  if (finishedAt === undefined ? entries.length >= count : entries.length !== count) return null;
  const questions = examQuestions(code, count);
  const read: ExamEntry[] = [];
  for (const [index, entry] of entries.entries()) {
    const question = questions[index]!;
    if (!isRecord(entry)) return null;
    const { texts, ms } = entry;
    if (ms !== undefined && !isTime(ms)) return null;
    if (texts !== undefined) {
      const fields = answerFieldsFor(question.key.kind).length;
      if (!Array.isArray(texts) || texts.length !== fields) return null;
      if (!texts.every((typed) => typeof typed === 'string' && typed.length <= longestText)) return null;
      // Only readable answers are ever taken.
      if (checkAnswer(question, texts as string[]).outcome === 'unreadable') return null;
    }
    read.push(examEntry(question, texts as string[] | undefined, ms as number | undefined));
  }
  return {
    code,
    timeLimit: timeLimit as Exam['timeLimit'],
    questions,
    startedAt,
    shownAt,
    ...(finishedAt === undefined ? {} : { finishedAt }),
    entries: read,
  };
}
