import { useRef, useState } from 'react';
import { useModel } from '../../base/models/models';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { useTakeDown } from '../../base/models/takeDown';
import { CalculateButton } from '../../elements/page/ActionButton';
import { MajorNetworkFields } from '../../elements/fields/MajorNetworkFields';
import { MessageDialog } from '../../elements/dialogs/MessageDialog';
import { OkButton } from '../../elements/dialogs/OkButton';
import { filledText } from '../../elements/fields/fillField';
import { RecentButton } from '../../elements/recent/RecentButton';
import { ResetButton } from '../../elements/page/ResetButton';
import { useResultLink } from '../../elements/results/resultLink';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { usePrefixField } from '../../elements/fields/usePrefixField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { VlsmModel } from '../../engines';
import { SubnetInfo } from '../../net';
import { AddSubnetForm } from './AddSubnetForm';
import { CalculatedSubnets } from './CalculatedSubnets';
import { filterHostCountEdit, parseHostCount } from './hostCountRules';
import { InsufficientSpaceDialog, type SpaceShortfall } from './InsufficientSpaceDialog';
import { RequiredSubnetsList } from './RequiredSubnetsList';
import { vlsmLink, type VlsmInputs } from './vlsmLink';
import { VlsmSummaryCard } from './VlsmSummaryCard';
import './VlsmPage.css';

type LayoutInputs = { readonly address: string; readonly prefix: number; readonly hosts: readonly number[] };

/**
 * The VLSM calculator: a major network, the host counts of the subnets it must hold, and on CALCULATE
 * the subnets laid out largest first inside it.
 */
export function VlsmPage() {
  const model = useModel(VlsmModel);
  const validation = useValidationMode();
  const address = useAddressField(validation, { label: 'Major IP Address' });
  const prefix = usePrefixField(validation);
  // The link of the results on screen; none while there are none.
  const [resultLink, setResultLink] = useState<string | null>(null);
  const resultsShown = resultLink !== null;
  const [hostCountRefused, setHostCountRefused] = useState(false);
  const publishLink = useResultLink(vlsmLink);
  // The inputs of the layout on screen, to tell when they have changed since.
  const [laidOut, setLaidOut] = useState<LayoutInputs | null>(null);
  const [noSubnetsOpen, setNoSubnetsOpen] = useState(false);
  const [shortfallOpen, setShortfallOpen] = useState(false);
  // Kept after the dialog closes, so it does not go blank while it fades out.
  const [shortfall, setShortfall] = useState<SpaceShortfall | null>(null);
  const prefixInput = useRef<HTMLInputElement>(null);
  const hostCountInput = useRef<HTMLInputElement>(null);

  // The next visit starts with an empty list; the major network of the last calculation stays.
  useTakeDown(() => model.takeDown());

  const calculate = () => {
    releaseFocus();
    if (!address.isValid || prefix.value === undefined || hostCountRefused) {
      validation.checkEveryChange();
      return;
    }
    if (model.requiredHosts.length === 0) {
      setNoSubnetsOpen(true);
      return;
    }
    model.setMajorNetwork(address.text, prefix.value);
    // The plain host counts can fit while the power-of-two blocks they round up to do not; such a
    // layout would run past the major network, so it fails like any other shortage.
    if (model.isFeasible() && model.blocksFit()) {
      const inputs = {
        net: `${address.text}/${prefix.value.toFixed(0)}`,
        hosts: model.requiredHosts.map(String),
      };
      model.allocate();
      setLaidOut({ address: address.text, prefix: prefix.value, hosts: model.requiredHosts });
      setResultLink(publishLink(inputs));
      return;
    }
    setResultLink(null);
    const major = new SubnetInfo(model.majorAddress, model.majorPrefix);
    setShortfall({
      majorNetwork: `${major.networkAddress}/${model.majorPrefix.toFixed(0)}`,
      availableSpace: model.majorNetworkSpace(),
      // What has to fit is the whole blocks, never less than the plain counts: one meaning every time.
      requiredSpace: model.blockSpaceRequired(),
    });
    setShortfallOpen(true);
  };

  const reset = () => {
    address.clear();
    prefix.clear();
    model.reset();
    model.requestFormClear();
    releaseFocus();
    setResultLink(null);
    validation.reset();
  };

  // The host counts join the list as if added one by one; the first that is no count stops there,
  // and the host-count field says so.
  const restore = useRestore(({ net, hosts }: VlsmInputs) => {
    model.reset();
    model.requestFormClear();
    setResultLink(null);
    validation.reset();
    prefix.fill(address.fill(net).prefixText ?? '');
    const counts: number[] = [];
    for (const host of hosts) {
      const text = filledText(filterHostCountEdit, host)?.text;
      const count = text === undefined ? undefined : parseHostCount(text);
      if (count === undefined) break;
      counts.push(count);
    }
    // All at once: one new list and one render, however long the list.
    model.addRequiredHosts(...counts);
    setHostCountRefused(counts.length < hosts.length);
  }, calculate);
  useOpenedWith(vlsmLink, restore);

  const actions = (
    <>
      <RecentButton kind={vlsmLink} onRestore={restore} />
      {resultsShown ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <PageFrame actions={actions}>
      <div className="vlsm-page">
        <div className="vlsm-major">
          <div className="vlsm-major-caption">Major IP Address:</div>
          <MajorNetworkFields
            address={address}
            prefix={prefix}
            prefixRef={prefixInput}
            onPrefixEnter={() => hostCountInput.current?.focus()}
          />
        </div>
        <AddSubnetForm
          hostCountRef={hostCountInput}
          refused={hostCountRefused}
          onEdit={() => setHostCountRefused(false)}
        />
        <RequiredSubnetsList />
        {resultLink === null ? null : (
          <>
            <VlsmSummaryCard />
            <CalculatedSubnets
              layoutHosts={laidOut?.hosts ?? []}
              majorChanged={laidOut?.address !== address.text || laidOut.prefix !== prefix.value}
              link={resultLink}
            />
          </>
        )}
        <CalculateButton action={calculate} />
      </div>
      <MessageDialog
        isOpen={noSubnetsOpen}
        title="Error"
        headline="No subnets added!"
        message="Please add one or more subnet(s) by entering the required number of hosts for each subnet."
        actions={<OkButton action={() => setNoSubnetsOpen(false)} />}
        onClose={() => setNoSubnetsOpen(false)}
      />
      <InsufficientSpaceDialog
        isOpen={shortfallOpen}
        shortfall={shortfall}
        onClose={() => setShortfallOpen(false)}
      />
    </PageFrame>
  );
}
