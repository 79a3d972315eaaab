/*
 * Checks which kind of question comes next and the order in which the weak spots are listed.
 * Progress is built by recording real answers on chosen days, so due days and strengths come from
 * the same code the app runs. Scripted draws make the random part predictable, and an empty script
 * marks the cases that should be settled without a draw. A property test then plays whole
 * sessions, feeding each chosen kind back as recent history and as a new answer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawQuestionType } from './generateQuestion';
import { emptyProgress, isDue, recordAnswer, type PracticeProgress } from './progress';
import { questionTypeOrder, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { nextKind, weakSpotsOrder } from './schedule';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

const DAY = 20_000;
const weak = (progress = emptyProgress()): PracticeProgress => ({ ...progress, mode: 'weak' });
/**
 * All results fall on DAY, so their order matters: true then false leaves the kind due today,
 * while false then true puts it off to DAY + 1. A second true in a row adds to the figures but
 * doesn't move the day.
 */
const answer = (progress: PracticeProgress, kind: QuestionType, ...results: boolean[]) =>
  results.reduce((sum, right) => recordAnswer(sum, kind, right, DAY), progress);

describe('nextKind', () => {
  it('draws like the generator in "All kinds" with every kind on', () => {
    for (const index of questionTypeOrder.keys()) {
      const source = scriptedRandomSource([index]);
      expect(nextKind(emptyProgress(), DAY, source)).toBe(drawQuestionType(scriptedRandomSource([index])));
      // The range is checked too: a draw over too few or too many kinds could still give the right
      // kind for some indexes.
      expect(source.ranges).toEqual([[0, questionTypeOrder.length - 1]]);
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
    // One right answer each puts every kind off to DAY + 1. The wrong one then brings lastIp back
    // to DAY, so it is the sole candidate.
    for (const kind of questionTypeOrder) progress = answer(progress, kind, true);
    progress = answer(progress, 'lastIp', false);
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('lastIp');
  });

  it('takes due kinds before weaker ones, the weakest of them, and the weakest of all when none is due', () => {
    let progress = weak({ ...emptyProgress(), enabledKinds: ['broadcast', 'firstIp', 'summarization'] });
    // Strength is (right + 1) / (answered + 2): broadcast gets 2/4, firstIp 2/3 and summarization
    // 2/6. The last two end on a right answer to a due review, so they wait until DAY + 1.
    progress = answer(progress, 'broadcast', true, false);
    progress = answer(progress, 'firstIp', true);
    progress = answer(progress, 'summarization', false, false, false, true);
    // Only broadcast is due today, though summarization has fewer right answers.
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('broadcast');
    // Tomorrow all three are due: the weakest first.
    expect(nextKind(progress, DAY + 1, scriptedRandomSource([]))).toBe('summarization');
    // Broadcast rises to 3/5 and moves to DAY + 1, which leaves no kind due and summarization
    // still lowest at 2/6.
    progress = answer(progress, 'broadcast', true);
    // Nothing is due today now: the weakest of all.
    expect(nextKind(progress, DAY, scriptedRandomSource([]))).toBe('summarization');
  });

  // Untried kinds all have strength 1/2, so the draw spans the whole list.
  it('draws among equally weak kinds', () => {
    const source = scriptedRandomSource([4]);
    expect(nextKind(weak(), DAY, source)).toBe(questionTypeOrder[4]);
    expect(source.ranges).toEqual([[0, questionTypeOrder.length - 1]]);
  });

  // The columns are the title, the kinds switched on, the kinds just asked with the latest last,
  // and the kind expected.
  it.each<[string, QuestionType[], QuestionType[], QuestionType]>([
    ['after twice, another due kind', ['lastIp', 'firstIp'], ['lastIp', 'lastIp'], 'firstIp'],
    [
      'after twice, another kind even when not due',
      ['lastIp', 'broadcast'],
      ['lastIp', 'lastIp'],
      'broadcast',
    ],
    ['after once, the same weakest kind again', ['lastIp', 'firstIp'], ['firstIp', 'lastIp'], 'lastIp'],
    ['after twice, the only kind on', ['lastIp'], ['lastIp', 'lastIp'], 'lastIp'],
  ])('spreads the kinds in "Weak spots": %s', (_, enabledKinds, recent, expected) => {
    // lastIp is due and weakest; firstIp is due but stronger; broadcast is not due.
    let progress = weak({ ...emptyProgress(), enabledKinds });
    // The strengths become 1/4 for lastIp, 2/4 for firstIp and 2/3 for broadcast. Answers are
    // recorded for all three even in rows that switch some of them off, which must not affect the
    // choice.
    progress = answer(progress, 'lastIp', false, false);
    progress = answer(progress, 'firstIp', true, false);
    progress = answer(progress, 'broadcast', true);
    expect(nextKind(progress, DAY, scriptedRandomSource([]), recent)).toBe(expected);
  });

  it('never brings a kind three times in a row while another is on, and a due one while one may come', () => {
    const history = fc.array(
      fc.tuple(fc.constantFrom(...questionTypeOrder), fc.boolean(), fc.integer({ min: 0, max: 5 })),
    );
    fc.assert(
      fc.property(
        history,
        fc.subarray([...questionTypeOrder], { minLength: 1 }),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 30 }),
        fc.gen(),
        (answers, enabledKinds, results, g) => {
          let day = DAY;
          let progress = weak({ ...emptyProgress(), enabledKinds });
          for (const [kind, right, gap] of answers)
            progress = recordAnswer(progress, kind, right, (day += gap));
          // Ties are drawn through fast-check's own generator, so a failing session can be
          // replayed and shrunk.
          const source: RandomSource = { nextInt: (min, max) => g(fc.integer, { min, max }) };
          const asked: QuestionType[] = [];
          for (const right of results) {
            // With fewer than two questions asked, last is undefined and can't equal the chosen
            // kind, so the repeat check passes at the start.
            const [before, last] = asked.slice(-2);
            const kind = nextKind(progress, day, source, asked);
            expect(enabledKinds).toContain(kind);
            const repeated = before === last && last === kind;
            expect(repeated && enabledKinds.length > 1).toBe(false);
            // A kind is barred only if it equals both of the last two, and not even then when it
            // is the only one on.
            const mayCome = enabledKinds.filter(
              (other) => enabledKinds.length === 1 || other !== last || other !== before,
            );
            const anyDue = mayCome.some((other) => isDue(progress.kinds[other], day));
            // Equality checks both directions: a due kind must come if one may, and a kind that
            // isn't due is accepted only when none may.
            expect(isDue(progress.kinds[kind], day)).toBe(anyDue);
            // The kind joins the history only after the checks, so nextKind sees just the
            // questions before it. Its answer is recorded on the same day, which may change what
            // is due for the next round.
            asked.push(kind);
            progress = recordAnswer(progress, kind, right, day);
          }
        },
      ),
    );
  });
});

