import { listOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useModel } from '../../base/models';
import { releaseFocus } from '../../base/releaseFocus';
import { useTakeDown } from '../../base/takeDown';
import { ActionButton, CalculateButton } from '../../elements/ActionButton';
import { BusyIndicator } from '../../elements/BusyIndicator';
import { BusyOverlay } from '../../elements/BusyOverlay';
import { FilteredInput } from '../../elements/FilteredInput';
import { MajorNetworkFields } from '../../elements/MajorNetworkFields';
import { RecentButton } from '../../elements/RecentButton';
import { ResetButton } from '../../elements/ResetButton';
import { useResultLink, withLink } from '../../elements/resultLink';
import { useOpenedWith, useRestore } from '../../elements/useRestore';
import { PageFrame } from '../../elements/PageFrame';
import { useAddressField } from '../../elements/useAddressField';
import { usePrefixField } from '../../elements/usePrefixField';
import { useValidationMode } from '../../elements/useValidationMode';
<<<<<<< HEAD
import { flsmCsvRowLimit, FlsmModel, NoUsableAddressesError, type FlsmProgress } from '../../engines';
import { flsmLink, type FlsmInputs } from './flsmLink';
import { FlsmDialogs, type FlsmDialogKind, type NoUsableAddressesReport } from './FlsmDialogs';
=======
import { FlsmModel } from '../../engines';
import { FlsmDialogs } from './FlsmDialogs';
>>>>>>> main
import { FlsmResultsSheet } from './FlsmResultsSheet';
import { takeDown, writeInputs } from './flsmModelWrites';
import { useFlsmActions, type FlsmBusy } from './useFlsmActions';
import { useSubnetCountField } from './useSubnetCountField';
import './FlsmPage.css';

