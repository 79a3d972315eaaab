/*
 * Turns one typed address into a classful result card. The card's ClassInfo is kept apart from the
 * field's text, so editing the field leaves the card standing but marks it stale until the next
 * calculation. Calculate and reset share the validation mode, the address field and the result.
 */
import { useState } from 'react';
import { releaseFocus } from '../../base/releaseFocus';
import { CalculateButton } from '../../elements/ActionButton';
import { FilteredInput } from '../../elements/FilteredInput';
import { ResetButton } from '../../elements/ResetButton';
import { PageFrame } from '../../elements/PageFrame';
import { useAddressField } from '../../elements/useAddressField';
import { useValidationMode } from '../../elements/useValidationMode';
import { ClassInfo } from '../../net';
import { ClassResultView } from './ClassResultView';
import './ClassDetectorPage.css';

/** One address in, its classful description out. */
export function ClassDetectorPage() {
  const validation = useValidationMode();
  const address = useAddressField(validation);
  const [result, setResult] = useState<ClassInfo | null>(null);

  const calculate = () => {
    // An invalid address only switches the field to checking on every change; no ClassInfo is
    // built from it.
    if (!address.isValid) {
      // A card already shown stays as it was.
      validation.checkEveryChange();
      return;
    }
    releaseFocus();
    setResult(new ClassInfo(address.text));
  };

  // Field, card and validation mode are put back together, so the emptied field does not stay in
  // the stricter checking that a failed calculation switched on.
  const reset = () => {
    address.clear();
    setResult(null);
    validation.reset();
  };

  const resetAction = result ? <ResetButton onReset={reset} /> : undefined;

  // The card is stale while the field's text differs from the address it was built from; retyping
  // that address makes it current again.
  return (
    <PageFrame actions={resetAction}>
      <div className="class-detector">
        <div aria-hidden="true" className="class-detector-caption">
          IP Address
        </div>
        <div className="class-detector-field">
          <FilteredInput {...address.inputProps} enterKeyHint="done" onEnter={calculate} />
        </div>
        {result ? (
          <div className="class-detector-result">
            <ClassResultView info={result} stale={address.text !== result.address} />
          </div>
        ) : null}
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
