import { useMemo } from 'react';
import type { FilteredInputProps } from '../../elements/fields/FilteredInput';
import { useDigitsField } from '../../elements/fields/useDigitsField';
import type { ValidationMode } from '../../elements/fields/useValidationMode';
import { digitsFilter } from '../../net';

export type SubnetCountMessage = 'Required' | 'At least 1';

export type SubnetCountField = {
  readonly text: string;
  /** The count typed, exact whatever its length; undefined while the field is empty. */
  readonly count: bigint | undefined;
  readonly isValid: boolean;
  readonly clear: () => void;
  /** Puts text into the field as a paste would; one that is not all digits leaves it empty, showing "Required". */
  readonly fill: (text: string) => void;
  readonly inputProps: Pick<
    FilteredInputProps,
    'value' | 'onChange' | 'filter' | 'inputMode' | 'hint' | 'message' | 'label'
  >;
};

// A pasted count may have its thousands grouped (4,194,304); anything else but digits refuses it.
const keepDigits = digitsFilter({ allowed: /[0-9]/, refusal: 'Not a number', groupedThousands: true });

/**
 * The number of subnets: digits only and of any length, so the count is read as a bigint and a count
 * too large for the network is told apart from one that fits. None at all divides nothing, so 0 is
 * refused here rather than computed into an empty list.
 */
export function useSubnetCountField(mode: ValidationMode): SubnetCountField {
  const digits = useDigitsField(keepDigits);
  const { text } = digits;
  const count = useMemo(() => (text === '' ? undefined : BigInt(text)), [text]);
  const problem: SubnetCountMessage | undefined =
    count === undefined ? 'Required' : count === 0n ? 'At least 1' : undefined;
  const message = mode.checksEveryChange ? problem : undefined;
  return {
    text,
    count,
    isValid: problem === undefined,
    clear: digits.clear,
    fill: digits.fill,
    inputProps: {
      ...digits.inputProps,
      hint: 'E.g. 5',
      message,
      label: 'Number of subnets required',
    },
  };
}