/** The FLSM calculator: a major network divided into equal subnets, listed in a bottom sheet. */
export function FlsmPage() {
  const model = useModel(FlsmModel);
  const validation = useValidationMode();
  const address = useAddressField(validation);
  const prefix = usePrefixField(validation);
  const count = useSubnetCountField(validation);
  const prefixInput = useRef<HTMLInputElement>(null);
  const countInput = useRef<HTMLInputElement>(null);
<<<<<<< HEAD
  const [busy, setBusy] = useState<Busy | null>(null);
  // The link of the division in the sheet; none until the first of the visit.
  const [resultLink, setResultLink] = useState<string | null>(null);
  const resultsAvailable = resultLink !== null;
  const publishLink = useResultLink(flsmLink);
=======
  const [resultsAvailable, setResultsAvailable] = useState(false);
>>>>>>> main
  const [sheetOpen, setSheetOpen] = useState(false);
  const actions = useFlsmActions(() => {
    setResultsAvailable(true);
    setSheetOpen(true);
  });
  const { busy } = actions;

  useTakeDown(() => takeDown(model));

<<<<<<< HEAD
  const fail = (headline: string) => {
    setFailure(headline);
    setDialog('failed');
  };

  const compute = async () => {
    setBusy({ job: 'calculating' });
    try {
      if ((await model.compute()) === 'completed') {
        const net = `${model.majorAddress}/${model.majorPrefix.toFixed(0)}`;
        setResultLink(publishLink({ net, count: model.subnetCount.toString() }));
        setSheetOpen(true);
      }
    } catch {
      fail('Calculation Failed');
    } finally {
      setBusy(null);
    }
  };

=======
>>>>>>> main
  const calculate = () => {
    if (!address.isValid || prefix.value === undefined || count.count === undefined || !count.isValid) {
      validation.checkEveryChange();
      return;
    }
    releaseFocus();
    writeInputs(model, address.text, prefix.value, count.count);
    actions.divide(count.count);
  };

  const reset = () => {
    setResultLink(null);
    validation.reset();
    address.clear();
    prefix.clear();
    count.clear();
    model.reset();
  };

<<<<<<< HEAD
  const progressOf = (job: 'sharing' | 'exporting') => (progress: FlsmProgress) =>
    setBusy({ job, done: progress.done / progress.total });

  const shareResults = async () => {
    if (shortestShareTextOf(model.subnets.length) > shareLimit) {
      setDialog('tooLongToShare');
      return;
    }
    setBusy({ job: 'sharing', done: 0 });
    let text: string | null;
    try {
      text = await model.shareText(progressOf('sharing'));
    } catch (error) {
      // Too long even to build as one text: the export is the way out.
      if (error instanceof RangeError) setDialog('tooLongToShare');
      else fail('Sharing Failed');
      return;
    } finally {
      setBusy(null);
    }
    if (text === null || resultLink === null) return;
    const withItsLink = withLink(text, resultLink);
    if (withItsLink.length > shareLimit) setDialog('tooLongToShare');
    else await share(withItsLink, flsmShareSubject);
  };

  const exportResults = async () => {
    setBusy({ job: 'exporting', done: 0 });
    try {
      const csv = await model.exportCsv(progressOf('exporting'));
      if (csv !== null) await saveFile(csv.file, flsmCsvFileName, flsmShareSubject);
    } catch {
      fail('Export Failed');
    } finally {
      setBusy(null);
    }
  };

  const askToExport = () => {
    if (model.subnets.length > flsmCsvRowLimit) setDialog('confirmExport');
    else void exportResults();
  };

  const restore = useRestore(({ net, count: countText }: FlsmInputs) => {
    validation.reset();
    prefix.fill(address.fill(net).prefixText ?? '');
    count.fill(countText);
  }, calculate);
  useOpenedWith(flsmLink, restore);

  const actions = (
    <>
      <RecentButton kind={flsmLink} onRestore={restore} />
      {resultsAvailable ? <ResetButton onReset={reset} /> : null}
    </>
  );
=======
  const resetAction = resultsAvailable ? <ResetButton onReset={reset} /> : undefined;
>>>>>>> main

  return (
    <BusyOverlay
      busy={busy !== null}
      barrierOpacity={0.3}
      barrierColor="var(--ordevan-busy-barrier)"
      indicator={busyIndicator(busy, actions.cancel)}
    >
      <PageFrame actions={actions}>
        <div className="flsm-page">
          <section className="flsm-section" aria-labelledby="flsm-major-network">
            <div id="flsm-major-network" className="flsm-caption">
              Major IP Address:
            </div>
            <MajorNetworkFields
              address={address}
              prefix={prefix}
              prefixRef={prefixInput}
              onPrefixEnter={() => countInput.current?.focus()}
            />
          </section>
          <section className="flsm-section flsm-count" aria-labelledby="flsm-subnets">
            <div className="flsm-count-labels">
              <h2 id="flsm-subnets" className="flsm-heading">
                Subnets
              </h2>
              <div className="flsm-caption">Number of subnets required: </div>
            </div>
            <div className="flsm-count-field">
              <FilteredInput {...count.inputProps} ref={countInput} enterKeyHint="done" onEnter={calculate} />
            </div>
          </section>
          <CalculateButton action={calculate} />
          {resultsAvailable ? (
            <ActionButton label="VIEW RESULTS" icon={listOutline} action={() => setSheetOpen(true)} />
          ) : null}
        </div>
      </PageFrame>
      <FlsmResultsSheet
        isOpen={sheetOpen}
        inert={busy !== null}
        onClose={() => setSheetOpen(false)}
<<<<<<< HEAD
        link={resultLink}
        onShare={() => void shareResults()}
        onExport={askToExport}
=======
        onShare={actions.shareResults}
        onExport={actions.askToExport}
>>>>>>> main
      />
      <FlsmDialogs
        dialog={actions.dialog}
        onClose={actions.closeDialog}
        onContinue={actions.computeConfirmed}
        onExport={actions.exportResults}
      />
    </BusyOverlay>
  );
}

function busyIndicator(busy: FlsmBusy | null, cancel: () => void) {
  if (busy === null || busy.job === 'calculating') return undefined;
  const label = busy.job === 'sharing' ? 'Preparing the text...' : 'Writing the file...';
  return <BusyIndicator label={label} progress={busy.done} onCancel={cancel} />;
}
