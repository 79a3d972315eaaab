import { useState } from 'react';
import { filledText } from '../../elements/fields/fillField';
import type { FilteredInputProps } from '../../elements/fields/FilteredInput';
import type { ValidationMode } from '../../elements/fields/useValidationMode';
import { filterMacEdit, parseMac, validateMac } from '../../net';

export type MacField = {
  readonly text: string;
  /** The MAC the field holds as a 48-bit number; undefined when it is empty or holds no MAC. */
  readonly mac: number | undefined;
  readonly isValid: boolean;
  readonly change: (text: string) => void;
  /** Puts text into the emptied field as a paste would; a text the filter would change is refused. */
  readonly fill: (text: string) => void;
  readonly clear: () => void;
  readonly inputProps: Pick<
    FilteredInputProps,
    'value' | 'onChange' | 'filter' | 'inputMode' | 'hint' | 'message' | 'label'
  >;
};

/** The optional MAC field: "Invalid MAC address" by the form's validation mode, or after a refused fill. */
export function useMacField(mode: ValidationMode): MacField {
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  const validation = refused ? 'Invalid MAC address' : validateMac(text);
  const message = mode.checksEveryChange || refused ? validation : undefined;
  const change = (next: string) => {
    setText(next);
    setRefused(false);
  };
  return {
    text,
    mac: validation === undefined ? parseMac(text) : undefined,
    isValid: validation === undefined,
    change,
    fill: (next) => {
      const taken = filledText(filterMacEdit, next)?.text;
      change(taken ?? '');
      setRefused(taken === undefined);
    },
    clear: () => change(''),
    inputProps: {
      value: text,
      onChange: change,
      filter: filterMacEdit,
      inputMode: 'text',
      hint: 'E.g. 00:1A:2B:3C:4D:5E',
      message,
      label: 'MAC address',
    },
  };
}
