/*
 * Draws the IPv6 form and its result cards, and keeps the calculated result apart from what is
 * being typed. The field hooks hold the live texts; calculate checks them and stores a copy in the
 * result state with its link and rows, and the cards, the sharing and the published link are drawn
 * from that copy. Restoring saved inputs fills the same fields and goes through the same
 * calculate. Later typing leaves the result in place and marks it stale.
 */
import { useEffect, useRef, useState } from 'react';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { MajorNetworkFields } from '../../elements/fields/MajorNetworkFields';
import { useAddressField } from '../../elements/fields/useAddressField';
import { useFocusWhenShown } from '../../elements/fields/useFocusWhenShown';
import { usePrefixField } from '../../elements/fields/usePrefixField';
import { useOpenedWith, useRestore } from '../../elements/fields/useRestore';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { CalculateButton } from '../../elements/page/ActionButton';
import { focusPageTitle, PageFrame } from '../../elements/page/PageFrame';
import { ResetButton } from '../../elements/page/ResetButton';
import { RecentButton } from '../../elements/recent/RecentButton';
import { useLinkPublisher } from '../../elements/results/resultLink';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import { formatLink } from '../../base/links/pageLink';
import { parseIpv6, parseWholeNumber } from '../../net';
import { addressResult, interfaceRows, type AddressResult, type Ipv6Row } from './ipv6Calculation';
import { ipv6AddressRules, ipv6PrefixRules } from './ipv6FieldRules';
import { ipv6Link, type Ipv6Inputs } from './ipv6Link';
import { Ipv6ResultCard } from './Ipv6ResultCard';
import { useMacField } from './useMacField';
import './Ipv6Page.css';

/**
 * One finished calculation. A part that was not calculated is undefined and gets no card, as the
 * address is when only a MAC was typed; inputs keeps the texts themselves for the stale
 * comparison.
 */
type Result = {
  readonly inputs: Ipv6Inputs;
  readonly link: string;
  readonly address: AddressResult | undefined;
  readonly interface: readonly Ipv6Row[] | undefined;
};

/**
 * An IPv6 address and prefix in, everything about its block out; below, the interface ID EUI-64 makes
 * of a MAC address, and the addresses it gives. Either part may be calculated alone.
 */
