import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { ActionButton } from '../../elements/page/ActionButton';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { Icon } from '../../elements/page/Icon';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import {
  answerFieldsFor,
  answerFilters,
  readAnswerField,
  type AnswerFieldType,
  type PracticeModel,
} from '../../practice';
import './AnswerForm.css';

const keyboards: Record<AnswerFieldType, 'decimal' | 'numeric' | 'url' | 'text'> = {
  address: 'decimal',
  count: 'numeric',
  // Both need "/" beside the digits and dots, which the URL keyboard has at hand.
  mask: 'url',
  route: 'url',
  // Hex letters and ":" need the full keyboard.
  ipv6Text: 'text',
  ipv6Address: 'text',
  ipv6Network: 'text',
};

/**
 * The answer fields of the shown question, chosen by its kind, and CHECK under them. Text that cannot be
 * read gets its field's message and no verdict; the verdict says what the model made of the rest. In an
 * exam there is no verdict: the answer is taken unseen and the next question comes up.
 */
export function AnswerForm({ practice, inExam }: { practice: PracticeModel; inExam: boolean }) {
  const fields = answerFieldsFor(practice.question.key.kind);
  const [texts, setTexts] = useState<readonly string[]>(() =>
    fields.map((_, index) => practice.answerTexts[index] ?? ''),
  );
  const validation = useValidationMode();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Counts checks, so the verdict line is a new element each time and is announced again.
  const [checks, setChecks] = useState(0);
  // In an exam the next question follows each answer: typing goes on in its first field.
  const continuesExam = inExam && (practice.exam?.entries.length ?? 0) > 0;
  useEffect(() => {
    if (continuesExam) inputs.current[0]?.focus({ preventScroll: true });
  }, [continuesExam]);

  const change = (index: number, text: string) => {
    const next = texts.map((old, at) => (at === index ? text : old));
    setTexts(next);
    // Kept in the model so leaving the page and coming back loses nothing; nothing redraws for it.
    practice.keepAnswerTexts(next);
  };

  const check = () => {
    const result = practice.check(texts);
    if (result.outcome === 'unreadable') {
      validation.checkEveryChange();
      inputs.current[result.messages.findIndex((message) => message !== undefined)]?.focus();
      return;
    }
    releaseFocus();
    setChecks((count) => count + 1);
  };

  const verdict = practice.verdict;
  return (
    <div className="answer-form">
      {fields.map((field, index) => {
        const message = validation.checksEveryChange
          ? readAnswerField(field.type, texts[index] ?? '')
          : undefined;
        const isLast = index === fields.length - 1;
        return (
          <div key={field.label} className="answer-field">
            <div className="answer-field-label" aria-hidden="true">
              {field.label}
            </div>
            <FilteredInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              label={field.label}
              hint={field.hint}
              value={texts[index] ?? ''}
              onChange={(text) => change(index, text)}
              filter={answerFilters[field.type]}
              inputMode={keyboards[field.type]}
              enterKeyHint={isLast ? 'done' : 'next'}
              onEnter={isLast ? check : () => inputs.current[index + 1]?.focus()}
              message={message && 'message' in message ? message.message : undefined}
            />
          </div>
        );
      })}
      <ActionButton label="CHECK" action={check} className="answer-check" />
      <div role="status" className="answer-verdict-region">
        {!inExam && verdict ? (
          <div key={checks} className={verdict.right ? 'answer-verdict right' : 'answer-verdict wrong'}>
            <div className="answer-verdict-title">
              <Icon icon={verdict.right ? checkmarkCircle : closeCircle} />
              {verdict.right ? 'Correct' : 'Not quite'}
            </div>
            {verdict.right ? null : <div className="answer-verdict-note">{verdict.note}</div>}
          </div>
        ) : null}
      </div>
    </div>
  );
}
