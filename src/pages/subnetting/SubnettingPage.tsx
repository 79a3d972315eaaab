import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { bodyText, pick } from '../../app/colors';
import { PageFrame } from '../../app/PageFrame';
import { CalculateButton } from '../../elements/CalculateButton';
import { FilteredInput } from '../../elements/FilteredInput';
import { isDarkMode } from '../../elements/isDarkMode';
import {
  SubnetInfo,
  filterAddressEdit,
  filterPrefixEdit,
  hasOctetAbove255,
  parseWholeNumber,
  validateIpAddress,
  validatePrefix,
} from '../../net';
import { PrefixPanel } from './PrefixPanel';
import { PrefixSlider } from './PrefixSlider';
import { SubnettingResultView } from './SubnettingResultView';

const defaultPrefix = 24;

/** The start page: address and prefix in, everything about the subnet out. */
export function SubnettingPage() {
  const dark = isDarkMode();
  const [addressText, setAddressText] = useState('');
  const [prefixText, setPrefixText] = useState('');
  const [prefix, setPrefix] = useState(defaultPrefix);
  const [result, setResult] = useState<SubnetInfo | null>(null);
  const [resultsShown, setResultsShown] = useState(false);
  // Off until the first failed Calculate or an impossible octet: no "Required" before the user tried.
  const [addressChecksEveryChange, setAddressChecksEveryChange] = useState(false);
  const prefixInput = useRef<HTMLInputElement>(null);

  // An empty prefix field stands for the prefix in force, so it is checked as that number.
  const prefixMessage = validatePrefix(prefixText, prefix);
  const addressMessage = addressChecksEveryChange ? validateIpAddress(addressText) : undefined;

  const changeAddress = (text: string) => {
    setAddressText(text);
    if (hasOctetAbove255(text)) setAddressChecksEveryChange(true);
  };

  const changePrefixText = (text: string) => {
    setPrefixText(text);
    const typed = parseWholeNumber(text);
    if (typed !== undefined && typed >= 0 && typed <= 32) setPrefix(typed);
  };

  // An address pasted with its prefix (10.0.0.1/24): the prefix goes into its own field as if pasted
  // there over what it held, through that field's filter.
  const pastePrefix = (pasted: string) => {
    const result = filterPrefixEdit(
      { text: prefixText, cursor: prefixText.length },
      { text: pasted, cursor: pasted.length },
    );
    if (result.text !== prefixText) changePrefixText(result.text);
  };

  const prefixFocusChanged = (focused: boolean) => {
    // A field left empty falls back to the usual /24.
    if (!focused && prefixText === '') setPrefix(defaultPrefix);
  };

  const slide = useCallback((value: number) => {
    setPrefix(value);
    setPrefixText(value.toFixed(0));
  }, []);

  const calculate = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Losing the focus has just put an empty prefix field back to /24.
    const usedPrefix = prefixText === '' ? defaultPrefix : prefix;
    const invalid =
      validateIpAddress(addressText) !== undefined || validatePrefix(prefixText, usedPrefix) !== undefined;
    if (invalid) {
      setAddressChecksEveryChange(true);
      return;
    }
    setPrefix(usedPrefix);
    setResult(new SubnetInfo(addressText, usedPrefix));
    setResultsShown(true);
  };

  const reset = () => {
    setAddressText('');
    setPrefixText('');
    setResultsShown(false);
    setPrefix(defaultPrefix);
    setAddressChecksEveryChange(false);
  };

  const resetAction = resultsShown ? (
    <IonButton aria-label="Reset" onClick={reset}>
      <IonIcon slot="icon-only" icon={refresh} />
    </IonButton>
  ) : undefined;

  return (
    <PageFrame title="ORDEVAN" actions={resetAction}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ color: pick(bodyText, dark) }}>IP Address:</div>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: '4 1 0', minWidth: 0 }}>
              <FilteredInput
                label="IP Address"
                value={addressText}
                onChange={changeAddress}
                filter={filterAddressEdit}
                onPrefixPasted={pastePrefix}
                inputMode="decimal"
                enterKeyHint="next"
                onEnter={() => prefixInput.current?.focus()}
                hint="E.g. 192.168.1.1"
                message={addressMessage}
              />
            </div>
            <div
              aria-hidden="true"
              style={{ flex: '0 0 40px', lineHeight: '48px', textAlign: 'center', whiteSpace: 'pre' }}
            >
              {' / '}
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <FilteredInput
                ref={prefixInput}
                label="Prefix length"
                value={prefixText}
                onChange={changePrefixText}
                filter={filterPrefixEdit}
                inputMode="numeric"
                enterKeyHint="done"
                onEnter={calculate}
                onFocusChange={prefixFocusChanged}
                hint="24"
                message={prefixMessage}
              />
            </div>
          </div>
        </div>
        <PrefixPanel prefix={prefix} />
        <PrefixSlider value={prefix} onChange={slide} />
        {resultsShown && result ? <SubnettingResultView info={result} /> : null}
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
