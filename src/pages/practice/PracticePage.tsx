import { useState } from 'react';
import { IonFooter } from '../../ionic/IonFooter';
import { platformName } from '../../platform/platformName';
import { platformTextScale } from '../../platform/textScale';
import { useObserved } from '../../base/models';
import { ActionButton } from '../../elements/ActionButton';
import { PageFrame } from '../../elements/PageFrame';
import { PracticeModel } from '../../practice';
import { PracticeCard } from './PracticeCard';
import './PracticePage.css';

/** One generated question at a time, its answer and explanation on demand; the model keeps it all. */
export function PracticePage() {
  const practice = useObserved(PracticeModel);
  // Read once a visit; the app's other text stays at its fixed sizes whatever the user's setting.
  const [textScale] = useState(platformTextScale);

  const nextQuestion = () => {
    // Every new question starts with its answer hidden.
    practice.setAnswerShown(false);
    practice.nextQuestion();
  };

  const bar = (
    <IonFooter className="ion-no-border">
      <div className={platformName() === 'android' ? 'practice-bar android' : 'practice-bar'}>
        <ActionButton label="Next Question" action={nextQuestion} className="practice-next" />
      </div>
    </IonFooter>
  );

  return (
    <PageFrame footer={bar}>
      <div className="practice-page">
        <PracticeCard
          question={practice.question}
          showAnswer={practice.showAnswer}
          onToggleAnswer={() => practice.setAnswerShown()}
          textScale={textScale}
        />
      </div>
    </PageFrame>
  );
}
