import { IonContent } from '@ionic/react';
import { IonButton } from '../../ionic/IonButton';
import { IonButtons } from '../../ionic/IonButtons';
import { IonIcon } from '../../ionic/IonIcon';
import { IonModal } from '../../ionic/IonModal';
import { IonTitle } from '../../ionic/IonTitle';
import { IonToolbar } from '../../ionic/IonToolbar';
import { close, downloadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useObserved } from '../../base/models';
import { CopyLinkButton } from '../../elements/CopyLinkButton';
import { ShareButton } from '../../elements/ShareButton';
import { StaleNote } from '../../elements/StaleNote';
import { FlsmModel, type FlsmSubnetList } from '../../engines';
import { FlsmGoTo } from './FlsmGoTo';
import { isDivisionOf, type TypedDivision } from './typedDivision';
import { VirtualSubnetList, type Jump } from './VirtualSubnetList';
import './FlsmResultsSheet.css';

/**
 * The bottom sheet that lists the model's current subnets, with share, export and close in its header
 * and a Go to field over the list. It follows the model, so a new division shows as soon as it is stored.
 */
export function FlsmResultsSheet({
  isOpen,
  inert,
  onClose,
  link,
  onShare,
  onExport,
  typed,
}: {
  isOpen: boolean;
  /** True while the page is busy: nothing in the sheet takes input. */
  inert: boolean;
  onClose: () => void;
  /** The link of the division shown. */
  link: string | null;
  onShare: () => void;
  onExport: () => void;
  /** The form as it stands: the list greys out under a note when it was divided from other inputs. */
  typed: TypedDivision;
}) {
  const { subnets } = useObserved(FlsmModel);
  const stale = subnets.length > 0 && !isDivisionOf(typed, subnets);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className="flsm-results-sheet"
      htmlAttributes={{ 'aria-label': 'FLSM Results' }}
    >
      <div className={stale ? 'flsm-sheet results-stale' : 'flsm-sheet'} inert={inert}>
        {/* A plain box, not the toolkit's header: that would be a second banner beside the page's own. */}
        <div className="flsm-sheet-header">
          <IonToolbar className="flsm-sheet-bar">
            <IonButtons slot="start">
              <ShareButton action={onShare} />
              <IonButton aria-label="Export CSV" className="flsm-sheet-button" onClick={onExport}>
                <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle>FLSM Results</IonTitle>
            <IonButtons slot="end">
              {link === null ? null : <CopyLinkButton link={link} />}
              <IonButton aria-label="Close" className="flsm-sheet-button" onClick={onClose}>
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </div>
        <StaleNote stale={stale} />
        <FindableSubnets list={subnets} />
      </div>
    </IonModal>
  );
}

/** The list under its Go to field; a Go to redraws these two only, not the sheet around them. */
function FindableSubnets({ list }: { list: FlsmSubnetList }) {
  const [jump, setJump] = useState<Jump | null>(null);
  return (
    <>
      <FlsmGoTo list={list} onGo={(index) => setJump({ index })} />
      <IonContent scrollY={false} className="flsm-sheet-content">
        <VirtualSubnetList list={list} jump={jump} />
      </IonContent>
    </>
  );
}
