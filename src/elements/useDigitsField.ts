import { useCallback, useState } from 'react';
import { digitsFilter } from '../net';
import type { FilteredInputProps } from './FilteredInput';

const decimalDigit = /[0-9]/;

export type DigitsField = {
  readonly text: string;
  readonly clear: () => void;
  readonly inputProps: Pick<FilteredInputProps, 'value' | 'onChange' | 'filter' | 'inputMode'>;
};

/**
 * A field of decimal digits, at most `maxLength` of them (any number by default), on the shared digits
 * filter; what the digits mean, and the message under the field, are the page's.
 */
export function useDigitsField(maxLength?: number): DigitsField {
  const [text, setText] = useState('');
  const [filter] = useState(() => digitsFilter(decimalDigit, maxLength));
  const clear = useCallback(() => setText(''), []);
  return {
    text,
    clear,
    inputProps: {
      value: text,
      onChange: setText,
      filter,
      inputMode: 'numeric',
    },
  };
}
