/*
 * Drives PracticeModel as the practice page would: ask, check, move on, run an exam, and reopen on
 * the same device. Scripted draws fix the question where a test needs known numbers, and a clock
 * passed in replaces real time for the exams. In-memory stores stand for the device, so a second
 * model attached to the same stores plays the part of the app after a restart. Progress and exams
 * have separate stores, and the exam tests check that answers reach the progress record once only.
 */
import { describe, expect, it } from 'vitest';
import { examQuestions, examTimeLeft } from './exam';
import { PracticeModel } from './PracticeModel';
import { emptyProgress, PROGRESS_VERSION, progressStripText } from './progress';
import { writeProgressRecord } from './progressRecord';
import { questionTypeOrder } from './questionTypes';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';
import { rightTexts, wrongTexts } from '../testing/typedAnswers';

/**
 * Looked up instead of written as numbers, so the scripted draws still pick the same kinds if the
 * order of question types changes.
 */
const networkAddressIndex = questionTypeOrder.indexOf('networkAddress');
const firstIpIndex = questionTypeOrder.indexOf('firstIp');

describe('PracticeModel', () => {
  it('holds a question with its answer hidden from the start', () => {
    const model = new PracticeModel(scriptedRandomSource([networkAddressIndex, 192, 168, 10, 77, 26, 0]));
    expect(model.question.question).toBe(
      'What is the network address to which the host 192.168.10.77/26 belongs?',
    );
    expect(model.showAnswer).toBe(false);
    // Drawing the first question while the model is built does not count as a change.
    expect(model.version).toBe(0);
  });

  it('builds with the real source when given none', () => {
    expect(new PracticeModel().question.answer).not.toBe('');
  });

  it('replaces the question on nextQuestion, notifying once and leaving the answer display alone', () => {
    const model = new PracticeModel(
      scriptedRandomSource([networkAddressIndex, 192, 168, 10, 77, 26, 0, firstIpIndex, 10, 1, 1, 9, 24, 1]),
    );
    model.setAnswerShown(true);
    let notified = 0;
    // Subscribed after the answer was shown, so only the notification from nextQuestion is
    // counted.
    model.subscribe(() => (notified += 1));
    model.nextQuestion();
    expect(notified).toBe(1);
    expect(model.question.answer).toBe('10.1.1.1');
    expect(model.showAnswer).toBe(true);
  });

  it('flips the answer display without a value and sets it with one, notifying every time', () => {
    const model = new PracticeModel();
    const seen: boolean[] = [];
    model.subscribe(() => seen.push(model.showAnswer));
    model.setAnswerShown();
    model.setAnswerShown();
    model.setAnswerShown(true);
    model.setAnswerShown(true);
    model.setAnswerShown(false);
    // Starting from hidden, two flips give true and false; the repeated true is still reported, as
    // setting a value notifies even when nothing changes.
    expect(seen).toEqual([true, false, true, true, false]);
  });
});

/**
 * A settings store in memory, holding the record and what was set aside. A nearly full one refuses the
 * copy set aside, yet takes a record no longer than the one it replaces.
 */
function memoryStorage(stored?: string, { nearlyFull = false } = {}) {
  // The functions name storage rather than use "this", so they keep working when handed over on
  // their own in the adapter, and a test can look at the record at any moment.
  const storage = {
    record: stored,
    setAside: [] as string[],
    read: () => Promise.resolve(storage.record),
    // Accepts any text, even in a nearly full store. A record that is still in place at the end of
    // a test therefore shows that the model held back its own write.
    write: (text: string) => {
      storage.record = text;
      return Promise.resolve(true);
    },
    setAsideRecord: (text: string) => {
      if (!nearlyFull) storage.setAside.push(text);
      return Promise.resolve(!nearlyFull);
    },
  };
  return {
    storage,
    adapter: { read: storage.read, write: storage.write, setAside: storage.setAsideRecord },
  };
}

// 192.168.10.77/26 asked for its first host, then a question of any kind.
const firstHostDraws = [firstIpIndex, 192, 168, 10, 77, 26, 0];
/**
 * Only the first question is fixed here; a test that needs a known later one passes its draws as
 * well.
 */
const withFirstHost = (...more: number[]) =>
  new PracticeModel(scriptedRandomSource([...firstHostDraws, ...more]));

