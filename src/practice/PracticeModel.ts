import { Observable } from '../observable';
import { checkAnswer, type AnswerCheck } from './checkAnswer';
import {
  answerExamQuestion,
  currentExamQuestion,
  expireExam,
  examTimeLeft,
  startExam,
  type Exam,
  type ExamLength,
  type ExamTimeLimit,
} from './exam';
import { questionBuilders } from './generateQuestion';
import {
  dayNumber,
  emptyProgress,
  recordAnswer,
  resetProgress,
  type PracticeMode,
  type PracticeProgress,
} from './progress';
import { readExamRecord, unreadableExamNote, writeExamRecord, type ExamRecord } from './examRecord';
import { readProgressRecord, unreadableProgressNote, writeProgressRecord } from './progressRecord';
import { questionTypeOrder, type PracticeQuestion, type QuestionType } from './questionTypes';
import { cryptoRandomSource, type RandomSource } from './randomSource';
import { nextKind } from './schedule';

/** Where a record (the progress, the exams) is kept; the page hands in the device's settings store. */
export interface ProgressStorage {
  read(): Promise<string | undefined>;
  /** Whatever it resolves to is not read: a failed write is the store's to report. */
  write(text: string): Promise<unknown>;
  /**
   * Keeps a record that could not be read under a key of its own, so nothing is thrown away; resolves
   * false when that copy could not be written.
   */
  setAside(text: string): Promise<boolean>;
}

export type Verdict = { readonly right: true } | { readonly right: false; readonly note: string };

/**
 * The practice page's state: the current question, whether its answer is shown, the verdict on what was
 * typed, the learner's progress and a running exam. Lives for the run; the progress also lasts on the device.
 */
export class PracticeModel extends Observable {
  private current: PracticeQuestion;
  private answerShown = false;
  private currentVerdict: Verdict | undefined;
  // Scored on its first check, or seen (answer shown before any check): either way it counts no more.
  private settled = false;
  private currentProgress = emptyProgress();
  private note: string | undefined;
  private storage: ProgressStorage | undefined;
  // Set when a record that could not be read could not be copied aside either: it stays where it is,
  // and this run's progress (or exams) live in memory only.
  private progressKeptInMemory = false;
  private examsKeptInMemory = false;
  // Changes made before the stored record is read are applied on top of it once it is.
  private pending: ((progress: PracticeProgress) => PracticeProgress)[] | undefined = [];
  private saving: Promise<unknown> = Promise.resolve();
  private currentExam: Exam | undefined;
  private lastExam: Exam | undefined;
  private examStorage: ProgressStorage | undefined;
  // The kinds of the practice questions before the current one, the latest last: the draw spreads them.
  private earlierKinds: readonly QuestionType[] = [];

  private typed: readonly string[] = [];

  constructor(
    private readonly source: RandomSource = cryptoRandomSource,
    private readonly clock: () => number = Date.now,
  ) {
    super();
    this.current = this.drawQuestion([]);
  }

  get question(): PracticeQuestion {
    return (this.currentExam && currentExamQuestion(this.currentExam)) ?? this.current;
  }

  get showAnswer(): boolean {
    return this.answerShown && !this.currentExam;
  }

  get verdict(): Verdict | undefined {
    return this.currentExam ? undefined : this.currentVerdict;
  }

  get progress(): PracticeProgress {
    return this.currentProgress;
  }

  /** Whether the stored progress has been read (or found missing or unreadable). */
  get progressLoaded(): boolean {
    return this.pending === undefined;
  }

  /** Said once when the stored progress could not be read, until dismissed. */
  get progressNote(): string | undefined {
    return this.note;
  }

  /** What is typed in the answer fields, kept for the run so leaving the page loses nothing. */
  get answerTexts(): readonly string[] {
    return this.typed;
  }

  /** Keeps the typed texts; an input of the check, so nothing is notified. */
  keepAnswerTexts(texts: readonly string[]): void {
    this.typed = texts;
  }

  get exam(): Exam | undefined {
    return this.currentExam;
  }

  today(): number {
    return dayNumber(this.clock());
  }

