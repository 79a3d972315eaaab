import { useEffect, useState } from 'react';
import { IonFooter } from '../../ionic/IonFooter';
import { platformName } from '../../platform/platformName';
import { platformTextScale } from '../../platform/textScale';
import { useObserved } from '../../base/models/models';
import { ActionButton } from '../../elements/page/ActionButton';
import { ConfirmDialog } from '../../elements/dialogs/ConfirmDialog';
import { PageFrame } from '../../elements/page/PageFrame';
import { cryptoRandomSource, newExamCode, PracticeModel, type PracticeQuestion } from '../../practice';
import { AnswerForm } from './AnswerForm';
import { ExamStrip } from './ExamStrip';
import { ExamSummary } from './ExamSummary';
import { PracticeCard } from './PracticeCard';
import { ProgressSheet, type ExamRequest } from './ProgressSheet';
import { ProgressStrip } from './ProgressStrip';
import { deviceExamStorage } from './examStorage';
import { deviceProgressStorage } from './progressStorage';
import './PracticePage.css';

// Each question gets a number of its own, so its answer fields start empty even when two read alike.
const questionIds = new WeakMap<PracticeQuestion, number>();
/**
 * Lives outside the component, so numbers go on rising when the page is left and opened again, and
 * no two question objects share one.
 */
let questionsSeen = 0;
/**
 * Numbers a question by object identity, not by its text. The same object gets the same number on
 * every render, so its form stays mounted while the user types; a new object gets the next number,
 * which as the form's key makes React build a fresh form. The first question seen gets 1, the
 * second 2. The map is weak, so it doesn't keep past questions in memory.
 */
function questionId(question: PracticeQuestion): number {
  const known = questionIds.get(question);
  if (known !== undefined) return known;
  questionsSeen += 1;
  questionIds.set(question, questionsSeen);
  return questionsSeen;
}

/**
 * One generated question at a time, answered in typed fields and checked, its answer and explanation on
 * demand; progress and exams above it. The model keeps it all.
 */
export function PracticePage() {
  const practice = useObserved(PracticeModel);
  // Read once a visit; the app's other text stays at its fixed sizes whatever the user's setting.
  const [textScale] = useState(platformTextScale);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmingReset, setConfirmingReset] = useState(false);

  useEffect(() => {
    void practice.attachStorage(deviceProgressStorage, deviceExamStorage);
  }, [practice]);

  const exam = practice.exam;
  const examOver = exam?.finishedAt !== undefined;

  // In an exam CHECK brings the next question, so the bar only skips; on the results it leaves them.
  const barLabel = exam ? (examOver ? 'Back to practice' : 'Skip question') : 'Next Question';
  const nextQuestion = () => {
    if (examOver) {
      practice.closeExam();
      return;
    }
    // Every new question starts with its answer hidden.
    practice.setAnswerShown(false);
    practice.nextQuestion();
  };

  const startExam = ({ code, length, timeLimit }: ExamRequest) => {
    setSheetOpen(false);
    practice.startExam(
      code || newExamCode(cryptoRandomSource, practice.progress.enabledKinds),
      length,
      timeLimit,
    );
  };

  const bar = (
    <IonFooter className="ion-no-border">
      <div className={platformName() === 'android' ? 'practice-bar android' : 'practice-bar'}>
        <ActionButton label={barLabel} action={nextQuestion} className="practice-next" />
      </div>
    </IonFooter>
  );

  return (
    <PageFrame footer={bar}>
      <div className="practice-page">
        {exam && !examOver ? <ExamStrip practice={practice} exam={exam} /> : null}
        {exam ? null : <ProgressStrip practice={practice} onOpen={() => setSheetOpen(true)} />}
        {exam && examOver ? (
          <ExamSummary exam={exam} />
        ) : (
          <PracticeCard
            question={practice.question}
            answerForm={
              <AnswerForm
                key={questionId(practice.question)}
                practice={practice}
                inExam={exam !== undefined}
              />
            }
            showAnswer={practice.showAnswer}
            onToggleAnswer={exam ? undefined : () => practice.setAnswerShown()}
            textScale={textScale}
          />
        )}
      </div>
      <ProgressSheet
        practice={practice}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onStartExam={startExam}
        onShowLastExam={() => {
          setSheetOpen(false);
          practice.showLastExam();
        }}
        onReset={() => setConfirmingReset(true)}
      />
      <ConfirmDialog
        isOpen={confirmingReset}
        title="Reset progress"
        message="Score, streaks, today's count and the record of every kind go back to zero."
        cancelLabel="CANCEL"
        confirmLabel="RESET"
        onAnswer={(confirmed) => {
          setConfirmingReset(false);
          if (confirmed) practice.resetProgress();
        }}
      />
    </PageFrame>
  );
}