describe('weakSpotsOrder', () => {
  // Each history entry is a kind followed by its results, all given on DAY; the number after the
  // history is the day the order is asked for. In the second row validHostRange and firstIp both
  // reach 3/5, but validHostRange ended on a wrong answer and is still due, so it stands ahead of
  // the rest while firstIp opens the group that isn't due.
  it.each<[string, [QuestionType, ...boolean[]][], number, QuestionType[]]>([
    ['untried kinds only, in the draw order', [], DAY, [...questionTypeOrder]],
    [
      'due kinds first, the weakest of them first; then the rest, weakest first',
      [
        ['broadcast', true],
        ['validHostRange', true, true, false],
        ['subnetsAndHosts', false, false],
        ['firstIp', true, false, true],
        ['networkAddress', true, true],
      ],
      DAY,
      [
        'subnetsAndHosts',
        'lastIp',
        'subnetDesign',
        'hostIpAssign',
        'summarization',
        'ipv6ShortestForm',
        'ipv6FullForm',
        'ipv6Network',
        'eui64LinkLocal',
        'validHostRange',
        'firstIp',
        'broadcast',
        'networkAddress',
      ],
    ],
    [
      'reviews due again the next day come first then',
      [
        ['broadcast', true],
        ['summarization', false, false, true],
      ],
      DAY + 1,
      [
        'summarization',
        'validHostRange',
        'subnetsAndHosts',
        'firstIp',
        'lastIp',
        'networkAddress',
        'subnetDesign',
        'hostIpAssign',
        'ipv6ShortestForm',
        'ipv6FullForm',
        'ipv6Network',
        'eui64LinkLocal',
        'broadcast',
      ],
    ],
  ])('%s', (_, history, today, order) => {
    const progress = history.reduce((sum, [kind, ...results]) => answer(sum, kind, ...results), weak());
    // Equally weak kinds must keep the draw's order, which rests on the sort being stable. That is
    // also why a scripted draw of 0 among tied kinds gives the head of the list.
    expect(weakSpotsOrder(progress, today)).toEqual(order);
    // The first of them is what comes next.
    expect(nextKind(progress, today, scriptedRandomSource([0]))).toBe(order[0]);
  });
});
