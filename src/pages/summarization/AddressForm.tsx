/*
 * Draws the address input and its two buttons but keeps no state: the text lives in the field
 * passed in, and every action goes back to the caller through a callback.
 */
import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { addCircleOutline, clipboardOutline } from 'ionicons/icons';
import type { Ref } from 'react';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import type { AddressField } from '../../elements/fields/useAddressField';
import './AddressForm.css';

/** The one-field form that collects addresses: the field with its paste button, and the add button. */
export function AddressForm({
  field,
  onChange,
  onAdd,
  onPaste,
  inputRef,
}: {
  /**
   * Its inputProps are spread before onChange, so the caller's handler wins over one in them; the
   * page relies on this to count edits.
   */
  field: AddressField;
  /** Every change of the field's text, typed or pasted. */
  onChange: (text: string) => void;
  /**
   * Runs for the Enter key as well as the add button.
   */
  onAdd: () => void;
  onPaste: () => void;
  /**
   * Lets the page put the caret at the end of pasted text.
   */
  inputRef: Ref<HTMLInputElement>;
}) {
  return (
    <div className="address-form">
      <h2 className="address-form-heading">Add IP Address</h2>
      <div className="address-form-field">
        <FilteredInput
          {...field.inputProps}
          onChange={onChange}
          ref={inputRef}
          enterKeyHint="done"
          onEnter={onAdd}
        />
        <IonButton
          fill="clear"
          aria-label="Paste IP address"
          className="address-form-paste"
          onClick={onPaste}
        >
          <IonIcon slot="icon-only" icon={clipboardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <IonButton fill="clear" className="address-form-add" onClick={onAdd}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        Add IP Address
      </IonButton>
    </div>
  );
}
