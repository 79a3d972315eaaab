// Cost of building practice questions and of the trainer's work around them: one question per tap of
// "Next Question", one check per tap of CHECK, so anything near a frame would show.
import { performance } from 'node:perf_hooks';
import {
  checkAnswer,
  cryptoRandomSource,
  generateQuestion,
  questionBuilders,
  questionTypeOrder,
  type PracticeQuestion,
} from '../src/practice';
import { emptyProgress, recordAnswer, type PracticeProgress } from '../src/practice/progress';
import { nextKind } from '../src/practice/schedule';

const ROUNDS = 2000;

function microsecondsPer(build: () => unknown): number {
  for (let i = 0; i < 100; i += 1) build();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) build();
  return ((performance.now() - start) * 1000) / ROUNDS;
}

/** The fields of a question filled with its own answer, or with one a learner might get wrong. */
function typedAnswer(question: PracticeQuestion, wrong: boolean): string[] {
  const { key, answer } = question;
  if (key.kind === 'validHostRange') return wrong ? answer.split(' - ').reverse() : answer.split(' - ');
  if (key.kind === 'subnetsAndHosts') return [String(key.subnets), String(key.hosts + (wrong ? 2 : 0))];
  if (key.kind === 'hostIpAssign' || key.kind === 'subnetDesign')
    return [`/${key.prefixLength + (wrong ? 1 : 0)}`];
  if (key.kind === 'summarization') return [wrong ? `${key.summary}/${key.commonBits - 1}` : answer];
  return [wrong ? '10.0.0.1' : answer];
}

/** A learner's record after a few weeks of mixed answers. */
function seasonedProgress(): PracticeProgress {
  let progress: PracticeProgress = { ...emptyProgress(), mode: 'weak' };
  for (let day = 20_000; day < 20_030; day += 1) {
    for (const kind of questionTypeOrder)
      progress = recordAnswer(progress, kind, cryptoRandomSource.nextInt(0, 3) > 0, day);
  }
  return progress;
}

export function run(): void {
  for (const kind of questionTypeOrder) {
    const perQuestion = microsecondsPer(() => questionBuilders[kind](cryptoRandomSource));
    console.log(`${kind.padEnd(16)} ${perQuestion.toFixed(1)} µs per question`);
  }
  console.log(
    `${'any kind'.padEnd(16)} ${microsecondsPer(() => generateQuestion(cryptoRandomSource)).toFixed(1)} µs per question`,
  );
  console.log(
    `${'random draw'.padEnd(16)} ${(microsecondsPer(() => cryptoRandomSource.nextInt(1, 255)) * 1000).toFixed(0)} ns`,
  );

  // Half right, half wrong, every kind: a wrong answer also runs the slip search.
  const checks = Array.from({ length: 900 }, (_, i) => {
    const question = questionBuilders[questionTypeOrder[i % 9]!](cryptoRandomSource);
    return { question, texts: typedAnswer(question, i % 2 === 1) };
  });
  let next = 0;
  const perCheck = microsecondsPer(() => {
    const { question, texts } = checks[next++ % checks.length]!;
    return checkAnswer(question, texts);
  });
  console.log(`${'check answer'.padEnd(16)} ${perCheck.toFixed(1)} µs per check (goal: well under 1000 µs)`);

  const progress = seasonedProgress();
  const today = 20_030;
  const perChoice = microsecondsPer(() => nextKind(progress, today, cryptoRandomSource));
  console.log(
    `${'weak spots kind'.padEnd(16)} ${perChoice.toFixed(2)} µs per choice (goal: well under 1000 µs)`,
  );
  const perNext = microsecondsPer(() =>
    questionBuilders[nextKind(progress, today, cryptoRandomSource)](cryptoRandomSource),
  );
  console.log(`${'weak spots next'.padEnd(16)} ${perNext.toFixed(1)} µs per question, kind and builder`);
}
