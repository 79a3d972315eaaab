import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { IonItem } from '../../ionic/IonItem';
import { IonItemOption } from '../../ionic/IonItemOption';
import { IonItemOptions } from '../../ionic/IonItemOptions';
import { IonItemSliding } from '../../ionic/IonItemSliding';
import { copyOutline, trash } from 'ionicons/icons';
import { useRef } from 'react';
import { FitText } from '../../elements/results/FitText';
import { RowDivider } from '../../elements/results/RowDivider';
import type { SubnetInfo } from '../../net';
import './AddressRow.css';

const collapseMs = 300;

/**
 * One address of the list: its number, the address with a copy button, and its binary form. Swiping it
 * from the end edge (or pressing the uncovered button) collapses the row, then asks for the entry's
 * removal: the entry itself, since the list may have changed during the collapse.
 */
export function AddressRow({
  entry,
  position,
  count,
  isLast,
  onCopy,
  onRemove,
}: {
  entry: SubnetInfo;
  /** From 1, as the label shows it. */
  position: number;
  /** How many rows the whole list has, built or not. */
  count: number;
  isLast: boolean;
  onCopy: (address: string) => void;
  onRemove: (entry: SubnetInfo) => void;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const collapsing = useRef(false);

  const remove = () => {
    const row = rowRef.current;
    if (!row || collapsing.current) return;
    collapsing.current = true;
    const collapse = row.animate([{ height: `${row.offsetHeight}px` }, { height: '0px' }], {
      duration: collapseMs,
      easing: 'ease-in',
      fill: 'forwards',
    });
    void collapse.finished.then(
      () => onRemove(entry),
      // Cancelled: the row left the screen another way (the list was reset meanwhile).
      () => undefined,
    );
  };

  return (
    <div
      ref={rowRef}
      role="listitem"
      aria-label={`IP ${position}`}
      aria-posinset={position}
      aria-setsize={count}
      className="address-row"
    >
      <IonItemSliding>
        <IonItem lines="none" className="address-row-item">
          <div className="address-row-content">
            <div className="address-row-line">
              <div className="address-row-texts">
                <span className="address-row-label">IP {position}</span>
                <span className="address-row-address">{entry.address}</span>
              </div>
              <IonButton
                fill="clear"
                aria-label={`Copy ${entry.address}`}
                className="address-row-copy"
                onClick={() => onCopy(entry.address)}
              >
                <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
              </IonButton>
              {/*
               * The swipe's way for a keyboard: the next stop after the copy button, drawn over it
               * while it has the focus (a finger has the swipe, and the row no room for both).
               */}
              <button type="button" className="address-row-remove-key" onClick={remove}>
                <IonIcon icon={trash} aria-hidden="true" />
                <span className="address-row-remove-name">Remove IP {position}</span>
              </button>
            </div>
            <FitText fontSize={16} align="center" className="address-row-binary">
              {entry.binaryAddress}
            </FitText>
          </div>
        </IonItem>
        <IonItemOptions side="end" onIonSwipe={remove}>
          <IonItemOption expandable className="address-row-remove" onClick={remove}>
            <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
            {/* Ionic does not pass an aria-label on the option on to its inner button; text inside it does. */}
            <span className="address-row-remove-name">Remove {entry.address}</span>
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
      {isLast ? null : <RowDivider />}
    </div>
  );
}
