/*
 * Checks that exams survive being written to text and read back, and that damaged text is refused.
 * Two exams serve as samples, one still running and one ended early, both built from fixed codes
 * and times so they can be rebuilt equal. The refusal cases start from a valid record and spoil it
 * in one place.
 */
import { describe, expect, it } from 'vitest';
import { answerExamQuestion, expireExam, startExam, type Exam } from './exam';
import { readExamRecord, writeExamRecord } from './examRecord';
import { rightTexts, wrongTexts } from '../testing/typedAnswers';

const START = 1_800_000_000_000;

/** An exam with three questions dealt with: right, wrong, skipped. */
function examUnderWay(code = 'K7QX2M'): Exam {
  // The three entries take 20 s, 25 s and 5 s, and seven questions stay open.
  let exam = startExam(code, 10, 20, START);
  exam = answerExamQuestion(exam, rightTexts(exam.questions[0]!), START + 20_000);
  exam = answerExamQuestion(exam, wrongTexts(exam.questions[1]!), START + 45_000);
  return answerExamQuestion(exam, undefined, START + 50_000);
}
/**
 * Ends well inside the 20-minute limit, so the end is the given moment. The fourth question gets
 * 40 s, and the last six have no time.
 */
const finished = expireExam(examUnderWay('ABCDEF'), START + 90_000);

interface StoredExam {
  code: string;
  length: number;
  timeLimit: number;
  shownAt: number;
  finishedAt?: number;
  entries: { texts: string[]; ms?: number }[];
}

/** The stored form of a record, changed by hand. */
function storedWith(
  change: (record: { version: number; shown: StoredExam; last: StoredExam }) => void,
): string {
  // Parsing gives a fresh copy on each call, so one case's change cannot leak into the next or
  // into the shared finished exam.
  const record = JSON.parse(writeExamRecord({ shown: examUnderWay(), last: finished }));
  change(record);
  return JSON.stringify(record);
}

describe('the exam record', () => {
  it('brings back the running exam and the last results whole', () => {
    // Equality covers questions, verdicts and notes, although the next test shows that entries
    // store just texts and times; reading must work the rest out again.
    const shown = examUnderWay();
    const read = readExamRecord(writeExamRecord({ shown, last: finished }));
    expect(read).toEqual({ status: 'restored', record: { shown, last: finished } });
    expect(readExamRecord(writeExamRecord({ last: finished }))).toEqual({
      status: 'restored',
      record: { last: finished },
    });
    expect(readExamRecord(undefined)).toEqual({ status: 'absent' });
  });

  it('keeps only what was typed and when, not the verdicts', () => {
    const stored = JSON.parse(writeExamRecord({ shown: examUnderWay() })).shown;
    expect(Object.keys(stored.entries[1]).sort()).toEqual(['ms', 'texts']);
    // Skipped at 50 s after coming up at 45 s; with no texts the field is absent, not empty.
    expect(stored.entries[2]).toEqual({ ms: 5_000 });
  });

  // Some cases spoil the running exam and others the last results, yet the whole record is refused
  // either way. Unreadable is kept apart from absent, which is the result when nothing was stored.
  it.each<[string, string]>([
    ['not JSON', '{"version":1,'],
    ['another version', storedWith((record) => (record.version = 2))],
    ['a code with a 0', storedWith((record) => (record.shown.code = 'K7QX20'))],
    ['a length never offered', storedWith((record) => (record.shown.length = 15))],
    ['a time limit never offered', storedWith((record) => (record.last.timeLimit = 5))],
    ['a clock before its start', storedWith((record) => (record.shown.shownAt = START - 1))],
    ['a running exam with every question dealt with', storedWith((record) => delete record.last.finishedAt)],
    [
      'a finished exam with questions left',
      storedWith((record) => (record.shown.finishedAt = START + 60_000)),
    ],
    ['last results of a running exam', storedWith((record) => (record.last = record.shown))],
    [
      'an answer in the wrong number of fields',
      storedWith((record) => record.shown.entries[0]!.texts.push('1')),
    ],
    ['an answer no field reads', storedWith((record) => record.shown.entries[1]!.texts.fill('many'))],
    ['a negative time', storedWith((record) => (record.shown.entries[0]!.ms = -5))],
    ['an entry that is no record', storedWith((record) => (record.shown.entries[2] = 'skipped' as never))],
  ])('is unreadable with %s', (_, text) => {
    expect(readExamRecord(text)).toEqual({ status: 'unreadable' });
  });
});
