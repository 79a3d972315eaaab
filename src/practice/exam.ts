import { formatGrouped } from '../net';
import { answerFieldsFor, kindLabels } from './answerFields';
import { checkAnswer } from './checkAnswer';
import { generateQuestion } from './generateQuestion';
import { readAnswerField } from './parseAnswer';
import {
  ipv4QuestionTypes,
  questionTypeOrder,
  type PracticeQuestion,
  type QuestionType,
} from './questionTypes';
import type { RandomSource } from './randomSource';
import { seededRandomSource } from './seededRandomSource';

export const EXAM_LENGTHS = [10, 20] as const;
export type ExamLength = (typeof EXAM_LENGTHS)[number];
/** Minutes, or 0 for no time limit. */
export const EXAM_TIME_LIMITS = [0, 10, 20] as const;
export type ExamTimeLimit = (typeof EXAM_TIME_LIMITS)[number];

// No 0/O or 1/I, which read alike on a phone screen.
export const EXAM_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** The characters a code draws its questions from; a code of only these asks the nine IPv4 kinds. */
export const EXAM_CODE_LENGTH = 6;
// A longer code carries the kinds it asks after its seed: one bit a kind in the draw's order, five bits a
// character, the first kind in the lowest bit.
const KIND_CHARACTERS = Math.ceil(questionTypeOrder.length / 5);
export const EXAM_CODE_LENGTH_WITH_KINDS = EXAM_CODE_LENGTH + KIND_CHARACTERS;
const BITS_PER_CHARACTER = 5;

/** The kinds a code asks, or undefined for a text that is not a code. */
function readExamCode(text: string): readonly QuestionType[] | undefined {
  const digits = [...text].map((char) => EXAM_CODE_ALPHABET.indexOf(char));
  if (digits.includes(-1)) return undefined;
  if (digits.length === EXAM_CODE_LENGTH) return ipv4QuestionTypes;
  if (digits.length !== EXAM_CODE_LENGTH_WITH_KINDS) return undefined;
  const bits = digits
    .slice(EXAM_CODE_LENGTH)
    .reduceRight((value, digit) => value * 2 ** BITS_PER_CHARACTER + digit, 0);
  const kinds = questionTypeOrder.filter((_, index) => Math.floor(bits / 2 ** index) % 2 === 1);
  // Every bit must stand for a kind, and at least one kind must be asked.
  if (kinds.length === 0 || bits >= 2 ** questionTypeOrder.length) return undefined;
  return kinds;
}

export function isExamCode(text: string): boolean {
  return readExamCode(text) !== undefined;
}

/** The kinds an exam of this code asks, in the draw's order; none for a text that is not a code. */
export function examCodeKinds(code: string): readonly QuestionType[] {
  return readExamCode(code) ?? [];
}

/**
 * A new code asking the given kinds. With exactly the nine IPv4 kinds it has the first form, as every
 * code had before there were others, so it reads the same everywhere.
 */
export function newExamCode(source: RandomSource, kinds: readonly QuestionType[]): string {
  const seed = Array.from(
    { length: EXAM_CODE_LENGTH },
    () => EXAM_CODE_ALPHABET[source.nextInt(0, EXAM_CODE_ALPHABET.length - 1)],
  ).join('');
  const asked = questionTypeOrder.filter((kind) => kinds.includes(kind));
  if (asked.length === ipv4QuestionTypes.length && ipv4QuestionTypes.every((kind) => asked.includes(kind)))
    return seed;
  let bits = asked.reduce((value, kind) => value + 2 ** questionTypeOrder.indexOf(kind), 0);
  let tail = '';
  for (let i = 0; i < KIND_CHARACTERS; i += 1) {
    tail += EXAM_CODE_ALPHABET[bits % 2 ** BITS_PER_CHARACTER];
    bits = Math.floor(bits / 2 ** BITS_PER_CHARACTER);
  }
  return seed + tail;
}

/**
 * The questions of an exam: the same code gives the same questions in the same order everywhere, drawn
 * from the kinds the code carries whatever kinds the learner has switched on.
 */
export function examQuestions(code: string, length: number): PracticeQuestion[] {
  const source = seededRandomSource(`exam:${code}`);
  const kinds = examCodeKinds(code);
  return Array.from({ length }, () => generateQuestion(source, kinds));
}

export interface ExamEntry {
  readonly question: PracticeQuestion;
  /** What was typed, field by field; undefined when no answer was given. */
  readonly texts?: readonly string[];
  /** The answer as given, written like the question's own; undefined when none was given. */
  readonly given?: string;
  readonly right: boolean;
  /** For a wrong answer: the slip behind it when it is a known one, else where to look. */
  readonly note?: string;
  /** Time spent on the question; undefined for one never reached. */
  readonly ms?: number;
}