export function Ipv6Page() {
  const validation = useValidationMode();
  const address = useAddressField(validation, {
    label: 'IPv6 address',
    hint: 'E.g. 2001:db8::1',
    rules: ipv6AddressRules,
  });
  const prefix = usePrefixField(validation, { hint: '0-128', rules: ipv6PrefixRules });
  const mac = useMacField(validation);
  const [result, setResult] = useState<Result | null>(null);
  const prefixInput = useRef<HTMLInputElement>(null);
  // Goes to the address card when there is one and otherwise to the interface card, so the two
  // never claim the same ref.
  const resultsHeading = useRef<HTMLHeadingElement>(null);
  const publishLink = useLinkPublisher(ipv6Link);

  useFocusWhenShown(resultsHeading, result);
  // The address and the recent list take the result's link once the result is on screen, not before.
  useEffect(() => {
    // What afterNextPaint returns becomes the effect's cleanup, which React runs before the effect
    // of the next result and on unmount. After a reset the result is null and nothing is
    // published.
    if (result) return afterNextPaint(() => publishLink(result.link));
  }, [result, publishLink]);

  // The address part is asked for unless only a MAC is typed.
  const wantsAddress = address.text !== '' || address.refused || prefix.text !== '' || mac.text === '';

  const calculate = () => {
    releaseFocus();
    // The MAC must pass in either case, the address and prefix only when they are asked for. A
    // failed check turns the messages on and leaves any earlier result on screen. With all three
    // fields empty wantsAddress is true, so the address part is still checked.
    if ((wantsAddress && (!address.isValid || !prefix.isValid)) || !mac.isValid) {
      validation.checkEveryChange();
      return;
    }
    const inputs: Ipv6Inputs = wantsAddress
      ? { ip: address.text, prefix: prefix.text, mac: mac.text }
      : { ip: '', prefix: '', mac: mac.text };
    const value = parseIpv6(inputs.ip);
    const prefixLength = parseWholeNumber(inputs.prefix);
    const above =
      value === undefined || prefixLength === undefined ? undefined : addressResult(value, prefixLength);
    // The address result is handed on because a /64 adds a global address: 2001:db8:acad:1::20/64
    // with 00:1A:2B:3C:4D:5E gives 2001:db8:acad:1:21a:2bff:fe3c:4d5e.
    setResult({
      inputs,
      link: formatLink(ipv6Link, inputs),
      address: above,
      interface: mac.mac === undefined ? undefined : interfaceRows(mac.mac, above),
    });
  };

  // The fills set React state, so calculate is passed to useRestore instead of being called at the
  // end of this function, where it would still read the texts of the current render.
  const restore = useRestore(({ ip, prefix: prefixText, mac: macText }: Ipv6Inputs) => {
    validation.reset();
    // Filled before the prefix field, which falls back on the prefix found here when it has no
    // text of its own.
    const withAddress = address.fill(ip).prefixText;
    // A prefix of its own wins over one written after the address.
    prefix.fill(prefixText !== '' ? prefixText : (withAddress ?? ''));
    mac.fill(macText);
  }, calculate);
  useOpenedWith(ipv6Link, restore);

  const reset = () => {
    address.clear();
    prefix.clear();
    mac.clear();
    setResult(null);
    validation.reset();
    // The reset button disappears along with the result, so focus is moved to the title instead of
    // staying on a removed element.
    focusPageTitle();
  };

  // Compares texts, not values: changing a prefix from 64 to 65 marks the cards stale and typing
  // 64 again clears that, while the same address spelled another way counts as a change.
  const stale =
    result !== null &&
    (address.text !== result.inputs.ip ||
      prefix.text !== result.inputs.prefix ||
      mac.text !== result.inputs.mac);

  // Messages of the address part only while it is asked for.
  const addressFields = wantsAddress
    ? { address, prefix }
    : {
        address: { ...address, inputProps: { ...address.inputProps, message: undefined } },
        prefix: { ...prefix, inputProps: { ...prefix.inputProps, message: undefined } },
      };

  // The first card shown shares every row of both, with the link.
  const sharing = result
    ? { link: result.link, rows: [...(result.address?.rows ?? []), ...(result.interface ?? [])] }
    : undefined;

  const actions = (
    <>
      <RecentButton kind={ipv6Link} onRestore={restore} />
      {result ? <ResetButton onReset={reset} /> : null}
    </>
  );

  return (
    <PageFrame actions={actions}>
      <div className="ipv6-page">
        <div className="ipv6-form">
          <div aria-hidden="true" className="ipv6-caption">
            IPv6 address
          </div>
          <MajorNetworkFields
            className="ipv6-fields"
            address={addressFields.address}
            prefix={addressFields.prefix}
            prefixRef={prefixInput}
            prefixEnterKeyHint="done"
            onPrefixEnter={calculate}
          />
        </div>
        {result?.address ? (
          <Ipv6ResultCard
            heading="RESULTS"
            rows={result.address.rows}
            prefix={result.address.prefix}
            sharing={sharing}
            stale={stale}
            headingRef={resultsHeading}
          />
        ) : null}
        <section aria-labelledby="ipv6-mac-heading" className="ipv6-mac">
          <h2 id="ipv6-mac-heading" className="ipv6-mac-heading">
            Interface ID from MAC
          </h2>
          <div aria-hidden="true" className="ipv6-caption">
            MAC address
          </div>
          <FilteredInput {...mac.inputProps} enterKeyHint="done" onEnter={calculate} />
          {result?.interface ? (
            <Ipv6ResultCard
              heading="INTERFACE ID"
              rows={result.interface}
              sharing={result.address ? undefined : sharing}
              stale={stale}
              headingRef={result.address ? undefined : resultsHeading}
            />
          ) : null}
        </section>
        <CalculateButton action={calculate} />
      </div>
    </PageFrame>
  );
}