describe('PracticeModel checking and scoring', () => {
  it('scores a question on its first check only, and shows each check’s verdict', () => {
    const model = withFirstHost();
    // A /26 splits the last octet into blocks of 64, so 77 lies in 64 to 127: .64 is the network
    // address and .65 the first host.
    expect(model.check(['192.168.10.64'])).toMatchObject({ outcome: 'wrong' });
    expect(model.verdict).toEqual({
      right: false,
      note: 'That is the network address; the first host is the next address.',
    });
    // A wrong answer reveals the worked answer, as SHOW ANSWER would.
    expect(model.showAnswer).toBe(true);
    model.check(['192.168.10.65']);
    expect(model.verdict).toEqual({ right: true });
    // The second check changed the verdict but not the score: the question stays one answered,
    // none right.
    expect(model.progress).toMatchObject({ answered: 1, right: 0, streak: 0 });
  });

  it('counts a question whose answer was shown before any check as seen, not answered', () => {
    const model = withFirstHost();
    model.setAnswerShown(true);
    model.check(['192.168.10.65']);
    expect(model.verdict).toEqual({ right: true });
    expect(model.progress.answered).toBe(0);
  });

  it('changes nothing for an answer it cannot read', () => {
    const model = withFirstHost();
    const version = model.version;
    expect(model.check([''])).toEqual({ outcome: 'unreadable', messages: ['Required'] });
    // An unchanged version means subscribers were not notified, and the question is still open for
    // a first check that counts.
    expect([model.version, model.verdict, model.progress.answered]).toEqual([version, undefined, 0]);
  });

  it('starts each new question with no verdict and empty fields', () => {
    // The same draws twice give the same question twice, so one known answer is right both times
    // and the streak reaches 2.
    const model = withFirstHost(...firstHostDraws);
    model.keepAnswerTexts(['192.168.10.65']);
    model.check(model.answerTexts);
    model.nextQuestion();
    expect([model.verdict, model.answerTexts]).toEqual([undefined, []]);
    model.check(['192.168.10.65']);
    expect(model.progress).toMatchObject({ answered: 2, right: 2, streak: 2 });
  });

  it('never asks one kind three times in a row in "Weak spots" while another is on', () => {
    const model = new PracticeModel();
    model.setMode('weak');
    for (const kind of questionTypeOrder) model.setKindEnabled(kind, kind === 'firstIp' || kind === 'lastIp');
    const kinds: string[] = [];
    for (let i = 0; i < 60; i += 1) {
      model.nextQuestion();
      kinds.push(model.question.key.kind);
    }
    // The backreference matches one kind written three times in a row. Without such a run, three
    // neighbouring questions already hold both kinds, so the next check does not depend on luck.
    expect(kinds.join(' ')).not.toMatch(/(\w+) \1 \1/);
    expect(new Set(kinds)).toEqual(new Set(['firstIp', 'lastIp']));
  });

  it('keeps the last kind switched on', () => {
    const model = new PracticeModel();
    // Switching off goes through the kinds in order, so the refusal falls on the last of them.
    for (const kind of questionTypeOrder) model.setKindEnabled(kind, false);
    expect(model.progress.enabledKinds).toEqual(['eui64LinkLocal']);
    model.setKindEnabled('broadcast', true);
    // The kind switched on later is listed first, so the list does not follow the order of
    // switching on.
    expect(model.progress.enabledKinds).toEqual(['broadcast', 'eui64LinkLocal']);
  });
});

