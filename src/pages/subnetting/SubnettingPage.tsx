import { useCallback, useRef, useState } from 'react';
import { releaseFocus } from '../../base/releaseFocus';
import { CalculateButton } from '../../elements/ActionButton';
import { MajorNetworkFields } from '../../elements/MajorNetworkFields';
import { focusPageTitle, PageFrame } from '../../elements/PageFrame';
import { useAddressField } from '../../elements/useAddressField';
import { useFocusWhenShown } from '../../elements/useFocusWhenShown';
import { usePrefixField } from '../../elements/usePrefixField';
import { useValidationMode } from '../../elements/useValidationMode';
import { parseWholeNumber, SubnetInfo } from '../../net';
import { PrefixPanel } from './PrefixPanel';
import { PrefixSlider } from './PrefixSlider';
import { SubnettingResultView } from './SubnettingResultView';
import { ResetButton } from '../../elements/ResetButton';
import './SubnettingPage.css';

const defaultPrefix = 24;

/** The start page: address and prefix in, everything about the subnet out. */
export function SubnettingPage() {
  const validation = useValidationMode();
  // The prefix in force: the typed one, the slider's, or the usual /24 while the field is left empty.
  const [prefix, setPrefix] = useState(defaultPrefix);
  const address = useAddressField(validation);
  const prefixField = usePrefixField(validation, { hint: '24', emptyStandsFor: prefix });
  const [result, setResult] = useState<SubnetInfo | null>(null);
  const [resultsShown, setResultsShown] = useState(false);
  const prefixInput = useRef<HTMLInputElement>(null);
  const resultsHeading = useRef<HTMLHeadingElement>(null);

  // Each new result takes the focus to its heading, so it is announced and read from the top.
  useFocusWhenShown(resultsHeading, result);

  const changePrefixText = (text: string) => {
    prefixField.change(text);
    const typed = parseWholeNumber(text);
    if (typed !== undefined && typed >= 0 && typed <= 32) setPrefix(typed);
  };

  const prefixFocusChanged = (focused: boolean) => {
    // A field left empty falls back to the usual /24.
    if (!focused && prefixField.text === '') setPrefix(defaultPrefix);
  };

  // One function for the page's life, so the slider is not redrawn on every keystroke.
  const setPrefixText = prefixField.change;
  const slide = useCallback(
    (value: number) => {
      setPrefix(value);
      setPrefixText(value.toFixed(0));
    },
    [setPrefixText],
  );

  const calculate = () => {
    releaseFocus();
    // Losing the focus has just put an empty prefix field back to /24.
    const usedPrefix = prefixField.text === '' ? defaultPrefix : prefix;
    if (!address.isValid || !prefixField.isValid) {
      validation.checkEveryChange();
      return;
    }
    setPrefix(usedPrefix);
    setResult(new SubnetInfo(address.text, usedPrefix));
    setResultsShown(true);
  };

  const reset = () => {
    address.clear();
    prefixField.clear();
    setResultsShown(false);
    setPrefix(defaultPrefix);
    validation.reset();
    focusPageTitle();
  };

  // What CALCULATE would compute now: an empty prefix field stands for /24.
  const stale =
    result !== null &&
    (address.text !== result.address ||
      (prefixField.text === '' ? String(defaultPrefix) : prefixField.text) !==
        result.prefixLength.toFixed(0));

  const resetAction = resultsShown ? <ResetButton onReset={reset} /> : undefined;

  return (
    <PageFrame actions={resetAction}>
      <div className="subnetting-page">
        <div className="subnetting-form">
          <div className="subnetting-caption">IP Address:</div>
          <MajorNetworkFields
            className="subnetting-fields"
            address={address}
            prefix={prefixField}
            prefixRef={prefixInput}
            onPrefixChange={changePrefixText}
            onPrefixFocusChange={prefixFocusChanged}
            prefixEnterKeyHint="done"
            onPrefixEnter={calculate}
          />
        </div>
        <PrefixPanel prefix={prefix} />
        <PrefixSlider value={prefix} onChange={slide} />
        {resultsShown && result ? (
          <SubnettingResultView info={result} stale={stale} headingRef={resultsHeading} />
        ) : null}
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
