import { useEffect, useState } from 'react';
import { examTimeLeft, minutesAndSeconds, type Exam, type PracticeModel } from '../../practice';
import './ExamStrip.css';

/** While an exam runs, the strip shows its code, where the learner is and the time left; it can end early. */
export function ExamStrip({ practice, exam }: { practice: PracticeModel; exam: Exam }) {
  const [now, setNow] = useState(() => Date.now());
  // One tick a second moves the clock on and ends the exam once its time is up.
  useEffect(() => {
    const timer = setInterval(() => {
      setNow(Date.now());
      practice.tickExam();
    }, 1000);
    return () => clearInterval(timer);
  }, [practice]);

  const left = examTimeLeft(exam, now);
  return (
    <div className="exam-strip practice-surface">
      <div className="exam-strip-lines">
        <div className="exam-strip-code">
          Exam code <strong>{exam.code}</strong>
        </div>
        <div className="exam-strip-place">
          <span role="status">
            Question {exam.entries.length + 1} of {exam.questions.length}
          </span>
          {left === undefined ? null : <span> · {minutesAndSeconds(left)} left</span>}
        </div>
      </div>
      <button type="button" className="practice-text-button" onClick={() => practice.endExam()}>
        End exam
      </button>
    </div>
  );
}
