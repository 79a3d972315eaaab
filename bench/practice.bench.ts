// Cost of building practice questions: one per tap of "Next Question", so anything near a frame would show.
import { performance } from 'node:perf_hooks';
import { cryptoRandomSource, generateQuestion, questionBuilders, questionTypeOrder } from '../src/practice';

const ROUNDS = 2000;

function microsecondsPer(build: () => unknown): number {
  for (let i = 0; i < 100; i += 1) build();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) build();
  return ((performance.now() - start) * 1000) / ROUNDS;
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
}
