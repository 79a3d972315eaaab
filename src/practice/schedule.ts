import { drawQuestionType } from './generateQuestion';
import { isDue, type KindProgress, type PracticeProgress } from './progress';
import { questionTypeOrder, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * The kind of the next practice question; recent holds the kinds of the questions just before it, the
 * latest last. "All kinds" draws uniformly from the kinds switched on (with all nine on, exactly the
 * generator's own draw). "Weak spots" takes the kinds due for review first, and among them, or among all
 * when none is due, the weakest; ties are drawn at random. A kind that came twice in a row sits the next
 * one out whenever another kind is switched on.
 */
export function nextKind(
  progress: PracticeProgress,
  today: number,
  source: RandomSource,
  recent: readonly QuestionType[] = [],
): QuestionType {
  const kinds = progress.enabledKinds;
  if (progress.mode === 'all') return drawQuestionType(source, kinds);
  const [before, last] = recent.slice(-2);
  const twiceInARow = before !== undefined && before === last ? last : undefined;
  const others = kinds.filter((kind) => kind !== twiceInARow);
  const pool = others.length > 0 ? others : kinds;
  const due = pool.filter((kind) => isDue(progress.kinds[kind], today));
  const candidates = due.length > 0 ? due : pool;
  const lowest = Math.min(...candidates.map((kind) => strength(progress.kinds[kind])));
  const weakest = candidates.filter((kind) => strength(progress.kinds[kind]) === lowest);
  return weakest.length === 1 ? weakest[0]! : weakest[source.nextInt(0, weakest.length - 1)]!;
}

/**
 * Every kind in the order "Weak spots" brings them: the due ones first, each group weakest first,
 * equally weak ones in the draw's order.
 */
export function weakSpotsOrder(progress: PracticeProgress, today: number): QuestionType[] {
  const rank = (kind: QuestionType) => {
    const record = progress.kinds[kind];
    return [isDue(record, today) ? 0 : 1, strength(record)] as const;
  };
  return [...questionTypeOrder].sort((a, b) => {
    const [dueA, strengthA] = rank(a);
    const [dueB, strengthB] = rank(b);
    return dueA - dueB || strengthA - strengthB;
  });
}

/** Right answers in a share that starts at one half, so a kind never tried counts as middling, not as perfect. */
function strength({ answered, right }: KindProgress): number {
  return (right + 1) / (answered + 2);
}
