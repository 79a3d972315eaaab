/*
 * Draws the progress and exam settings in a bottom sheet and turns taps into calls on the practice
 * model or on the page's callbacks. The question mode and the enabled kinds go straight to the
 * model, while starting an exam, showing the last one and resetting are left to the page. Length,
 * time limit and code are a draft held here until a start passes the code check, then leave
 * together as one request. ChoiceSegment serves both number choices, translating between numbers
 * and the strings a segment works with.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { ActionButton } from '../../elements/page/ActionButton';
import { BottomSheet } from '../../elements/sheet/BottomSheet';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { IonLabel } from '../../ionic/IonLabel';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { IonToggle } from '../../ionic/IonToggle';
import {
  kindFiguresText,
  EXAM_LENGTHS,
  EXAM_TIME_LIMITS,
  kindLabels,
  questionTypeOrder,
  type ExamLength,
  type ExamTimeLimit,
  type PracticeModel,
  weakSpotsOrder,
} from '../../practice';
import { examCodeMessage, filterExamCodeEdit } from './examCode';
import './ProgressSheet.css';

/**
 * An empty code is valid here and makes the page generate one; a timeLimit of 0 is the choice
 * shown as "None".
 */
export type ExamRequest = { code: string; length: ExamLength; timeLimit: ExamTimeLimit };

/**
 * The bottom sheet behind the strip: how each kind is going, how questions are chosen and from which
 * kinds, exams, and the reset.
 */
export function ProgressSheet({
  practice,
  isOpen,
  onClose,
  onStartExam,
  onShowLastExam,
  onReset,
}: {
  /**
   * Read directly while rendering, with no subscription here: the sheet relies on the page, which
   * observes the model, to render it again after a change.
   */
  practice: PracticeModel;
  isOpen: boolean;
  /**
   * The sheet doesn't close itself: the owner has to answer by setting isOpen to false.
   */
  onClose: () => void;
  /** Called with the typed code, or an empty one for a new code. */
  onStartExam: (request: ExamRequest) => void;
  /**
   * Offered only while the model has lastExamResults.
   */
  onShowLastExam: () => void;
  /** Asks for the reset; the page confirms it first. */
  onReset: () => void;
}) {
  const { progress } = practice;
  // Read once per render, so the order of the kinds and the figures beside them are worked out for
  // the same day.
  const today = practice.today();
  const weakSpots = progress.mode === 'weak';
  // In Weak spots the list shows the kinds in the order they will come.
  const kinds = weakSpots ? weakSpotsOrder(progress, today) : questionTypeOrder;
  // The draft lives in this component rather than in the sheet's open state, so closing the sheet
  // doesn't clear it while the page keeps the component mounted. A start clears the code but
  // leaves length and time limit as chosen.
  const [length, setLength] = useState<ExamLength>(10);
  const [timeLimit, setTimeLimit] = useState<ExamTimeLimit>(0);
  const [code, setCode] = useState('');
  // Turns true at the first refused start, so nobody is told off while still typing. From then on
  // the message follows each edit and goes away once the code is complete or empty.
  const [codeChecked, setCodeChecked] = useState(false);
  const codeMessage = codeChecked ? examCodeMessage(code) : undefined;

  // Runs from the Start button and from Enter in the code field, so both go through the same
  // check.
  const startExam = () => {
    // An empty field yields no message and therefore passes; a partly typed code stops here and
    // nothing is sent or cleared.
    if (examCodeMessage(code)) {
      setCodeChecked(true);
      return;
    }
    // Clearing first loses nothing: setCode only affects the next render, and the code constant
    // used in the request below still holds what was typed.
    setCode('');
    setCodeChecked(false);
    onStartExam({ code, length, timeLimit });
  };

  return (
    <BottomSheet
      state={isOpen ? 'open' : 'closed'}
      onClose={onClose}
      title="Progress"
      className="progress-sheet"
    >
      <IonContent className="progress-sheet-content">
        <div className="progress-sheet-sections">
          <p className="progress-best">
            Best streak: <strong>{progress.bestStreak}</strong>
          </p>

          <section aria-labelledby="progress-questions">
            <h3 id="progress-questions" className="progress-heading">
              Questions
            </h3>
            <IonSegment
              value={progress.mode}
              aria-label="Questions"
              className="progress-segment"
              onIonChange={(event) => {
                const mode = event.detail.value;
                // The event's value is typed more widely than the two modes, so the comparison
                // both narrows it and drops anything else, such as undefined.
                if (mode === 'all' || mode === 'weak') practice.setMode(mode);
              }}
            >
              <IonSegmentButton value="all">
                <IonLabel>All kinds</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="weak">
                <IonLabel>Weak spots</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            {weakSpots ? <p className="progress-order">Due kinds come first, then the weakest</p> : null}
            <ul className="progress-kinds">
              {kinds.map((kind) => {
                const record = progress.kinds[kind];
                const enabled = progress.enabledKinds.includes(kind);
                // With two kinds on, both toggles work; switching one off leaves a length of 1,
                // and the remaining toggle locks until another kind is switched on. Kinds that are
                // off can always be switched on.
                const isLastOn = enabled && progress.enabledKinds.length === 1;
                return (
                  <li key={kind} className="progress-kind">
                    <IonToggle
                      justify="space-between"
                      className="progress-kind-toggle"
                      checked={enabled}
                      // The last kind on stays on: there must be something to draw from.
                      disabled={isLastOn}
                      onIonChange={(event) => practice.setKindEnabled(kind, event.detail.checked)}
                    >
                      <span className="progress-kind-name">{kindLabels[kind]}</span>
                      <span className="progress-kind-figures">{kindFiguresText(record, today)}</span>
                    </IonToggle>
                  </li>
                );
              })}
            </ul>
          </section>

          <section aria-labelledby="progress-exam" className="progress-exam">
            <h3 id="progress-exam" className="progress-heading">
              Exam
            </h3>
            <p className="progress-order">Asks the kinds switched on</p>
            <ChoiceSegment
              label="Length"
              choices={EXAM_LENGTHS}
              chosen={length}
              onChoose={setLength}
              text={(value) => `${value} questions`}
            />
            <ChoiceSegment
              label="Time limit"
              choices={EXAM_TIME_LIMITS}
              chosen={timeLimit}
              onChoose={setTimeLimit}
              text={(value) => (value === 0 ? 'None' : `${value} min`)}
            />
            <div className="progress-code">
              <div className="progress-caption" aria-hidden="true">
                Exam code
              </div>
              <FilteredInput
                label="Exam code"
                hint="Empty for a new code"
                value={code}
                onChange={setCode}
                filter={filterExamCodeEdit}
                inputMode="text"
                autoCapitalize="characters"
                enterKeyHint="done"
                onEnter={startExam}
                message={codeMessage}
              />
            </div>
            <ActionButton label="Start exam" action={startExam} className="progress-start-exam" />
            {practice.lastExamResults ? (
              <button
                type="button"
                className="practice-text-button progress-last-exam"
                onClick={onShowLastExam}
              >
                Last exam results
              </button>
            ) : null}
          </section>

          <button type="button" className="practice-text-button progress-reset" onClick={onReset}>
            Reset progress
          </button>
        </div>
      </IonContent>
    </BottomSheet>
  );
}