/**
 * A question dealt with: answered with the typed texts, or left without an answer. Everything else in the
 * entry follows from the question and the texts, so a stored exam keeps only those.
 */
export function examEntry(
  question: PracticeQuestion,
  texts: readonly string[] | undefined,
  ms: number | undefined,
): ExamEntry {
  const time = ms === undefined ? {} : { ms };
  if (texts === undefined) return { question, right: false, ...time };
  // One text a field, as the form has them.
  const typed = answerFieldsFor(question.key.kind).map((_, index) => texts[index] ?? '');
  const check = checkAnswer(question, typed);
  return {
    question,
    texts: typed,
    given: givenAnswerText(question.key.kind, typed),
    right: check.outcome === 'right',
    ...(check.outcome === 'wrong' ? { note: check.note } : {}),
    ...time,
  };
}

export interface Exam {
  readonly code: string;
  readonly timeLimit: ExamTimeLimit;
  readonly questions: readonly PracticeQuestion[];
  readonly startedAt: number;
  /** When the question now shown came up. */
  readonly shownAt: number;
  /** One per question dealt with so far, in order. */
  readonly entries: readonly ExamEntry[];
  /** Set once every question is dealt with or the time is up. */
  readonly finishedAt?: number;
}

export function startExam(code: string, length: ExamLength, timeLimit: ExamTimeLimit, now: number): Exam {
  return {
    code,
    timeLimit,
    questions: examQuestions(code, length),
    startedAt: now,
    shownAt: now,
    entries: [],
  };
}

export function currentExamQuestion(exam: Exam): PracticeQuestion | undefined {
  return exam.finishedAt === undefined ? exam.questions[exam.entries.length] : undefined;
}

/** Milliseconds left, or undefined without a time limit. */
export function examTimeLeft(exam: Exam, now: number): number | undefined {
  if (exam.timeLimit === 0) return undefined;
  return Math.max(0, exam.startedAt + exam.timeLimit * 60_000 - (exam.finishedAt ?? now));
}

/** The given answer written out as the question's own answer is, counts grouped, for the exam summary. */
export function givenAnswerText(kind: QuestionType, texts: readonly string[]): string {
  const [first = '', second = ''] = texts.map((text) => text.trim());
  if (kind === 'validHostRange') return `${first} - ${second}`;
  if (kind === 'subnetsAndHosts') return `${groupedCount(first)} subnets and ${groupedCount(second)} hosts`;
  return first;
}

/** A typed count with its digits grouped, whether it was typed with commas or without. */
function groupedCount(text: string): string {
  const read = readAnswerField('count', text);
  return 'value' in read ? formatGrouped(read.value) : text;
}

/** The exam after the shown question is answered (texts typed) or skipped (none). */
export function answerExamQuestion(exam: Exam, texts: readonly string[] | undefined, now: number): Exam {
  const question = currentExamQuestion(exam);
  if (!question) return exam;
  if (examTimeLeft(exam, now) === 0) return expireExam(exam, now);
  const entries = [...exam.entries, examEntry(question, texts, now - exam.shownAt)];
  return {
    ...exam,
    entries,
    shownAt: now,
    ...(entries.length === exam.questions.length ? { finishedAt: now } : {}),
  };
}

/** Ends an exam whose time is up: the shown question and those after it go unanswered. */
export function expireExam(exam: Exam, now: number): Exam {
  if (exam.finishedAt !== undefined) return exam;
  const end = exam.timeLimit === 0 ? now : Math.min(now, exam.startedAt + exam.timeLimit * 60_000);
  const rest = exam.questions
    .slice(exam.entries.length)
    .map((question, index) => examEntry(question, undefined, index === 0 ? end - exam.shownAt : undefined));
  return { ...exam, entries: [...exam.entries, ...rest], finishedAt: end };
}

export function examScore(exam: Exam): number {
  return exam.entries.filter((entry) => entry.right).length;
}

/** A duration as m:ss. */
export function minutesAndSeconds(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The finished exam as text to share: the headline, then one line per question. */
export function examShareText(exam: Exam): string {
  const took = minutesAndSeconds((exam.finishedAt ?? exam.startedAt) - exam.startedAt);
  const lines = exam.entries.map((entry, index) => {
    const verdict = entry.right ? 'right' : `wrong, answer ${entry.question.answer}`;
    const time = entry.ms === undefined ? 'not reached' : minutesAndSeconds(entry.ms);
    return `${index + 1}. ${kindLabels[entry.question.key.kind]}: ${entry.given ?? 'no answer'}, ${verdict}, ${time}`;
  });
  return [
    `Subnetting exam ${exam.code}: ${examScore(exam)}/${exam.questions.length} in ${took}`,
    ...lines,
  ].join('\n');
}
