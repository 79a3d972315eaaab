import { questionTypeOrder, type QuestionType } from './questionTypes';

// The learner's progress, kept on the device as one versioned record and read back with every field
// checked: a record this version cannot read whole is never half-used.

export const PROGRESS_VERSION = 2;
export const DAILY_GOAL = 10;

/** How the next question's kind is chosen: the uniform draw, or due and weak kinds first. */
export type PracticeMode = 'all' | 'weak';

export interface KindProgress {
  readonly answered: number;
  readonly right: number;
  /** Due reviews of this kind answered right in a row; sets how far out its next review lies. */
  readonly run: number;
  /** The day it is due again (see dayNumber); null for a kind never answered, which is due now. */
  readonly dueDay: number | null;
}

export interface PracticeProgress {
  readonly version: typeof PROGRESS_VERSION;
  /** Since the last reset. */
  readonly answered: number;
  readonly right: number;
  readonly streak: number;
  readonly bestStreak: number;
  /** The day todayAnswered counts; another day means none yet today. */
  readonly day: number | null;
  readonly todayAnswered: number;
  /** The last day the daily goal was met, and how many days in a row up to it. */
  readonly goalDay: number | null;
  readonly goalDays: number;
  readonly kinds: Readonly<Record<QuestionType, KindProgress>>;
  readonly mode: PracticeMode;
  /** The kinds questions are drawn from, never none. */
  readonly enabledKinds: readonly QuestionType[];
}

const newKind: KindProgress = { answered: 0, right: 0, run: 0, dueDay: null };

export function emptyProgress(): PracticeProgress {
  return {
    version: PROGRESS_VERSION,
    answered: 0,
    right: 0,
    streak: 0,
    bestStreak: 0,
    day: null,
    todayAnswered: 0,
    goalDay: null,
    goalDays: 0,
    kinds: Object.fromEntries(questionTypeOrder.map((kind) => [kind, newKind])) as Record<
      QuestionType,
      KindProgress
    >,
    mode: 'all',
    enabledKinds: questionTypeOrder,
  };
}

/** Everything back to the start except the choice of mode and kinds, which are settings, not progress. */
export function resetProgress(progress: PracticeProgress): PracticeProgress {
  return { ...emptyProgress(), mode: progress.mode, enabledKinds: progress.enabledKinds };
}

/** The calendar day of a moment, in the device's time zone, counted from 1 January 1970. */
export function dayNumber(epochMs: number): number {
  const date = new Date(epochMs);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** Days until a kind is due again after each due review answered right in a row; the last one repeats. */
export const REVIEW_INTERVALS = [1, 3, 7, 14] as const;

function afterAnswer(kind: KindProgress, right: boolean, today: number): KindProgress {
  const answered = kind.answered + 1;
  // Only a review that was due moves a kind on: right answers before then count, and its day stays.
  if (right && !isDue(kind, today)) return { ...kind, answered, right: kind.right + 1 };
  const run = right ? kind.run + 1 : 0;
  const interval = REVIEW_INTERVALS[Math.min(run, REVIEW_INTERVALS.length) - 1];
  return {
    answered,
    right: kind.right + (right ? 1 : 0),
    run,
    // A wrong answer makes the kind due again at once.
    dueDay: interval === undefined ? today : today + interval,
  };
}

/** Progress after one scored answer on the given day. */
export function recordAnswer(
  progress: PracticeProgress,
  kind: QuestionType,
  right: boolean,
  today: number,
): PracticeProgress {
  const streak = right ? progress.streak + 1 : 0;
  const todayAnswered = (progress.day === today ? progress.todayAnswered : 0) + 1;
  const goalMetNow = todayAnswered === DAILY_GOAL;
  return {
    ...progress,
    answered: progress.answered + 1,
    right: progress.right + (right ? 1 : 0),
    streak,
    bestStreak: Math.max(progress.bestStreak, streak),
    day: today,
    todayAnswered,
    goalDay: goalMetNow ? today : progress.goalDay,
    goalDays: goalMetNow ? (progress.goalDay === today - 1 ? progress.goalDays + 1 : 1) : progress.goalDays,
    kinds: { ...progress.kinds, [kind]: afterAnswer(progress.kinds[kind], right, today) },
  };
}

/** Questions answered today. */
export function answeredToday(progress: PracticeProgress, today: number): number {
  return progress.day === today ? progress.todayAnswered : 0;
}

/** Consecutive days the goal was met, as long as the run is still alive (met today or yesterday). */
export function goalRun(progress: PracticeProgress, today: number): number {
  return progress.goalDay !== null && progress.goalDay >= today - 1 ? progress.goalDays : 0;
}

/** The one-line summary above the card. */
export function progressStripText(progress: PracticeProgress, today: number): string {
  const days = goalRun(progress, today);
  return [
    `Score ${progress.right}/${progress.answered}`,
    `Streak ${progress.streak}`,
    `Today ${answeredToday(progress, today)}/${DAILY_GOAL}`,
    ...(days >= 2 ? [`${days} days`] : []),
  ].join(' · ');
}

export function isDue(kind: KindProgress, today: number): boolean {
  return kind.dueDay === null || kind.dueDay <= today;
}

/** When a kind comes up again in Weak spots mode: "due now", "in 1 day", "in 3 days". */
export function dueText(kind: KindProgress, today: number): string {
  if (isDue(kind, today)) return 'due now';
  const days = kind.dueDay! - today;
  return days === 1 ? 'in 1 day' : `in ${days} days`;
}

/** A kind's line in the Progress sheet: "12 answered · 75 % right · in 3 days". */
export function kindFiguresText(kind: KindProgress, today: number): string {
  const due = dueText(kind, today);
  if (kind.answered === 0) return `Not tried yet · ${due}`;
  return `${kind.answered} answered · ${Math.round((100 * kind.right) / kind.answered)} % right · ${due}`;
}
