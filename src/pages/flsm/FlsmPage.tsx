import { listOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useModel } from '../../base/models/models';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { useTakeDown } from '../../base/models/takeDown';
import { ActionButton, CalculateButton } from '../../elements/page/ActionButton';
import { BusyIndicator } from '../../elements/dialogs/BusyIndicator';
import { BusyOverlay } from '../../elements/dialogs/BusyOverlay';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { MajorNetworkFields } from '../../elements/fields/MajorNetworkFields';
import { RecentButton } from '../../elements/recent/RecentButton';
import { ResetButton } from '../../elements/page/ResetButton';
import { formatLink } from '../../base/links/pageLink';
import { useLinkPublisher } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { usePrefixField } from '../../elements/fields/usePrefixField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { FlsmModel } from '../../engines';
import { FlsmDialogs } from './FlsmDialogs';
import { flsmLink, type FlsmInputs } from './flsmLink';
import { FlsmResultsSheet } from './FlsmResultsSheet';
import { writeInputs } from './flsmModelWrites';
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
  // The division in the sheet (its link), none until the first of the visit; and the one the page
  // behind the sheet has caught up with. A new division opens the sheet at once, and the rest (VIEW
  // RESULTS, the bar's buttons, the address, the recent list) follows once the sheet stands open:
  // none of it shows before the sheet is closed, and the sheet's slide has the screen to itself.
  const [division, setDivision] = useState<{ readonly link: string } | null>(null);
  const [caughtUp, setCaughtUp] = useState(division);
  const resultsAvailable = caughtUp !== null;
  const [sheetOpen, setSheetOpen] = useState(false);
  const publishLink = useLinkPublisher(flsmLink);
  const published = useRef(division);
  const catchUp = () => {
    setCaughtUp(division);
    if (division === null || published.current === division) return;
    published.current = division;
    publishLink(division.link);
  };
  const actions = useFlsmActions(() => {
    const net = `${model.majorAddress}/${model.majorPrefix.toFixed(0)}`;
    setDivision({ link: formatLink(flsmLink, { net, count: model.subnetCount.toString() }) });
    setSheetOpen(true);
  });
  const { busy } = actions;

  useTakeDown(() => model.takeDown());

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
    setDivision(null);
    setCaughtUp(null);
    validation.reset();
    address.clear();
    prefix.clear();
    count.clear();
    model.reset();
  };

  const restore = useRestore(({ net, count: countText }: FlsmInputs) => {
    validation.reset();
    prefix.fill(address.fill(net).prefixText ?? '');
    count.fill(countText);
  }, calculate);
  useOpenedWith(flsmLink, restore);

  const barActions = (
    <>
      <RecentButton kind={flsmLink} onRestore={restore} />
      {resultsAvailable ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <BusyOverlay
      busy={busy !== null}
      barrierOpacity={0.3}
      barrierColor="var(--ordevan-busy-barrier)"
      indicator={busyIndicator(busy, actions.cancel)}
    >
      <PageFrame actions={barActions}>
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
        upcoming={actions.upcoming}
        inert={busy !== null}
        onClose={() => {
          setSheetOpen(false);
          catchUp();
        }}
        onOpened={catchUp}
        link={division?.link ?? null}
        onShare={() => {
          if (division !== null) actions.shareResults(division.link);
        }}
        onExport={actions.askToExport}
        typed={{ address: address.text, prefix: prefix.value, count: count.count }}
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
