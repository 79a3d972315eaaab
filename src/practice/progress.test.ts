/*
 * Tests the practice progress by feeding answers through recordAnswer and reading the result back
 * as figures or as the texts a learner sees. Progress is passed from call to call as a value, with
 * the day given as a number, so the tests don't depend on the date they run. They cover the score
 * and streaks, the run of days on which the goal was met, the spacing of reviews for a kind, and a
 * reset.
 */
import { describe, expect, it } from 'vitest';
import {
  DAILY_GOAL,
  dueText,
  emptyProgress,
  kindFiguresText,
  progressStripText,
  recordAnswer,
  resetProgress,
  type PracticeProgress,
} from './progress';

const DAY = 20_000;

/** Progress after answers given on the given days: true for right, false for wrong. */
function answered(days: [day: number, results: boolean[]][], start = emptyProgress()): PracticeProgress {
  // The inner reduce starts from what the days before it left, so the days must be listed in the
  // order they pass.
  return days.reduce(
    (progress, [day, results]) =>
      results.reduce((sum, right) => recordAnswer(sum, 'broadcast', right, day), progress),
    start,
  );
}
const goal = Array<boolean>(DAILY_GOAL).fill(true);

describe('recordAnswer and the strip', () => {
  it('counts the score, the current and best streak, and today against the goal', () => {
    // The wrong third answer ends a streak of 2, and the right one after it starts a new streak at
    // 1.
    const progress = answered([[DAY, [true, true, false, true]]]);
    expect(progress).toMatchObject({ answered: 4, right: 3, streak: 1, bestStreak: 2 });
    expect(progressStripText(progress, DAY)).toBe('Score 3/4 · Streak 1 · Today 4/10');
    // A new day starts the day's count again and keeps the rest.
    expect(progressStripText(progress, DAY + 1)).toBe('Score 3/4 · Streak 1 · Today 0/10');
  });

  it.each<[string, [number, boolean[]][], number, string]>([
    ['the goal met once', [[DAY, goal]], DAY, ''],
    [
      'met two days in a row',
      [
        [DAY, goal],
        [DAY + 1, goal],
      ],
      DAY + 1,
      ' · 2 days',
    ],
    [
      'still alive the day after',
      [
        [DAY, goal],
        [DAY + 1, goal],
        [DAY + 2, goal],
      ],
      DAY + 3,
      ' · 3 days',
    ],
    [
      'broken by a missed day',
      [
        [DAY, goal],
        [DAY + 1, goal],
      ],
      DAY + 3,
      '',
    ],
    [
      'started again after a gap',
      [
        [DAY, goal],
        [DAY + 1, goal],
        [DAY + 3, goal],
      ],
      DAY + 3,
      '',
    ],
    [
      'answers past the goal count once',
      [
        [DAY, [...goal, ...goal]],
        [DAY + 1, goal],
      ],
      DAY + 1,
      ' · 2 days',
    ],
  ])('days of the goal met: %s', (_, days, today, suffix) => {
    // The $ makes an empty suffix a real check: the text must end right after today's count, with
    // no number of days shown. The digits are left open because that count differs, being 10 on a
    // day the goal was just met and 0 on a day without answers.
    expect(progressStripText(answered(days), today)).toMatch(new RegExp(`Today \\d+/10${suffix}$`));
  });

  it('pushes a kind out 1, 3, 7 and 14 days for each due review answered right, and back to now on a wrong one', () => {
    const dues: string[] = [];
    let progress = emptyProgress();
    let day = DAY;
    // Five right answers climb through 1, 3, 7 and 14 days and stay at 14; the wrong one makes the
    // kind due at once, and the last starts again at 1 day.
    for (const right of [true, true, true, true, true, false, true]) {
      progress = recordAnswer(progress, 'summarization', right, day);
      dues.push(dueText(progress.kinds.summarization, day));
      // The next answer comes on the day the kind is due.
      day = progress.kinds.summarization.dueDay!;
    }
    expect(dues).toEqual([
      'in 1 day',
      'in 3 days',
      'in 7 days',
      'in 14 days',
      'in 14 days',
      'due now',
      'in 1 day',
    ]);
    expect(dueText(progress.kinds.broadcast, DAY)).toBe('due now');
  });

  // Answers as [day, right], the first on DAY; what is due afterwards, seen on DAY.
  it.each<[string, [number, boolean][], number | null, number]>([
    [
      'five right within minutes',
      [
        [0, true],
        [0, true],
        [0, true],
        [0, true],
        [0, true],
      ],
      DAY + 1,
      1,
    ],
    [
      'right again the next day, when due',
      [
        [0, true],
        [0, true],
        [1, true],
      ],
      DAY + 4,
      2,
    ],
    [
      'right two days before the 3-day review',
      [
        [0, true],
        [1, true],
        [2, true],
      ],
      DAY + 4,
      2,
    ],
    [
      'right once more on the day it is due',
      [
        [0, true],
        [1, true],
        [2, true],
        [4, true],
      ],
      DAY + 11,
      3,
    ],
    [
      'a wrong answer before it is due',
      [
        [0, true],
        [0, false],
      ],
      DAY,
      0,
    ],
    [
      'a day late, then right early',
      [
        [0, true],
        [2, true],
        [2, true],
      ],
      DAY + 5,
      2,
    ],
  ])('a right answer moves the review on only when due: %s', (_, answers, dueDay, run) => {
    const progress = answers.reduce(
      (sum, [day, right]) => recordAnswer(sum, 'lastIp', right, DAY + day),
      emptyProgress(),
    );
    // run moves with dueDay. Right on days 0 and 1 gives run 2 and a review on day 4; a right
    // answer on day 2 is early and changes neither. A late review counts from the day it was
    // answered: 2 + 3 = day 5.
    expect(progress.kinds.lastIp).toMatchObject({ answered: answers.length, dueDay, run });
    expect(progress.kinds.lastIp.right).toBe(answers.filter(([, right]) => right).length);
  });

  it('resets everything but the chosen mode and kinds', () => {
    // Starts from a day with the goal met, so there are figures for the reset to clear.
    const chosen = {
      ...answered([[DAY, goal]]),
      mode: 'weak' as const,
      enabledKinds: ['broadcast' as const],
    };
    expect(resetProgress(chosen)).toEqual({ ...emptyProgress(), mode: 'weak', enabledKinds: ['broadcast'] });
  });
});

describe('kindFiguresText', () => {
  it.each([
    [[], 'Not tried yet · due now'],
    [[true, false, true, true], '4 answered · 75 % right · in 1 day'],
    [[true, true, false], '3 answered · 67 % right · due now'],
  ])('after %j reads %s', (results, text) => {
    // For the second row, the wrong answer makes the kind due, the next right one moves it to 1
    // day, and the last, being early, leaves it there; 3 of 4 is 75 %.
    const progress = results.reduce((sum, right) => recordAnswer(sum, 'lastIp', right, DAY), emptyProgress());
    expect(kindFiguresText(progress.kinds.lastIp, DAY)).toBe(text);
  });
});
