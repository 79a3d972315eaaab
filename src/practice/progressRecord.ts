/*
 * Turns progress into JSON text and back, trusting nothing about the text it reads. Reading goes
 * from the raw text through a parser that checks the top-level fields, then the per-kind entries,
 * and gives up at the first thing that does not fit. The caller gets a complete progress object
 * whatever happens, with a status that tells a missing record from a refused one.
 */
import {
  emptyProgress,
  PROGRESS_VERSION,
  type KindProgress,
  type PracticeMode,
  type PracticeProgress,
} from './progress';
import { questionTypeOrder, type QuestionType } from './questionTypes';

/**
 * What was read from the device: nothing stored, a record restored whole, or a record that could not be
 * read (corrupt, or written by a newer version) and is replaced by a fresh start.
 */
export type ProgressRead = {
  readonly status: 'absent' | 'restored' | 'unreadable';
  readonly progress: PracticeProgress;
};

export const unreadableProgressNote = 'Saved progress could not be read; starting fresh.';

export function writeProgressRecord(progress: PracticeProgress): string {
  return JSON.stringify(progress);
}

export function readProgressRecord(text: string | undefined): ProgressRead {
  if (text === undefined) return { status: 'absent', progress: emptyProgress() };
  const progress = parseProgress(text);
  return progress ? { status: 'restored', progress } : { status: 'unreadable', progress: emptyProgress() };
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Number.isSafeInteger is false for strings, null and fractions, so the cast beside it only ever
 * sees a real number.
 */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isDay = (value: unknown): value is number | null => value === null || Number.isSafeInteger(value);
const isKind = (value: unknown): value is QuestionType => questionTypeOrder.includes(value as QuestionType);
/**
 * Typed as unknown so that includes accepts an unchecked value. A mode added to PracticeMode must
 * be added here too, or records holding it are refused.
 */
const modes: readonly unknown[] = ['all', 'weak'] satisfies PracticeMode[];

function parseProgress(text: string): PracticeProgress | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  // The version is compared before any other field, so raising PROGRESS_VERSION makes every record
  // stored under the old number unreadable.
  if (!isRecord(record) || record.version !== PROGRESS_VERSION) return undefined;
  const {
    answered,
    right,
    streak,
    bestStreak,
    day,
    todayAnswered,
    goalDay,
    goalDays,
    kinds,
    mode,
    enabledKinds,
  } = record;
  const counts = [answered, right, streak, bestStreak, todayAnswered, goalDays];
  if (!counts.every(isCount) || !isDay(day) || !isDay(goalDay) || !modes.includes(mode)) return undefined;
  // The casts hold because every count has passed isCount above; checking them as an array does
  // not narrow the separate variables.
  if ((right as number) > (answered as number) || (streak as number) > (bestStreak as number))
    return undefined;
  const kindProgress = parseKinds(kinds);
  if (!kindProgress || !Array.isArray(enabledKinds) || enabledKinds.length === 0) return undefined;
  // A repeated kind shrinks the set: broadcast twice gives size 1 against length 2, and the record
  // is refused.
  if (!enabledKinds.every(isKind) || new Set(enabledKinds).size !== enabledKinds.length) return undefined;
  return {
    version: PROGRESS_VERSION,
    answered: answered as number,
    right: right as number,
    streak: streak as number,
    bestStreak: bestStreak as number,
    day: day as number | null,
    todayAnswered: todayAnswered as number,
    goalDay: goalDay as number | null,
    goalDays: goalDays as number,
    kinds: kindProgress,
    mode: mode as PracticeMode,
    // In the draw's order, whatever order they were stored in.
    enabledKinds: questionTypeOrder.filter((kind) => enabledKinds.includes(kind)),
  };
}

function parseKinds(kinds: unknown): Record<QuestionType, KindProgress> | undefined {
  // The right number of keys, plus an entry found for every known kind below, means exactly the
  // known kinds. Adding a kind to questionTypeOrder therefore makes records stored without it
  // unreadable.
  if (!isRecord(kinds) || Object.keys(kinds).length !== questionTypeOrder.length) return undefined;
  const parsed: Partial<Record<QuestionType, KindProgress>> = {};
  for (const kind of questionTypeOrder) {
    const entry = kinds[kind];
    if (!isRecord(entry)) return undefined;
    const { answered, right, run, dueDay } = entry;
    if (![answered, right, run].every(isCount) || !isDay(dueDay) || (right as number) > (answered as number))
      return undefined;
    // Copies just the four checked fields, so anything else in a stored entry is dropped.
    parsed[kind] = { answered, right, run, dueDay } as KindProgress;
  }
  return parsed as Record<QuestionType, KindProgress>;
}