describe('PracticeModel progress on the device', () => {
  it('restores the stored record and saves every change', async () => {
    const first = memoryStorage();
    const before = withFirstHost();
    await before.attachStorage(first.adapter);
    before.check(['192.168.10.65']);
    before.setMode('weak');
    // check and setMode give the test no promise to wait for, so attaching the same store again is
    // the only await between the changes and reading the record. It must not count the answer
    // twice either.
    await before.attachStorage(first.adapter);

    const after = new PracticeModel();
    // A new store that starts with just the saved text, so whatever the second model knows came
    // out of the record.
    await after.attachStorage(memoryStorage(first.storage.record).adapter);
    expect(after.progress).toEqual(before.progress);
    expect(after.progress).toMatchObject({ answered: 1, right: 1, mode: 'weak' });
    expect(after.progressNote).toBeUndefined();
  });

  it('keeps what was answered before the stored record was read', async () => {
    const { storage, adapter } = memoryStorage();
    const model = withFirstHost();
    // Deliberately not awaited: the store answers through a promise, so the check below runs while
    // the read is still pending.
    const loading = model.attachStorage(adapter);
    expect(model.progressLoaded).toBe(false);
    model.check(['192.168.10.65']);
    await loading;
    await model.attachStorage(adapter);
    expect(model.progressLoaded).toBe(true);
    expect(JSON.parse(storage.record!)).toMatchObject({ answered: 1, right: 1 });
  });

  it('sets an unreadable record aside, starts fresh and says so once', async () => {
    const { storage, adapter } = memoryStorage('{"version":7}');
    const model = new PracticeModel();
    await model.attachStorage(adapter);
    expect(storage.setAside).toEqual(['{"version":7}']);
    expect(model.progressNote).toBe('Saved progress could not be read; starting fresh.');
    expect(model.progress.answered).toBe(0);
    // The old text was set aside first, and only then is its place taken by a fresh record.
    expect(JSON.parse(storage.record!)).toMatchObject({ version: PROGRESS_VERSION, answered: 0 });
    model.dismissProgressNote();
    expect(model.progressNote).toBeUndefined();
  });

  it("leaves an unreadable record it cannot set aside in place, and keeps the run's progress in memory", async () => {
    // The padding makes this record far longer than a fresh one, the case where a nearly full
    // store has room to replace it but none for a second copy.
    const newer = JSON.stringify({ version: 7, padding: ' '.repeat(2000) });
    const { storage, adapter } = memoryStorage(newer, { nearlyFull: true });
    const model = withFirstHost();
    await model.attachStorage(adapter);
    expect(model.progressNote).toBe('Saved progress could not be read; starting fresh.');
    model.check(['192.168.10.65']);
    await model.attachStorage(adapter);
    // The answer counts for this run although nothing may be written over the record.
    expect(model.progress).toMatchObject({ answered: 1, right: 1 });
    expect(storage.record).toBe(newer);
  });

  it('empties score, streak and today on reset', () => {
    const model = withFirstHost();
    model.check(['192.168.10.65']);
    model.resetProgress();
    expect(progressStripText(model.progress, model.today())).toBe('Score 0/0 · Streak 0 · Today 0/10');
  });
});

describe('PracticeModel exams', () => {
  it('hides answers and verdicts until the end, then counts the answers as practice', () => {
    let now = 1_800_000_000_000;
    // Passing undefined keeps the real random source; the exam's questions follow from its code
    // and length, as the comparison with examQuestions shows.
    const model = new PracticeModel(undefined, () => now);
    model.startExam('K7QX2M', 10, 0);
    const first = model.question;
    expect(first).toEqual(examQuestions('K7QX2M', 10)[0]);
    model.setAnswerShown(true);
    // A request to show the answer has no effect while an exam runs.
    expect(model.showAnswer).toBe(false);
    now += 5_000;
    // An answer written as a range, "first - last", fills two fields; a single value leaves the
    // second one empty.
    model.check([first.answer.split(' - ')[0]!, first.answer.split(' - ')[1] ?? '']);
    expect(model.verdict).toBeUndefined();
    expect(model.question).not.toBe(first);
    // The check already moved on to question 2, so nine more steps pass over questions 2 to 10 and
    // the last of them ends the exam. Skipped questions do not count as answered in practice.
    for (let i = 1; i < 10; i += 1) model.nextQuestion();
    expect(model.exam?.finishedAt).toBe(now);
    expect(model.progress.answered).toBe(1);
    model.closeExam();
    expect(model.exam).toBeUndefined();
  });
});

