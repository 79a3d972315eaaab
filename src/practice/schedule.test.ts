/*
 * Tests how the next question's kind is chosen, with the progress built through recordAnswer so
 * that due days and counts are real ones. Scripted sources fix the drawn index and record the
 * range asked for, which shows how many kinds were in the draw. The last test replaces the
 * examples with generated histories and checks the rules that hold for all of them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawQuestionType } from './generateQuestion';
import { emptyProgress, isDue, recordAnswer, type PracticeProgress } from './progress';
import { questionTypeOrder, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { nextKind } from './schedule';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

const DAY = 20_000;
const weak = (progress = emptyProgress()): PracticeProgress => ({ ...progress, mode: 'weak' });
/**
 * Folds the results in order, all on DAY, so a right answer after a wrong one is due at DAY + 1
 * and a final wrong one at DAY.
 */
const answer = (progress: PracticeProgress, kind: QuestionType, ...results: boolean[]) =>
  results.reduce((sum, right) => recordAnswer(sum, kind, right, DAY), progress);

describe('nextKind', () => {
  it('draws like the generator in "All kinds" with every kind on', () => {
    for (const index of questionTypeOrder.keys()) {
      const source = scriptedRandomSource([index]);
      expect(nextKind(emptyProgress(), DAY, source)).toBe(drawQuestionType(scriptedRandomSource([index])));
      // One draw over the indexes 0 to 8, the nine kinds; another range or a second draw would
      // fail here.
      expect(source.ranges).toEqual([[0, 8]]);
    }
  });

  it('draws uniformly among the kinds switched on', () => {
    const progress = { ...emptyProgress(), enabledKinds: ['firstIp', 'summarization'] as QuestionType[] };
    const source = scriptedRandomSource([1, 0]);
    expect([nextKind(progress, DAY, source), nextKind(progress, DAY, source)]).toEqual([
      'summarization',
      'firstIp',
    ]);
    expect(source.ranges).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  it('takes the kind a wrong answer made due before the untried ones in "Weak spots"', () => {
    let progress = weak();
    // One right answer puts every kind off to DAY + 1. The wrong one then brings lastIp back to
    // DAY, so it is the single candidate and no draw is needed.
    for (const kind of questionTypeOrder) progress = answer(progress, kind, true);
    progress = answer(progress, 'lastIp', false);
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('lastIp');
  });

  it('takes due kinds before weaker ones, the weakest of them, and the weakest of all when none is due', () => {
    let progress = weak({ ...emptyProgress(), enabledKinds: ['broadcast', 'firstIp', 'summarization'] });
    // With strength as (right + 1) / (answered + 2), broadcast ends at 2/4 and due today, firstIp
    // at 2/3 and summarization at 2/6, both due tomorrow.
    progress = answer(progress, 'broadcast', true, false);
    progress = answer(progress, 'firstIp', true);
    progress = answer(progress, 'summarization', false, false, false, true);
    // Only broadcast is due today, though summarization has fewer right answers.
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('broadcast');
    // Tomorrow all three are due: the weakest first.
    expect(nextKind(progress, DAY + 1, scriptedRandomSource([]))).toBe('summarization');
    // Broadcast rises to 3/5 and moves to tomorrow, which leaves summarization's 2/6 the lowest.
    progress = answer(progress, 'broadcast', true);
    // Nothing is due today now: the weakest of all.
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('summarization');
  });

  it('draws among equally weak kinds', () => {
    // Untried kinds are all due and all have strength 1/2, so the nine tie and the draw decides.
    const source = scriptedRandomSource([4]);
    expect(nextKind(weak(), DAY, source)).toBe(questionTypeOrder[4]);
    expect(source.ranges).toEqual([[0, 8]]);
  });

  it('always gives a kind switched on, and a due one while any is due', () => {
    const history = fc.array(
      fc.tuple(fc.constantFrom(...questionTypeOrder), fc.boolean(), fc.integer({ min: 0, max: 5 })),
    );
    fc.assert(
      fc.property(
        history,
        fc.subarray([...questionTypeOrder], { minLength: 1 }),
        fc.gen(),
        (answers, enabledKinds, g) => {
          // Ends as the day of the last answer, which is the day the kind is then asked for.
          let day = DAY;
          let progress = weak({ ...emptyProgress(), enabledKinds });
          for (const [kind, right, gap] of answers)
            progress = recordAnswer(progress, kind, right, (day += gap));
          const source: RandomSource = { nextInt: (min, max) => g(fc.integer, { min, max }) };
          const kind = nextKind(progress, day, source);
          expect(enabledKinds).toContain(kind);
          // Looks at the enabled kinds alone, since the history also answers kinds that are
          // switched off and a due one among those must not count.
          const anyDue = enabledKinds.some((other) => isDue(progress.kinds[other], day));
          expect(isDue(progress.kinds[kind], day)).toBe(anyDue);
        },
      ),
    );
  });
});
