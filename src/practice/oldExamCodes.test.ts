import { describe, expect, it } from 'vitest';
import { examQuestions } from './exam';
import oldExamCodes from './oldExamCodes.fixture.json';

// The first questions each of these codes gave before exams carried their kinds: shared codes must keep
// giving exactly these.
describe('codes shared before exams carried their kinds', () => {
  it.each(Object.entries(oldExamCodes))('%s gives the questions it always gave', (code, pinned) => {
    const questions = examQuestions(code, pinned.length).map(({ key, question, answer }) => ({
      kind: key.kind,
      question,
      answer,
    }));
    expect(questions).toEqual(pinned);
  });
});
