import { Observable } from '../observable';
import { generateQuestion } from './generateQuestion';
import type { PracticeQuestion } from './questionTypes';
import { cryptoRandomSource, type RandomSource } from './randomSource';

/** The practice page's state: the current question and whether its answer is shown. Lives for the run. */
export class PracticeModel extends Observable {
  private current: PracticeQuestion;
  private answerShown = false;

  constructor(private readonly source: RandomSource = cryptoRandomSource) {
    super();
    this.current = generateQuestion(source);
  }

  get question(): PracticeQuestion {
    return this.current;
  }

  get showAnswer(): boolean {
    return this.answerShown;
  }

  /** Replaces the question; whether the answer shows is the caller's business. */
  nextQuestion(): void {
    this.current = generateQuestion(this.source);
    this.notify();
  }

  /** Sets the answer display, or flips it when called without a value. */
  setAnswerShown(value?: boolean): void {
    this.answerShown = value ?? !this.answerShown;
    this.notify();
  }
}
