import { useCallback, useState } from 'react';
import type { EditFilter } from '../../net';
import { filledText } from './fillField';
import type { FilteredInputProps } from './FilteredInput';

export type DigitsField = {
  readonly text: string;
  readonly clear: () => void;
  /** Puts text into the field as a paste would; one that is not all digits that fit leaves it empty. */
  readonly fill: (text: string) => void;
  readonly inputProps: Pick<FilteredInputProps, 'value' | 'onChange' | 'filter' | 'inputMode'>;
};

/**
 * A field of digits through its `digitsFilter`; what the digits
 * mean, and the message under the field, are the page's.
 */
export function useDigitsField(filter: EditFilter): DigitsField {
  const [text, setText] = useState('');
  const clear = useCallback(() => setText(''), []);
  return {
    text,
    clear,
    fill: (next) => setText(filledText(filter, next)?.text ?? ''),
    inputProps: {
      value: text,
      onChange: setText,
      filter,
      inputMode: 'numeric',
    },
  };
}
