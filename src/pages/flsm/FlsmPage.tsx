/*
 * Connects the FLSM form, the division job, the results sheet and the dialogs. Calculate checks
 * the three fields and passes their values to the actions, which are given sheet.show for bringing
 * up a result. The link and the shown address come from the division's own request, not from the
 * form, so they stay right while the user types on. The form's current values go to the sheet
 * separately, to tell whether its list is stale. A busy job covers the page and makes the sheet
 * inert.
 */
import { listOutline } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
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
import { useLinkPublisher } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { usePrefixField } from '../../elements/fields/usePrefixField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { FlsmModel } from '../../engines';
import { FlsmDialogs } from './FlsmDialogs';
import { flsmLink, flsmLinkTo, type FlsmInputs } from './flsmLink';
import { FlsmResultsSheet } from './FlsmResultsSheet';
import { useFlsmActions, type FlsmBusy } from './useFlsmActions';
import { useResultsSheet } from './useResultsSheet';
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
  // Lets Enter in the prefix field move the focus on to the subnet count.
  const countInput = useRef<HTMLInputElement>(null);
  const publishLink = useLinkPublisher(flsmLink);
  // The published link is made from the request that was divided, so edits made to the form in the
  // meantime do not get into it.
  const sheet = useResultsSheet((division) => publishLink(flsmLinkTo(division.request)));
  // Rebuilt only when the shown division changes, not on every keystroke. While none is shown it
  // is null, which also leaves the copy link button out of the sheet.
  const link = useMemo(() => (sheet.shown === null ? null : flsmLinkTo(sheet.shown.request)), [sheet.shown]);
  const actions = useFlsmActions(sheet.show);
  const { busy } = actions;

  // The arrow function keeps the model as the receiver of takeDown; passing the bare method would
  // lose it.
  useTakeDown(() => model.takeDown());

  const calculate = () => {
    // Comparing with undefined, not testing for truthiness, keeps a numeric 0 from being taken for
    // a missing value. It also narrows the types for the divide call below. The count is tested
    // twice because it can be present and still not be valid.
    if (!address.isValid || prefix.value === undefined || count.count === undefined || !count.isValid) {
      validation.checkEveryChange();
      return;
    }
    releaseFocus();
    actions.divide({ address: address.text, prefix: prefix.value, count: count.count });
  };

  // Sheet, form and model each hold a part of the state. Without the model's reset its old subnets
  // would remain, and the results sheet reads its list from there.
  const reset = () => {
    sheet.clear();
    validation.reset();
    address.clear();
    prefix.clear();
    count.clear();
    model.reset();
  };

  const restore = useRestore(({ net, count: countText }: FlsmInputs) => {
    validation.reset();
    // The address is filled first, as the inner call, because filling it returns the prefix text
    // found in net. When there is none, the prefix field is emptied, so no prefix from an earlier
    // entry stays behind.
    prefix.fill(address.fill(net).prefixText ?? '');
    count.fill(countText);
  }, calculate);
  useOpenedWith(flsmLink, restore);

  // Reset is offered only once there are results, while recent entries can be reached from the
  // start.
  const barActions = (
    <>
      <RecentButton kind={flsmLink} onRestore={restore} />
      {sheet.resultsAvailable ? <ResetButton onReset={reset} /> : null}
    </>
  );

  // The overlay wraps the sheet and the dialogs as well as the page, and any job makes it busy,
  // including one that shows no indicator.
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
          {sheet.resultsAvailable ? (
            <ActionButton label="VIEW RESULTS" icon={listOutline} action={sheet.open} />
          ) : null}
        </div>
      </PageFrame>
      <FlsmResultsSheet
        isOpen={sheet.isOpen}
        prepared={actions.prepared}
        inert={busy !== null}
        onClose={sheet.close}
        onOpened={sheet.opened}
        link={link}
        dividedAddress={sheet.shown?.request.address ?? ''}
        onShare={() => {
          // Without a shown division there is no link, and the share request is dropped.
          if (link !== null) actions.shareResults(link);
        }}
        onExport={actions.askToExport}
        typed={{ address: address.text, prefix: prefix.value, count: count.count }}
      />
      <FlsmDialogs
        dialog={actions.dialog}
        onClose={actions.closeDialog}
        onLargeCountAnswer={actions.answerLargeCount}
        onExport={actions.exportResults}
      />
    </BusyOverlay>
  );
}

function busyIndicator(busy: FlsmBusy | null, cancel: () => void) {
  // Calculating gets no indicator, so it shows neither progress nor a cancel button; sharing and
  // exporting show both.
  if (busy === null || busy.job === 'calculating') return undefined;
  const label = busy.job === 'sharing' ? 'Preparing the text...' : 'Writing the file...';
  return <BusyIndicator label={label} progress={busy.done} onCancel={cancel} />;
}
