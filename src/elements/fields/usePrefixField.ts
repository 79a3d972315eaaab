import { useCallback, useState } from 'react';
import { filledText } from './fillField';
import { filterPrefixEdit, parseWholeNumber, validatePrefix, type EditFilter } from '../../net';
import type { FilteredInputProps } from './FilteredInput';
import type { ValidationMode } from './useValidationMode';

/** What a prefix field takes and says: its edit filter and its message. */
export type PrefixRules = {
  readonly filter: EditFilter;
  /** "CIDR" for a text that is no prefix; `emptyStandsFor` is the prefix an empty text means, if any. */
  readonly validate: (text: string, emptyStandsFor?: number) => 'CIDR' | undefined;
};

const ipv4PrefixRules: PrefixRules = { filter: filterPrefixEdit, validate: validatePrefix };

type PrefixFieldOptions = {
  label?: string;
  hint?: string;
  /** A page whose empty field means its prefix in force passes that prefix; empty is then valid. */
  emptyStandsFor?: number;
  /** The field shows its message on every change from the start, whatever the form's mode. */
  alwaysChecks?: boolean;
  /** Another family's rules, from the page that reads it; IPv4's 1 to 32 by default. */
  rules?: PrefixRules;
};

export type PrefixField = {
  readonly text: string;
  /** The typed prefix when it is valid (a whole number from 1 to 32 for IPv4). */
  readonly value: number | undefined;
  readonly isValid: boolean;
  /** "CIDR" under the field, following the form's validation mode. */
  readonly message: 'CIDR' | undefined;
  readonly change: (text: string) => void;
  /**
   * What the field holds once a prefix that came with a pasted address (the 24 of 10.0.0.1/24) is put
   * over its text, through the field's own filter.
   */
  readonly pastedText: (pasted: string) => string;
  /**
   * Puts text into the emptied field as a paste would (see `filledText`); a text the filter would change
   * leaves the field empty, showing "CIDR" until the next edit. Hands back the text the field took.
   */
  readonly fill: (text: string) => string;
  readonly clear: () => void;
  readonly inputProps: Pick<
    FilteredInputProps,
    'value' | 'onChange' | 'filter' | 'inputMode' | 'hint' | 'message' | 'label'
  >;
};

/**
 * A prefix field's text with the shared rules: the prefix edit filter and "CIDR" by the form's mode (or
 * on every change from the start).
 */
export function usePrefixField(
  mode: ValidationMode,
  {
    label = 'Prefix length',
    hint = '1-32',
    emptyStandsFor,
    alwaysChecks = false,
    rules = ipv4PrefixRules,
  }: PrefixFieldOptions = {},
): PrefixField {
  const [text, setTextOnly] = useState('');
  // Held from a refused fill until the next edit.
  const [refused, setRefused] = useState(false);
  // One function for the field's life, so what takes it as a prop is not drawn again on every keystroke.
  const setText = useCallback((next: string) => {
    setTextOnly(next);
    setRefused(false);
  }, []);
  const validation = refused ? 'CIDR' : rules.validate(text, emptyStandsFor);
  const message = alwaysChecks || mode.checksEveryChange || refused ? validation : undefined;
  const typed = parseWholeNumber(text);
  const pastedText = (pasted: string) =>
    rules.filter({ text, cursor: text.length }, { text: pasted, cursor: pasted.length }).text;
  return {
    text,
    value: validation === undefined && typed !== undefined ? typed : undefined,
    isValid: validation === undefined,
    message,
    change: setText,
    pastedText,
    fill: (next) => {
      const taken = filledText(rules.filter, next)?.text;
      setText(taken ?? '');
      setRefused(taken === undefined);
      return taken ?? '';
    },
    clear: () => setText(''),
    inputProps: {
      value: text,
      onChange: setText,
      filter: rules.filter,
      inputMode: 'numeric',
      hint,
      message,
      label,
    },
  };
}