  /**
   * Reads the stored progress and exams, the first time only; later calls keep the storage already in use
   * and settle once what is being saved is written.
   */
  attachStorage(storage: ProgressStorage, examStorage?: ProgressStorage): Promise<void> {
    if (this.storage) return this.saving.then(() => undefined);
    this.storage = storage;
    this.examStorage = examStorage;
    const loading = Promise.all([readStored(storage), readStored(examStorage)]).then(
      async ([text, examText]) => {
        const notes: string[] = [];
        const read = readProgressRecord(text);
        if (read.status === 'unreadable' && text !== undefined) {
          notes.push(unreadableProgressNote);
          this.progressKeptInMemory = !(await storage.setAside(text).catch(() => false));
        }
        const exams = readExamRecord(examText);
        if (exams.status === 'unreadable' && examText !== undefined) {
          notes.push(unreadableExamNote);
          this.examsKeptInMemory = !(await examStorage?.setAside(examText).catch(() => false));
        }
        if (notes.length > 0) this.note = notes.join(' ');
        const pending = this.pending ?? [];
        this.pending = undefined;
        this.currentProgress = pending.reduce((progress, change) => change(progress), read.progress);
        if (read.status === 'unreadable' || pending.length > 0) this.save();
        // The first question was drawn before the stored choice of mode and kinds was known; while it is
        // untouched it gives way to one drawn by that choice.
        const untouched = !this.settled && this.typed.length === 0 && !this.currentExam;
        const { mode, enabledKinds } = this.currentProgress;
        if (untouched && (mode === 'weak' || enabledKinds.length < questionTypeOrder.length))
          this.current = this.drawQuestion(this.earlierKinds);
        // An exam started before the record was read is this run's own, and replaces the stored one.
        const ownExam = this.currentExam;
        if (exams.status === 'restored') this.restoreExams(exams.record);
        if (exams.status === 'unreadable' || ownExam) this.saveExams();
        this.notify();
      },
    );
    this.saving = loading;
    // Settled once the records are read and any fresh ones written.
    return loading.then(() => this.saving).then(() => undefined);
  }

  dismissProgressNote(): void {
    this.note = undefined;
    this.notify();
  }

  /** Replaces the question; whether the answer shows is the caller's business. In an exam: skips it. */
  nextQuestion(): void {
    if (this.currentExam) {
      this.settleExam(answerExamQuestion(this.currentExam, undefined, this.clock()));
    } else {
      this.earlierKinds = [...this.earlierKinds, this.current.key.kind].slice(-2);
      this.current = this.drawQuestion(this.earlierKinds);
      this.currentVerdict = undefined;
      this.settled = false;
    }
    this.typed = [];
    this.notify();
  }

  /** Sets the answer display, or flips it when called without a value. Showing it first counts as seen. */
  setAnswerShown(value?: boolean): void {
    this.answerShown = value ?? !this.answerShown;
    if (this.answerShown) this.settled = true;
    this.notify();
  }

  /**
   * Checks what is typed. Unreadable fields change nothing. Otherwise the verdict shows; the first check
   * of a question is scored, and a wrong answer reveals the worked answer. In an exam the answer is
   * recorded unseen and the next question comes up.
   */
  check(texts: readonly string[]): AnswerCheck {
    const result = checkAnswer(this.question, texts);
    if (result.outcome === 'unreadable') return result;
    const right = result.outcome === 'right';
    if (this.currentExam) {
      this.settleExam(answerExamQuestion(this.currentExam, texts, this.clock()));
      this.typed = [];
    } else {
      this.currentVerdict =
        result.outcome === 'right' ? { right: true } : { right: false, note: result.note };
      if (!this.settled) {
        const { kind } = this.current.key;
        const today = this.today();
        this.updateProgress((progress) => recordAnswer(progress, kind, right, today));
      }
      this.settled = true;
      if (!right) this.answerShown = true;
    }
    this.notify();
    return result;
  }

  setMode(mode: PracticeMode): void {
    this.updateProgress((progress) => ({ ...progress, mode }));
    this.notify();
  }

