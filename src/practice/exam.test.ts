/*
 * Checks exam codes first, then whole exams played through, then how a typed answer is written
 * out. Codes are tested as the source of both the questions and the kinds asked. The exam tests
 * pass each moment in as an offset from a fixed start, so durations are exact and no real clock is
 * read. Each answer returns a new exam, which has to be carried into the next call.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  answerExamQuestion,
  currentExamQuestion,
  EXAM_CODE_ALPHABET,
  examCodeKinds,
  examQuestions,
  examShareText,
  examTimeLeft,
  expireExam,
  givenAnswerText,
  isExamCode,
  newExamCode,
  startExam,
} from './exam';
import { ipv4QuestionTypes, questionTypeOrder } from './questionTypes';
import { cryptoRandomSource } from './randomSource';
import { rightTexts, wrongTexts } from '../testing/typedAnswers';

/**
 * Six characters with no kinds after them, so these codes ask the nine IPv4 kinds.
 */
const anyCode = fc.string({ unit: fc.constantFrom(...EXAM_CODE_ALPHABET), minLength: 6, maxLength: 6 });
const START = 1_800_000_000_000;

describe('exam codes', () => {
  it('always give the same questions in the same order', () => {
    fc.assert(
      fc.property(anyCode, (code) => {
        expect(examQuestions(code, 20)).toEqual(examQuestions(code, 20));
        // A shorter exam is the start of the longer one.
        expect(examQuestions(code, 10)).toEqual(examQuestions(code, 20).slice(0, 10));
      }),
      { numRuns: 50 },
    );
  });

  it('give different exams for different codes', () => {
    const questions = (code: string) => examQuestions(code, 10).map((question) => question.question);
    // The codes differ in their last character alone, so that character has to affect the draw
    // too.
    expect(questions('K7QX2M')).not.toEqual(questions('K7QX2N'));
  });

  it('are six characters that read unambiguously', () => {
    for (let i = 0; i < 200; i += 1)
      expect(isExamCode(newExamCode(cryptoRandomSource, ipv4QuestionTypes))).toBe(true);
    // In turn: too short, a 1 and one character too many, lower case, then a 0 and an O, which the
    // alphabet leaves out.
    expect(['ABC12', 'ABCDEF1', 'abcdef', 'ABCDE0', 'ABCDEO'].filter(isExamCode)).toEqual([]);
  });

  it('carry the kinds they ask in three more characters, unless they ask the nine IPv4 kinds', () => {
    // Relies on the nine IPv4 kinds coming first in the order.
    const ipv6Only = questionTypeOrder.slice(9);
    fc.assert(
      fc.property(fc.subarray([...questionTypeOrder], { minLength: 1 }), (kinds) => {
        const code = newExamCode(cryptoRandomSource, kinds);
        // Nine kinds alone are not enough for the short form; a mixed set of nine still needs the
        // three extra characters.
        const sameAsBefore = kinds.length === 9 && kinds.every((kind) => ipv4QuestionTypes.includes(kind));
        expect(code).toHaveLength(sameAsBefore ? 6 : 9);
        // The subarray keeps the order of its source, which is also the order the code is read
        // back in, so no sorting is needed.
        expect(examCodeKinds(code)).toEqual(kinds);
      }),
    );
    expect(examCodeKinds('ABCDEF')).toEqual(ipv4QuestionTypes);
    const code = newExamCode(cryptoRandomSource, ipv6Only);
    expect(new Set(examQuestions(code, 20).map((question) => question.key.kind))).toEqual(new Set(ipv6Only));
    // No kinds at all, and bits past the last kind, are not codes.
    expect(['ABCDEFAAA', 'ABCDEFAAJ', 'ABCDEFAA9', 'ABCDEFAB'].filter(isExamCode)).toEqual([]);
  });
});

describe('an exam', () => {
  it('records answers and skips with their times, and shares them when done', () => {
    let exam = startExam('K7QX2M', 10, 0, START);
    const questions = examQuestions('K7QX2M', 10);
    expect(currentExamQuestion(exam)).toEqual(questions[0]);
    exam = answerExamQuestion(exam, wrongTexts(questions[0]!), START + 42_000);
    exam = answerExamQuestion(exam, undefined, START + 50_000);
    // The third answer comes at 120 s, 70 s after the skip, hence 1:10 below. The tenth comes at
    // 540 s and finishes the exam at 9:00.
    for (let i = 2; i < 10; i += 1)
      exam = answerExamQuestion(exam, rightTexts(questions[i]!), START + 60_000 * i);
    expect(exam.entries.map((entry) => entry.right)).toEqual([false, false, ...Array(8).fill(true)]);
    // The wrong answer names its slip, or where to look; a skipped question has neither.
    expect(exam.entries[0]!.note).toMatch(/\.$/);
    expect(exam.entries[1]!.note).toBeUndefined();
    expect(currentExamQuestion(exam)).toBeUndefined();
    expect(exam.finishedAt).toBe(START + 540_000);
    const lines = examShareText(exam).split('\n');
    expect(lines).toHaveLength(11);
    expect(lines[0]).toBe('Subnetting exam K7QX2M: 8/10 in 9:00');
    // The alternatives are the forms a wrong text can take for the different IPv4 kinds, so the
    // check holds whichever kind comes first.
    expect(lines[1]).toMatch(
      /^1\. [A-Z][a-z ]+: (1\.2\.3\.4( - 1\.2\.3\.4)?|\/1|1 subnets and 1 hosts|1\.0\.0\.0\/1), wrong, answer .+, 0:42$/,
    );
    expect(lines[2]).toMatch(/^2\. .+: no answer, wrong, answer .+, 0:08$/);
    expect(lines[3]).toMatch(/^3\. .+, right, 1:10$/);
  });

  it('ends when the time is up, leaving the rest unanswered', () => {
    let exam = startExam('ABCDEF', 20, 10, START);
    exam = answerExamQuestion(exam, rightTexts(exam.questions[0]!), START + 30_000);
    expect(examTimeLeft(exam, START + 60_000)).toBe(540_000);
    // An answer after the time is up does not count.
    exam = answerExamQuestion(exam, rightTexts(exam.questions[1]!), START + 601_000);
    // The exam ends at its ten-minute deadline, not at 601 s when the late answer arrived.
    expect(exam.finishedAt).toBe(START + 600_000);
    expect(exam.entries).toHaveLength(20);
    expect(exam.entries.filter((entry) => entry.right)).toHaveLength(1);
    // The question on screen is charged up to the deadline, 600 s less the 30 s at which it came
    // up. Those after it were not shown and get no time.
    expect(exam.entries[1]).toMatchObject({ right: false, ms: 570_000 });
    expect(exam.entries[2]!.ms).toBeUndefined();
    expect(examShareText(exam).split('\n')[3]).toMatch(/no answer, wrong, answer .+, not reached$/);
    // Compares identity: expiring a finished exam hands back the same object, so its end time
    // cannot move.
    expect(expireExam(exam, START + 900_000)).toBe(exam);
  });
});

describe('givenAnswerText', () => {
  it.each([
    ['subnetsAndHosts', ['16384', '1022'], '16,384 subnets and 1,022 hosts'],
    ['subnetsAndHosts', [' 4,194,304 ', '2'], '4,194,304 subnets and 2 hosts'],
    ['validHostRange', ['10.0.0.1', '10.0.0.6 '], '10.0.0.1 - 10.0.0.6'],
    ['hostIpAssign', ['/23'], '/23'],
  ] as const)('writes %s answers %j as %s', (kind, texts, text) => {
    expect(givenAnswerText(kind, [...texts])).toBe(text);
  });
});
