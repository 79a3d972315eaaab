import {
  emptyProgress,
  PROGRESS_VERSION,
  type KindProgress,
  type PracticeMode,
  type PracticeProgress,
} from './progress';
import { ipv4QuestionTypes, questionTypeOrder, type QuestionType } from './questionTypes';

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
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isDay = (value: unknown): value is number | null => value === null || Number.isSafeInteger(value);
const modes: readonly unknown[] = ['all', 'weak'] satisfies PracticeMode[];

/** The kinds a record of each version holds: the first had only the nine IPv4 kinds. */
const kindsOfVersion: Readonly<Record<number, readonly QuestionType[]>> = {
  1: ipv4QuestionTypes,
  [PROGRESS_VERSION]: questionTypeOrder,
};

function parseProgress(text: string): PracticeProgress | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(record) || typeof record.version !== 'number') return undefined;
  const storedKinds = kindsOfVersion[record.version];
  if (!storedKinds) return undefined;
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
  if ((right as number) > (answered as number) || (streak as number) > (bestStreak as number))
    return undefined;
  const kindProgress = parseKinds(kinds, storedKinds);
  if (!kindProgress || !Array.isArray(enabledKinds) || enabledKinds.length === 0) return undefined;
  const isStoredKind = (value: unknown) => storedKinds.includes(value as QuestionType);
  if (!enabledKinds.every(isStoredKind) || new Set(enabledKinds).size !== enabledKinds.length)
    return undefined;
  // Kinds added since the record was written are untried; they are switched on when every kind of the
  // record was, as they would have been had they been there, and left off beside a choice of some.
  const added = questionTypeOrder.filter((kind) => !storedKinds.includes(kind));
  const enabled = enabledKinds.length === storedKinds.length ? [...enabledKinds, ...added] : enabledKinds;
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
    enabledKinds: questionTypeOrder.filter((kind) => enabled.includes(kind)),
  };
}

function parseKinds(
  kinds: unknown,
  storedKinds: readonly QuestionType[],
): Record<QuestionType, KindProgress> | undefined {
  if (!isRecord(kinds) || Object.keys(kinds).length !== storedKinds.length) return undefined;
  const parsed: Partial<Record<QuestionType, KindProgress>> = { ...emptyProgress().kinds };
  for (const kind of storedKinds) {
    const entry = kinds[kind];
    if (!isRecord(entry)) return undefined;
    const { answered, right, run, dueDay } = entry;
    if (![answered, right, run].every(isCount) || !isDay(dueDay) || (right as number) > (answered as number))
      return undefined;
    parsed[kind] = { answered, right, run, dueDay } as KindProgress;
  }
  return parsed as Record<QuestionType, KindProgress>;
}
