/*
 * Shows a finished exam's results, drawn from the exam object alone; nothing here changes the exam
 * or the practice model. The outer component works out the time taken and the score line, offers
 * the results for sharing and hands each entry to an item component in the order the exam holds
 * them. The only state is in the items, where each remembers whether its own explanation is open.
 */
import { useId, useRef, useState } from 'react';
import { share } from '../../elements/results/shareWithToast';
import { ShareButton } from '../../elements/results/ShareButton';
import { useFocusWhenShown } from '../../elements/fields/useFocusWhenShown';
import {
  examScore,
  examShareText,
  kindLabels,
  minutesAndSeconds,
  type Exam,
  type ExamEntry,
} from '../../practice';
import { PracticeText } from './PracticeText';
import './ExamSummary.css';

/**
 * A finished exam: the score and time, then every question with the given and the right answer; a wrong
 * one also with the slip behind it and, on a tap, the worked explanation.
 */
export function ExamSummary({ exam }: { exam: Exam }) {
  // The heading carries tabIndex -1, so code can move focus to it although the Tab key passes it
  // by.
  const heading = useRef<HTMLHeadingElement>(null);
  useFocusWhenShown(heading, exam);
  // Both times are in milliseconds: a start at 5000 and a finish at 65000 give 60000, one minute.
  // Without a finishedAt the start stands in for it, so the result is zero rather than NaN.
  const took = minutesAndSeconds((exam.finishedAt ?? exam.startedAt) - exam.startedAt);
  return (
    <section className="exam-summary practice-surface" aria-labelledby="exam-summary-heading">
      <div className="exam-summary-head">
        <h2 id="exam-summary-heading" ref={heading} tabIndex={-1} className="exam-summary-heading">
          Exam results
        </h2>
        <ShareButton action={() => void share(examShareText(exam), 'Subnetting exam')} />
      </div>
      <p className="exam-summary-score">
        Exam code <strong>{exam.code}</strong>: {examScore(exam)}/{exam.questions.length} in {took}
      </p>
      <ol className="exam-entries">
        {exam.entries.map((entry, index) => (
          <ExamEntryItem key={index} entry={entry} number={index + 1} />
        ))}
      </ol>
    </section>
  );
}

/**
 * Entries of questions the exam never got to are drawn too: a missing given answer reads "no
 * answer" and an undefined ms reads "Not reached", while an ms of 0 still counts as a time. The
 * explain button is left out for right answers, so their explanation stays closed.
 */
function ExamEntryItem({ entry, number }: { entry: ExamEntry; number: number }) {
  const [explained, setExplained] = useState(false);
  // Several explanations can be open at once, so each needs an id of its own. The button names
  // that id only while the explanation is in the page, since otherwise aria-controls would point
  // at nothing.
  const explanationId = useId();
  return (
    <li className="exam-entry">
      <div className="exam-entry-head">
        <span className="exam-entry-kind">
          {number}. {kindLabels[entry.question.key.kind]}
        </span>
        <span className={entry.right ? 'exam-entry-mark right' : 'exam-entry-mark wrong'}>
          {entry.right ? 'Right' : 'Wrong'}
        </span>
      </div>
      <PracticeText className="exam-entry-question" text={entry.question.question} />
      <div className="exam-entry-line">
        Your answer: <span className="exam-entry-value">{entry.given ?? 'no answer'}</span>
      </div>
      <div className="exam-entry-line">
        Answer: <span className="exam-entry-value answer">{entry.question.answer}</span>
      </div>
      {entry.note ? <div className="exam-entry-note">{entry.note}</div> : null}
      <div className="exam-entry-foot">
        <span className="exam-entry-time">
          {entry.ms === undefined ? 'Not reached' : `Time: ${minutesAndSeconds(entry.ms)}`}
        </span>
        {entry.right ? null : (
          <button
            type="button"
            className="practice-text-button exam-entry-explain"
            aria-expanded={explained}
            aria-controls={explained ? explanationId : undefined}
            onClick={() => setExplained((shown) => !shown)}
          >
            {explained ? 'Hide explanation' : 'Show explanation'}
          </button>
        )}
      </div>
      {explained ? (
        <div id={explanationId}>
          <PracticeText className="exam-entry-explanation" text={entry.question.explanation} />
        </div>
      ) : null}
    </li>
  );
}
