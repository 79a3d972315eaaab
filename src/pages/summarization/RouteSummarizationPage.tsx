import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { readClipboard, writeClipboard } from '../../platform/clipboard';
import { useObserved } from '../../base/models/models';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { useTakeDown } from '../../base/models/takeDown';
import { CalculateButton } from '../../elements/page/ActionButton';
import { focusPageTitle, PageFrame } from '../../elements/page/PageFrame';
import { RecentButton } from '../../elements/recent/RecentButton';
import { ResetButton } from '../../elements/page/ResetButton';
import { useResultLink } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { filledText } from '../../elements/fields/fillField';
import { listFullMessage } from '../../base/links/linkBounds';
import { useAddressField } from '../../elements/fields/useAddressField';
import { useFocusWhenShown } from '../../elements/fields/useFocusWhenShown';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { SummarizationModel } from '../../engines';
import { filterAddressEdit, isValidIpAddress, type SubnetInfo } from '../../net';
import { AddressForm } from './AddressForm';
import { AddressListPanel } from './AddressListPanel';
import { pastedAddress } from './pastedAddress';
import { DuplicateAddressDialog, TooFewAddressesDialog } from './SummarizationDialogs';
import { addressListBound, summarizationLink, type SummarizationInputs } from './summarizationLink';
import { SummarizationResultView } from './SummarizationResultView';
import { showSummarizationToast } from './summarizationToast';
import './RouteSummarizationPage.css';

type ShownResult = {
  readonly summary: SubnetInfo;
  readonly selectedAddresses: readonly string[];
  readonly link: string;
};
// Long enough to read, unlike the page's one-second notes.
const listFullToastMs = 4000;

type OpenDialog = { readonly kind: 'duplicate' } | { readonly kind: 'tooFew'; readonly count: number };

/** Collects addresses one by one and shows the summary route that covers them all. */
export function RouteSummarizationPage() {
  const model = useObserved(SummarizationModel);
  const validation = useValidationMode();
  const address = useAddressField(validation, { hint: 'E.g. 192.168.10.10' });
  const [fieldUntouched, setFieldUntouched] = useState(true);
  const [shownResult, setShownResult] = useState<ShownResult | null>(null);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Counts every change of the field's text, so a clipboard read that took a while can tell whether
  // the field was edited meanwhile.
  const fieldChanges = useRef(0);
  const isShown = useIsShown();
  const resultHeading = useRef<HTMLHeadingElement>(null);
  const publishLink = useResultLink(summarizationLink);

  // Each new result takes the focus to its heading, so it is announced and read from the top.
  useFocusWhenShown(resultHeading, shownResult);

  useTakeDown(() => model.takeDown());

  const changeField = (text: string) => {
    fieldChanges.current += 1;
    address.change(text);
    if (text !== '') setFieldUntouched(false);
  };

  const clearField = () => {
    fieldChanges.current += 1;
    address.clear();
  };

  /** Adds the typed address to the list; false when it is invalid or already listed. */
  const add = (): boolean => {
    if (!address.isValid) {
      validation.checkEveryChange();
      return false;
    }
    releaseFocus();
    if (model.has(address.text)) {
      // The list holds this text already; the field keeps it for correcting.
      setDialog({ kind: 'duplicate' });
      return false;
    }
    if (model.isFull) {
      showSummarizationToast(listFullMessage(addressListBound), listFullToastMs);
      return false;
    }
    model.addAddress(address.text);
    clearField();
    validation.reset();
    return true;
  };

  const calculate = () => {
    if ((address.text !== '' || address.refused) && !add()) return;
    releaseFocus();
    if (model.entries.length > 1) {
      clearField();
      validation.reset();
      const summary = model.summarize();
      const { selectedAddresses } = model;
      setShownResult({ summary, selectedAddresses, link: publishLink({ ips: selectedAddresses }) });
    } else {
      setDialog({ kind: 'tooFew', count: model.entries.length });
    }
  };

  const reset = () => {
    releaseFocus();
    clearField();
    model.clearAddresses();
    setShownResult(null);
    validation.reset();
    setFieldUntouched(true);
    // The reset button goes with what it cleared; the title is where reading starts over.
    focusPageTitle();
  };

  // Each address joins the list as if typed and added; the first that the field would not take, or
  // that is no address, is left in the field, where CALCULATE then says what is wrong with it.
  const restore = useRestore(({ ips }: SummarizationInputs) => {
    clearField();
    model.clearAddresses();
    setShownResult(null);
    validation.reset();
    setFieldUntouched(false);
    const taken = new Set<string>();
    for (const ip of ips) {
      const text = filledText(filterAddressEdit, ip)?.text;
      if (text === undefined || !isValidIpAddress(text) || taken.has(text)) {
        fieldChanges.current += 1;
        address.fill(ip);
        break;
      }
      taken.add(text);
    }
    // All at once: one new list and one render, however long the list.
    model.addAddresses([...taken]);
  }, calculate);
  useOpenedWith(summarizationLink, restore);

  const paste = async () => {
    const changesBefore = fieldChanges.current;
    const clipboardText = await readClipboard();
    // Typed over or left meanwhile: the user has moved on, and the paste would undo their edit.
    if (!isShown.current || fieldChanges.current !== changesBefore) return;
    const pasted = pastedAddress(clipboardText);
    if (pasted === undefined) {
      showSummarizationToast('No IP address on the clipboard');
      return;
    }
    flushSync(() => changeField(pasted));
    inputRef.current?.setSelectionRange(pasted.length, pasted.length);
  };

  const copy = async (text: string) => {
    const copied = await writeClipboard(text);
    showSummarizationToast(copied ? 'IP address copied to clipboard' : 'Could not copy the IP address');
  };

  // The row that asks may have been drawn before other rows went: find its entry again now.
  const remove = (entry: SubnetInfo) => {
    const index = model.entries.indexOf(entry);
    if (index >= 0) model.removeAddressAt(index);
  };

  const resetShown = model.entries.length > 0 || shownResult !== null || !fieldUntouched;
  const actions = (
    <>
      <RecentButton kind={summarizationLink} onRestore={restore} />
      {resetShown ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <PageFrame actions={actions}>
      <div className="summarization-page">
        <AddressForm
          field={address}
          onChange={changeField}
          onAdd={add}
          onPaste={() => void paste()}
          inputRef={inputRef}
        />
        <AddressListPanel entries={model.entries} onCopy={(text) => void copy(text)} onRemove={remove} />
        {shownResult ? (
          <SummarizationResultView
            result={shownResult.summary}
            selectedAddresses={shownResult.selectedAddresses}
            link={shownResult.link}
            stale={!sameAddresses(model.entries, shownResult.selectedAddresses)}
            headingRef={resultHeading}
          />
        ) : null}
        <CalculateButton action={calculate} />
      </div>
      <DuplicateAddressDialog isOpen={dialog?.kind === 'duplicate'} onClose={() => setDialog(null)} />
      <TooFewAddressesDialog
        isOpen={dialog?.kind === 'tooFew'}
        count={dialog?.kind === 'tooFew' ? dialog.count : 0}
        onClose={() => setDialog(null)}
      />
    </PageFrame>
  );
}

/** False once the page has left the screen, for work that finishes after an await. */
function useIsShown(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Whether the list holds the addresses a summary was computed over, in the same order. */
function sameAddresses(entries: readonly SubnetInfo[], selected: readonly string[]): boolean {
  return (
    entries.length === selected.length && entries.every((entry, index) => entry.address === selected[index])
  );
}
