import { useState } from 'react';
import { filledText } from './fillField';
import { filterAddressEdit, hasOctetAbove255, validateIpAddress, type AddressMessage } from '../../net';
import type { FilteredInputProps } from './FilteredInput';
import type { ValidationMode } from './useValidationMode';

type AddressFieldOptions = {
  /** The field's accessible name. */
  label?: string;
  hint?: string;
  /** The binary view writes "Invalid IP Address". */
  invalidMessage?: 'Invalid IP address' | 'Invalid IP Address';
};

export type AddressField = {
  readonly text: string;
  /** What the field holds is a valid address; ignores the validation mode. */
  readonly isValid: boolean;
  /** The message under the field, following the form's validation mode. */
  readonly message: AddressMessage | undefined;
  readonly change: (text: string) => void;
  /**
   * Puts text into the emptied field as a paste would (see `filledText`) and hands back the prefix text
   * that came after a "/"; a text the filter would change leaves the field empty, showing the invalid
   * message until the next edit.
   */
  readonly fill: (text: string) => { readonly prefixText?: string };
  /** A fill was refused and nothing has been typed since: the field is empty but not blank. */
  readonly refused: boolean;
  readonly clear: () => void;
  /** Spread into a `FilteredInput`, next to the page's keyboard action and ref. */
  readonly inputProps: Pick<
    FilteredInputProps,
    'value' | 'onChange' | 'filter' | 'inputMode' | 'hint' | 'message' | 'label'
  >;
};

/**
 * An address field's text with the shared rules: the address edit filter, "Required" and the invalid
 * message once the form checks every change, and the live octet check that turns that on as soon as a
 * group goes above 255.
 */
export function useAddressField(
  mode: ValidationMode,
  {
    label = 'IP Address',
    hint = 'E.g. 192.168.1.1',
    invalidMessage = 'Invalid IP address',
  }: AddressFieldOptions = {},
): AddressField {
  const [text, setText] = useState('');
  // Held from a refused fill until the next edit.
  const [refused, setRefused] = useState(false);
  const validation = refused ? invalidMessage : validateIpAddress(text, invalidMessage);
  const message = mode.checksEveryChange || refused ? validation : undefined;

  const change = (next: string) => {
    setText(next);
    setRefused(false);
    if (hasOctetAbove255(next)) mode.checkEveryChange();
  };

  const fill = (next: string) => {
    const edit = filledText(filterAddressEdit, next);
    change(edit?.text ?? '');
    setRefused(edit === undefined);
    return edit?.prefixText === undefined ? {} : { prefixText: edit.prefixText };
  };

  return {
    text,
    isValid: validation === undefined,
    message,
    change,
    fill,
    refused,
    clear: () => change(''),
    inputProps: {
      value: text,
      onChange: change,
      filter: filterAddressEdit,
      inputMode: 'decimal',
      hint,
      message,
      label,
    },
  };
}