  /** Switches a kind on or off for the draw; the last kind on stays on. */
  setKindEnabled(kind: QuestionType, enabled: boolean): void {
    this.updateProgress((progress) => {
      const enabledKinds = questionTypeOrder.filter((other) =>
        other === kind ? enabled : progress.enabledKinds.includes(other),
      );
      return enabledKinds.length === 0 ? progress : { ...progress, enabledKinds };
    });
    this.notify();
  }

  resetProgress(): void {
    this.updateProgress(resetProgress);
    this.notify();
  }

  startExam(code: string, length: ExamLength, timeLimit: ExamTimeLimit): void {
    this.currentExam = startExam(code, length, timeLimit, this.clock());
    this.typed = [];
    this.saveExams();
    this.notify();
  }

  /** Ends the exam once its time is up; the page calls it as its clock ticks. */
  tickExam(): void {
    const exam = this.currentExam;
    if (!exam || exam.finishedAt !== undefined || examTimeLeft(exam, this.clock()) !== 0) return;
    this.settleExam(expireExam(exam, this.clock()));
    this.notify();
  }

  /** Ends the exam now, as if its time were up. */
  endExam(): void {
    if (!this.currentExam) return;
    this.settleExam(expireExam(this.currentExam, this.clock()));
    this.notify();
  }

  /** Leaves the finished exam's summary for practice, with a new question; the results stay the last ones. */
  closeExam(): void {
    this.currentExam = undefined;
    this.answerShown = false;
    this.saveExams();
    this.nextQuestion();
  }

  /** The results of the latest finished exam, while they are not on screen. */
  get lastExamResults(): Exam | undefined {
    return this.currentExam ? undefined : this.lastExam;
  }

  /** Shows the latest finished exam's results again; its answers were counted when it ended. */
  showLastExam(): void {
    if (!this.lastExam || this.currentExam) return;
    this.currentExam = this.lastExam;
    this.saveExams();
    this.notify();
  }

  private settleExam(exam: Exam): void {
    this.currentExam = exam;
    if (exam.finishedAt !== undefined) {
      this.lastExam = exam;
      // Answers given in an exam count as practice too, once the exam is over and they can be seen.
      const today = this.today();
      const answered = exam.entries.filter((entry) => entry.texts !== undefined);
      this.updateProgress((progress) =>
        answered.reduce(
          (sum, entry) => recordAnswer(sum, entry.question.key.kind, entry.right, today),
          progress,
        ),
      );
    }
    this.saveExams();
  }

  /** The exams read from the device, unless this run already has its own; one whose time ran out ends now. */
  private restoreExams({ shown, last }: ExamRecord): void {
    this.lastExam ??= last;
    if (this.currentExam || !shown) return;
    this.currentExam = shown;
    this.typed = [];
    if (shown.finishedAt === undefined && examTimeLeft(shown, this.clock()) === 0)
      this.settleExam(expireExam(shown, this.clock()));
  }

  private drawQuestion(earlierKinds: readonly QuestionType[]): PracticeQuestion {
    const kind = nextKind(this.currentProgress, this.today(), this.source, earlierKinds);
    return questionBuilders[kind](this.source);
  }

  private updateProgress(change: (progress: PracticeProgress) => PracticeProgress): void {
    this.currentProgress = change(this.currentProgress);
    if (this.pending) this.pending.push(change);
    else this.save();
  }

  private save(): void {
    const storage = this.storage;
    if (!storage || this.progressKeptInMemory) return;
    this.write(storage, writeProgressRecord(this.currentProgress));
  }

  // Not before the stored exams are read, which a write would overwrite.
  private saveExams(): void {
    const storage = this.examStorage;
    if (!storage || this.pending || this.examsKeptInMemory) return;
    this.write(storage, writeExamRecord({ shown: this.currentExam, last: this.lastExam }));
  }

  private write(storage: ProgressStorage, text: string): void {
    this.saving = this.saving.then(() => storage.write(text)).catch(() => undefined);
  }
}

function readStored(storage: ProgressStorage | undefined): Promise<string | undefined> {
  return storage ? storage.read().catch(() => undefined) : Promise.resolve(undefined);
}
