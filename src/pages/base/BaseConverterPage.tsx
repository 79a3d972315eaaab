import { IonIcon } from '../../ionic/IonIcon';
import { IonLabel } from '../../ionic/IonLabel';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { IonSegmentContent } from '../../ionic/IonSegmentContent';
import { IonSegmentView } from '../../ionic/IonSegmentView';
import { closeCircleOutline, gitNetworkOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useOpeningLink } from '../../base/links/openingLink';
import { filledText } from '../../elements/fields/fillField';
import { useResultLink } from '../../elements/results/resultLink';
import { useOpenedWith } from '../../elements/fields/useRestore';
import { showInAddress } from '../../base/links/addressBar';
import { useModel } from '../../base/models/models';
import { linkText } from '../../base/links/pageLink';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { IconButton } from '../../elements/page/IconButton';
import { PageFrame } from '../../elements/page/PageFrame';
import { useAddressField } from '../../elements/fields/useAddressField';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { IpBinaryModel } from '../../engines';
import { baseConverterLink, ipBinaryLink, type BaseConverterInputs } from './baseConverterLinks';
import { BaseField, baseFieldFilter } from './BaseField';
import { convertFields, emptyBaseTexts, inputBases, type BaseTexts, type InputBase } from './convertFields';
import { IpBinaryView } from './IpBinaryView';
import './BaseConverterPage.css';

type Tab = 'bases' | 'ipBinary';

/**
 * One number in four bases at once on the first tab, an address in dotted binary on the second. Both
 * tabs stay mounted, so what either holds survives a switch; tap a tab or swipe the body sideways.
 */
export function BaseConverterPage() {
  const openedAs = useOpeningLink()?.name;
  const [tab, setTab] = useState<Tab>(openedAs === ipBinaryLink.name ? 'ipBinary' : 'bases');
  const [texts, setTexts] = useState<BaseTexts>(emptyBaseTexts);
  // The field the number was typed in, which the address names.
  const [edited, setEdited] = useState<InputBase>('decimal');
  // The address of the last conversion on the second tab, for the address bar when that tab comes back.
  const [binaryLink, setBinaryLink] = useState<string | null>(null);
  const showBaseLink = useResultLink(baseConverterLink);
  // A link's number its field would not take: the field says why until the next edit.
  const [linkRefused, setLinkRefused] = useState<InputBase | null>(null);

  const change = (base: InputBase, text: string) => {
    setLinkRefused(null);
    setTexts(convertFields(base, text));
    setEdited(base);
    showBaseLink({ base, digits: text });
  };

  // A number from a link goes in only as its field would take it typed; one it would change stays out,
  // and its field says so.
  useOpenedWith(baseConverterLink, ({ base, digits }: BaseConverterInputs) => {
    if (filledText(baseFieldFilter(base), digits) !== undefined) change(base, digits);
    else setLinkRefused(base);
  });
  const addressValidation = useValidationMode();
  const address = useAddressField(addressValidation, {
    hint: 'E.g. 192.168.10.20',
    invalidMessage: 'Invalid IP Address',
  });
  const ipBinary = useModel(IpBinaryModel);

  const clearShown = tab === 'bases' ? inputBases.some((base) => texts[base] !== '') : address.text !== '';
  const clear = () => {
    releaseFocus();
    if (tab === 'bases') {
      setTexts(emptyBaseTexts);
    } else {
      addressValidation.reset();
      address.clear();
      ipBinary.resetResult();
    }
  };
  const clearAction = clearShown ? (
    <IconButton icon={closeCircleOutline} label="Clear" action={clear} className="top-bar-button" />
  ) : undefined;

  const tabBar = (
    <IonSegment
      value={tab}
      onIonChange={(event) => {
        const chosen = event.detail.value;
        if (chosen !== 'bases' && chosen !== 'ipBinary') return;
        setTab(chosen);
        if (chosen === 'bases') showBaseLink({ base: edited, digits: texts[edited] });
        else showInAddress(binaryLink ?? linkText(ipBinaryLink.name));
      }}
      className="base-converter-tabs"
    >
      <IonSegmentButton value="bases" contentId="base-converter-bases" layout="icon-top">
        <IonIcon icon={swapHorizontalOutline} aria-hidden="true" />
        <IonLabel>Base Converter</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="ipBinary" contentId="base-converter-ip-binary" layout="icon-top">
        <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
        <IonLabel>IP to Binary</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );

  return (
    <PageFrame actions={clearAction} headerBottom={tabBar}>
      <IonSegmentView className="base-converter-body">
        <IonSegmentContent
          id="base-converter-bases"
          role="tabpanel"
          aria-label="Base Converter"
          // The tab out of sight takes no focus, so the keyboard never lands on a field off screen.
          inert={tab !== 'bases'}
        >
          <section className="base-converter-tab">
            <h2 className="base-converter-heading">BASE CONVERTER</h2>
            <div className="base-converter-fields">
              {inputBases.map((base) => (
                <BaseField
                  key={base}
                  base={base}
                  value={texts[base]}
                  refused={linkRefused === base}
                  onChange={(text) => change(base, text)}
                />
              ))}
            </div>
          </section>
        </IonSegmentContent>
        <IonSegmentContent
          id="base-converter-ip-binary"
          role="tabpanel"
          aria-label="IP to Binary"
          inert={tab !== 'ipBinary'}
        >
          <section className="base-converter-tab ip-binary-tab">
            <h2 className="base-converter-heading">IP TO BINARY CONVERSION</h2>
            <IpBinaryView field={address} validation={addressValidation} onConverted={setBinaryLink} />
          </section>
        </IonSegmentContent>
      </IonSegmentView>
    </PageFrame>
  );
}
