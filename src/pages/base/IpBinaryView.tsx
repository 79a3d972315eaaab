/*
 * Turns the address in the field it is handed into the text kept by `IpBinaryModel`, and draws
 * whichever text the model holds. The button, the Enter key and a restored link share one routine,
 * `convert`. On a valid field it updates the model first, then publishes the link and passes it up
 * to the page.
 */
import { useObserved } from '../../base/models/models';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { useTakeDown } from '../../base/models/takeDown';
import { ActionButton } from '../../elements/page/ActionButton';
import { CopyTarget } from '../../elements/results/CopyTarget';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { FitText } from '../../elements/results/FitText';
import { ResultNote } from '../../elements/results/ResultNote';
import type { AddressField } from '../../elements/fields/useAddressField';
import { useResultLink } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import type { ValidationMode } from '../../elements/fields/useValidationMode';
import { IpBinaryModel, ipBinaryPlaceholder } from '../../engines';
import { leadingZerosNote } from '../../net';
import { ipBinaryLink, type IpBinaryInputs } from './baseConverterLinks';
import './IpBinaryView.css';

/**
 * An address in, its dotted binary form out. The page owns the field (so its text survives a tab
 * switch) and clears it, with the result, from its bar; the result lives in the model.
 */
export function IpBinaryView({
  field,
  validation,
  onConverted,
}: {
  field: AddressField;
  validation: ValidationMode;
  /** Told the link of each conversion. */
  onConverted: (link: string) => void;
}) {
  const model = useObserved(IpBinaryModel);
  const publishLink = useResultLink(ipBinaryLink);

  useTakeDown(() => model.takeDown());

  const convert = () => {
    // An invalid field ends the attempt here, so the model's text, the published link and the
    // page's copy of it all stay those of the last conversion.
    if (!field.isValid) {
      validation.checkEveryChange();
      return;
    }
    releaseFocus();
    model.showBinaryOf(field.text);
    // `publishLink` gives back the link as text; the page keeps it to show in the address bar when
    // this tab is chosen again.
    onConverted(publishLink({ ip: field.text }));
    validation.reset();
  };

  // A linked address goes into the same field as a typed one, so `convert` puts it through the
  // same `isValid` check before the model sees it.
  const restore = useRestore(({ ip }: IpBinaryInputs) => {
    validation.reset();
    field.fill(ip);
  }, convert);
  useOpenedWith(ipBinaryLink, restore);

  // The placeholder is told apart by its text alone; while it stands there is no `CopyTarget`, so
  // the sample cannot be copied as a result.
  const showsPlaceholder = model.binaryText === ipBinaryPlaceholder;
  return (
    <div className="ip-binary-view">
      <div className="ip-binary-field">
        <FilteredInput
          {...field.inputProps}
          look="outlined"
          caption="IP Address"
          enterKeyHint="done"
          onEnter={convert}
        />
      </div>
      <div role="status" aria-label="Binary form" className="ip-binary-result">
        {showsPlaceholder ? (
          <FitText fontSize={16} align="center" className="ip-binary-text placeholder">
            {model.binaryText}
          </FitText>
        ) : (
          <CopyTarget label="Binary IP" text={model.binaryText} className="ip-binary-copy">
            <FitText fontSize={16} align="center" className="ip-binary-text">
              {model.binaryText}
            </FitText>
          </CopyTarget>
        )}
      </div>
      <div className="ip-binary-note">
        <ResultNote text={leadingZerosNote(model.address)} />
      </div>
      <ActionButton label="CONVERT" action={convert} />
    </div>
  );
}
