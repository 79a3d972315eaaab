/*
 * Turns one typed address into a classful result card. The form and the card are separate state:
 * the card keeps the ClassInfo and link it was calculated with, so later typing can only mark it
 * stale, not change it. Calculate, restore and reset all work on the same validation mode, address
 * field and result, and both the recent button and an opened link go through restore.
 */
import { useState } from 'react';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { CalculateButton } from '../../elements/page/ActionButton';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { RecentButton } from '../../elements/recent/RecentButton';
import { ResetButton } from '../../elements/page/ResetButton';
import { useResultLink } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { ClassInfo } from '../../net';
import { classDetectorLink, type ClassDetectorInputs } from './classDetectorLink';
import { ClassResultView } from './ClassResultView';
import './ClassDetectorPage.css';

/** One address in, its classful description out. */
export function ClassDetectorPage() {
  const validation = useValidationMode();
  const address = useAddressField(validation);
  const [result, setResult] = useState<{ info: ClassInfo; link: string } | null>(null);
  const publishLink = useResultLink(classDetectorLink);

  const calculate = () => {
    // An invalid address leaves without touching the result or publishing a link; it only switches
    // the field to checking on every change.
    if (!address.isValid) {
      // A card already shown stays as it was.
      validation.checkEveryChange();
      return;
    }
    releaseFocus();
    // Card and link are built from the same text in one step, so they keep describing the same
    // address after the field is edited.
    setResult({ info: new ClassInfo(address.text), link: publishLink({ ip: address.text }) });
  };

  const restore = useRestore(({ ip }: ClassDetectorInputs) => {
    validation.reset();
    address.fill(ip);
  }, calculate);
  useOpenedWith(classDetectorLink, restore);

  // Dropping the result also removes the reset button, which is rendered only while there is a
  // card.
  const reset = () => {
    address.clear();
    setResult(null);
    validation.reset();
  };

  const actions = (
    <>
      <RecentButton kind={classDetectorLink} onRestore={restore} />
      {result ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <PageFrame actions={actions}>
      <div className="class-detector">
        <div aria-hidden="true" className="class-detector-caption">
          IP Address
        </div>
        <div className="class-detector-field">
          <FilteredInput {...address.inputProps} enterKeyHint="done" onEnter={calculate} />
        </div>
        {result ? (
          <div className="class-detector-result">
            <ClassResultView
              info={result.info}
              link={result.link}
              stale={address.text !== result.info.address}
            />
          </div>
        ) : null}
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
