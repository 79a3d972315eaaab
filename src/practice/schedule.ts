import { isDue, type KindProgress, type PracticeProgress } from './progress';
import type { QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * The kind of the next practice question. "All kinds" draws uniformly from the kinds switched on (with all
 * nine on, exactly the generator's own draw). "Weak spots" takes the kinds due for review first, and among
 * them, or among all when none is due, the weakest; ties are drawn at random.
 */
export function nextKind(progress: PracticeProgress, today: number, source: RandomSource): QuestionType {
  const kinds = progress.enabledKinds;
  if (progress.mode === 'all') return kinds[source.nextInt(0, kinds.length - 1)]!;
  const due = kinds.filter((kind) => isDue(progress.kinds[kind], today));
  const candidates = due.length > 0 ? due : kinds;
  const lowest = Math.min(...candidates.map((kind) => strength(progress.kinds[kind])));
  const weakest = candidates.filter((kind) => strength(progress.kinds[kind]) === lowest);
  return weakest.length === 1 ? weakest[0]! : weakest[source.nextInt(0, weakest.length - 1)]!;
}

/** Right answers in a share that starts at one half, so a kind never tried counts as middling, not as perfect. */
function strength({ answered, right }: KindProgress): number {
  return (right + 1) / (answered + 2);
}