/** One of a few numbers to pick, under its caption, as a segment of buttons. */
function ChoiceSegment<Choice extends number>({
  label,
  choices,
  chosen,
  onChoose,
  text,
}: {
  /**
   * Used twice: as the visible caption, which is hidden from screen readers, and as the segment's
   * accessible name, so it is announced once.
   */
  label: string;
  /**
   * The values must differ from each other, because each serves as the React key and, as a string,
   * as its button's value.
   */
  choices: readonly Choice[];
  chosen: Choice;
  /**
   * Receives the number from choices, not the segment's string, so the caller's narrower type is
   * kept.
   */
  onChoose: (choice: Choice) => void;
  text: (choice: Choice) => string;
}) {
  return (
    <>
      <div className="progress-caption" aria-hidden="true">
        {label}
      </div>
      <IonSegment
        value={String(chosen)}
        aria-label={label}
        className="progress-segment"
        onIonChange={(event) => {
          // Segment values are strings, so the number is found by comparing string forms: "10"
          // finds 10. Searching the choices also means that a value outside them is ignored.
          const choice = choices.find((value) => String(value) === event.detail.value);
          // Compared with undefined rather than tested for truth, because 0 is a real choice: it
          // is how "None" is picked for the time limit.
          if (choice !== undefined) onChoose(choice);
        }}
      >
        {choices.map((value) => (
          <IonSegmentButton key={value} value={String(value)}>
            <IonLabel>{text(value)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </>
  );
}