describe('PracticeModel exams on the device', () => {
  const START = 1_800_000_000_000;
  /** A model on a clock the test moves, attached to the given stores. */
  async function modelOn(
    progress: ReturnType<typeof memoryStorage>,
    exams: ReturnType<typeof memoryStorage>,
  ) {
    // An object rather than a plain number, so the test and the model's clock function share one
    // value that can be moved after the model is built.
    const clock = { now: START };
    const model = new PracticeModel(undefined, () => clock.now);
    await model.attachStorage(progress.adapter, exams.adapter);
    return { model, clock };
  }

  it('brings a running exam back on the same question with the same time left', async () => {
    const progress = memoryStorage();
    const exams = memoryStorage();
    const before = await modelOn(progress, exams);
    before.model.startExam('K7QX2M', 10, 10);
    before.clock.now += 30_000;
    // Answering moves the exam to its second question, so the restored model has a position to get
    // right as well as a time.
    before.model.check(wrongTexts(before.model.question));
    before.clock.now += 15_000;
    await before.model.attachStorage(progress.adapter, exams.adapter);

    const after = await modelOn(progress, exams);
    after.clock.now = before.clock.now;
    expect(after.model.question).toEqual(before.model.question);
    expect(after.model.exam).toEqual(before.model.exam);
    // Ten minutes are 600,000 ms; 30,000 and 15,000 have passed, which leaves 555,000.
    expect(examTimeLeft(after.model.exam!, after.clock.now)).toBe(555_000);
    // Nothing counts as practice before the exam is over.
    expect(after.model.progress.answered).toBe(0);
  });

  it('ends an exam whose time ran out while the app was closed, and counts its answers once', async () => {
    const progress = memoryStorage();
    const exams = memoryStorage();
    const before = await modelOn(progress, exams);
    before.model.startExam('K7QX2M', 10, 10);
    before.model.check(rightTexts(before.model.question));
    await before.model.attachStorage(progress.adapter, exams.adapter);

    // An hour later, set before the stores are attached. modelOn would start its clock at START
    // again, with the exam still running.
    const clock = { now: START + 3_600_000 };
    const after = new PracticeModel(undefined, () => clock.now);
    await after.attachStorage(progress.adapter, exams.adapter);
    // The end is the moment the ten minutes ran out, not the moment the app was opened again.
    expect(after.exam?.finishedAt).toBe(START + 600_000);
    expect(after.progress).toMatchObject({ answered: 1, right: 1 });

    // A third start finds the exam already finished and its answer already in the progress record,
    // so the count must stay at 1.
    const again = new PracticeModel(undefined, () => clock.now);
    await again.attachStorage(progress.adapter, exams.adapter);
    expect(again.exam).toEqual(after.exam);
    expect(again.progress).toMatchObject({ answered: 1, right: 1 });
  });

  it('keeps the last results once closed, and shows them again without counting them again', async () => {
    const progress = memoryStorage();
    const exams = memoryStorage();
    const before = await modelOn(progress, exams);
    before.model.startExam('K7QX2M', 10, 0);
    before.model.check(rightTexts(before.model.question));
    before.model.endExam();
    const results = before.model.exam;
    before.model.closeExam();
    // Closing moves the very same results object from exam to lastExamResults; showing it again
    // empties lastExamResults.
    expect(before.model.lastExamResults).toBe(results);
    await before.model.attachStorage(progress.adapter, exams.adapter);

    const { model } = await modelOn(progress, exams);
    expect(model.exam).toBeUndefined();
    expect(model.lastExamResults).toEqual(results);
    model.showLastExam();
    expect(model.exam).toEqual(results);
    expect(model.lastExamResults).toBeUndefined();
    // A second close of the same results must not add its answers to practice again.
    model.closeExam();
    expect(model.progress).toMatchObject({ answered: 1, right: 1 });
  });

  it('sets an unreadable exam record aside, says so and starts with none', async () => {
    // The version is the one the model writes itself, so it is the incomplete exam inside that
    // makes this record unreadable.
    const exams = memoryStorage('{"version":1,"shown":{"code":"K7QX2M"}}');
    const { model } = await modelOn(memoryStorage(), exams);
    expect(exams.storage.setAside).toEqual(['{"version":1,"shown":{"code":"K7QX2M"}}']);
    expect(model.progressNote).toBe('The saved exam could not be read and was set aside.');
    expect([model.exam, model.lastExamResults]).toEqual([undefined, undefined]);
    // A record holding just the version stands for no exam, neither running nor finished.
    expect(JSON.parse(exams.storage.record!)).toEqual({ version: 1 });
  });

  it('leaves an unreadable exam record it cannot set aside in place', async () => {
    const newer = JSON.stringify({ version: 9, padding: ' '.repeat(2000) });
    const exams = memoryStorage(newer, { nearlyFull: true });
    const { model } = await modelOn(memoryStorage(), exams);
    expect(model.progressNote).toBe('The saved exam could not be read and was set aside.');
    expect(exams.storage.record).toBe(newer);
  });
});

describe('PracticeModel first question', () => {
  it('is drawn again by the stored choice of kinds while untouched', async () => {
    // Built from a valid empty record with one field replaced, so the stored choice of kinds is
    // the only difference.
    const stored = JSON.stringify({
      ...JSON.parse(writeProgressRecord(emptyProgress())),
      enabledKinds: ['summarization'],
    });
    // The first seven draws make the question at construction; the eight after them are for the
    // one that replaces it once the stored kinds are known.
    const model = withFirstHost(0, 10, 2, 1, 1, 5, 3, 9);
    await model.attachStorage(memoryStorage(stored).adapter);
    expect(model.question.key.kind).toBe('summarization');
  });

  it('stays once the learner has started on it', async () => {
    const stored = JSON.stringify({ ...JSON.parse(writeProgressRecord(emptyProgress())), mode: 'weak' });
    const model = withFirstHost();
    // A half-typed address is enough to count as started: nothing has been checked or shown yet.
    model.keepAnswerTexts(['192.168']);
    await model.attachStorage(memoryStorage(stored).adapter);
    expect(model.question.key.kind).toBe('firstIp');
  });
});
