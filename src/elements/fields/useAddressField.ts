import { useState } from 'react';
import { filledText } from './fillField';
import {
  filterAddressEdit,
  hasOctetAbove255,
  validateIpAddress,
  type AddressMessage,
  type EditFilter,
} from '../../net';
import type { FilteredInputProps } from './FilteredInput';
import type { ValidationMode } from './useValidationMode';

/** What an address field takes and says: its edit filter, its messages and its live check. */
export type AddressRules = {
  readonly filter: EditFilter;
  /** The message for a text: none when valid, "Required" when empty, otherwise the invalid message. */
  readonly validate: (text: string) => AddressMessage | undefined;
  /** The message a refused fill leaves under the field. */
  readonly invalidMessage: AddressMessage;
  /** A text no further typing can make valid: the form then checks every change. */
  readonly startsChecking: (text: string) => boolean;
  readonly inputMode: FilteredInputProps['inputMode'];
};

const ipv4Rules = (invalidMessage: 'Invalid IP address' | 'Invalid IP Address'): AddressRules => ({
  filter: filterAddressEdit,
  validate: (text) => validateIpAddress(text, invalidMessage),
  invalidMessage,
  startsChecking: hasOctetAbove255,
  inputMode: 'decimal',
});

type AddressFieldOptions = {
  /** The field's accessible name. */
  label?: string;
  hint?: string;
  /** The binary view writes "Invalid IP Address". */
  invalidMessage?: 'Invalid IP address' | 'Invalid IP Address';
  /** Another family's rules, from the page that reads it; IPv4's by default. */
  rules?: AddressRules;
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
    rules = ipv4Rules(invalidMessage),
  }: AddressFieldOptions = {},
): AddressField {
  const [text, setText] = useState('');
  // Held from a refused fill until the next edit.
  const [refused, setRefused] = useState(false);
  const validation = refused ? rules.invalidMessage : rules.validate(text);
  const message = mode.checksEveryChange || refused ? validation : undefined;

  const change = (next: string) => {
    setText(next);
    setRefused(false);
    if (rules.startsChecking(next)) mode.checkEveryChange();
  };

  const fill = (next: string) => {
    const edit = filledText(rules.filter, next);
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
      filter: rules.filter,
      inputMode: rules.inputMode,
      hint,
      message,
      label,
    },
  };
}
