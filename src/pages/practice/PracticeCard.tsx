import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import type { StyleWithVariables } from '../../base/theme/styleWithVariables';
import { FitText } from '../../elements/results/FitText';
import type { PracticeQuestion } from '../../practice';
import { BreaksAfterColons, PracticeText } from './PracticeText';
import { AnimatedHeight } from '../../elements/page/AnimatedHeight';
import './PracticeCard.css';

const answerFontSize = 17;

/**
 * The current question, the fields to answer it in, and its answer and explanation on demand. The one
 * place in the app whose text follows the user's text size: every size in here is multiplied by textScale.
 */
export function PracticeCard({
  question,
  answerForm,
  showAnswer,
  onToggleAnswer,
  textScale,
}: {
  question: PracticeQuestion;
  answerForm: ReactNode;
  showAnswer: boolean;
  /** Absent while the answer may not be shown (in an exam). */
  onToggleAnswer: (() => void) | undefined;
  textScale: number;
}) {
  const headingId = useId();
  const style: StyleWithVariables = { '--practice-text-scale': textScale };
  return (
    <section className="practice-card practice-surface" aria-labelledby={headingId} style={style}>
      <AnimatedHeight contentClassName="practice-card-content">
        <h2 id={headingId} className="practice-heading">
          Question
        </h2>
        <PracticeText className="practice-question" text={question.question} />
        {answerForm}
        {onToggleAnswer ? (
          <div className="practice-toggle-row">
            <IonButton fill="clear" className="practice-toggle" onClick={onToggleAnswer}>
              <IonIcon slot="start" icon={showAnswer ? eyeOffOutline : eyeOutline} aria-hidden="true" />
              {showAnswer ? 'HIDE ANSWER' : 'SHOW ANSWER'}
            </IonButton>
          </div>
        ) : null}
        {showAnswer ? (
          <>
            <FitText fontSize={answerFontSize * textScale} className="practice-answer-line">
              <span className="practice-answer-label">Answer: </span>
              <span className="practice-answer">
                <BreaksAfterColons text={question.answer} />
              </span>
            </FitText>
            {question.explanation ? (
              <PracticeText className="practice-explanation" text={question.explanation} />
            ) : null}
          </>
        ) : null}
      </AnimatedHeight>
    </section>
  );
}
