import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import { formatLink } from '../../base/links/pageLink';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { CalculateButton } from '../../elements/page/ActionButton';
import { MajorNetworkFields } from '../../elements/fields/MajorNetworkFields';
import { focusPageTitle, PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { useFocusWhenShown } from '../../elements/fields/useFocusWhenShown';
import { usePrefixField } from '../../elements/fields/usePrefixField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { parseWholeNumber, SubnetInfo } from '../../net';
import { PrefixPanel } from './PrefixPanel';
import { PrefixSlider } from './PrefixSlider';
import { SubnettingResultView } from './SubnettingResultView';
import { ResetButton } from '../../elements/page/ResetButton';
import { RecentButton } from '../../elements/recent/RecentButton';
import { useLinkPublisher } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { subnettingLink, type SubnettingInputs } from './subnettingLink';
import './SubnettingPage.css';

const defaultPrefix = 24;

/** The start page: address and prefix in, everything about the subnet out. */
export function SubnettingPage() {
  const validation = useValidationMode();
  // The prefix in force: the typed one, the slider's, or the usual /24 while the field is left empty.
  const [prefix, setPrefix] = useState(defaultPrefix);
  const address = useAddressField(validation);
  const prefixField = usePrefixField(validation, { hint: '24', emptyStandsFor: prefix, alwaysChecks: true });
  const [result, setResult] = useState<{ info: SubnetInfo; link: string } | null>(null);
  const [resultsShown, setResultsShown] = useState(false);
  const prefixInput = useRef<HTMLInputElement>(null);
  const resultsHeading = useRef<HTMLHeadingElement>(null);
  const publishLink = useLinkPublisher(subnettingLink);

  // Each new result takes the focus to its heading, so it is announced and read from the top.
  useFocusWhenShown(resultsHeading, result);
  // The address and the recent list take the result's link once the result is on screen, not before.
  useEffect(() => {
    if (result) return afterNextPaint(() => publishLink(result.link));
  }, [result, publishLink]);

  const followPrefixText = (text: string) => {
    const typed = parseWholeNumber(text);
    if (typed !== undefined && typed >= 0 && typed <= 32) setPrefix(typed);
  };

  const changePrefixText = (text: string) => {
    prefixField.change(text);
    followPrefixText(text);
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
    const link = formatLink(subnettingLink, { ip: address.text, prefix: usedPrefix.toFixed(0) });
    setResult({ info: new SubnetInfo(address.text, usedPrefix), link });
    setResultsShown(true);
  };

  const restore = useRestore(({ ip, prefix: prefixText }: SubnettingInputs) => {
    validation.reset();
    const withAddress = address.fill(ip).prefixText;
    // A prefix of its own wins over one written after the address.
    followPrefixText(prefixField.fill(prefixText !== '' ? prefixText : (withAddress ?? '')));
  }, calculate);
  useOpenedWith(subnettingLink, restore);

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
    (address.text !== result.info.address ||
      (prefixField.text === '' ? String(defaultPrefix) : prefixField.text) !==
        result.info.prefixLength.toFixed(0));

  const actions = (
    <>
      <RecentButton kind={subnettingLink} onRestore={restore} />
      {resultsShown ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <PageFrame actions={actions}>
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
          <SubnettingResultView
            info={result.info}
            link={result.link}
            stale={stale}
            headingRef={resultsHeading}
          />
        ) : null}
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
