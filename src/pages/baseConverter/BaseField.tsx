import { copyOutline } from 'ionicons/icons';
import { releaseFocus } from '../../base/releaseFocus';
import { copyValue } from '../../elements/copyValue';
import { FilteredInput } from '../../elements/FilteredInput';
import { IconButton } from '../../elements/IconButton';
import { digitsFilter, type FieldValue } from '../../net';
import type { InputBase } from './convertFields';
import './BaseField.css';

type BaseFieldSettings = {
  readonly caption: string;
  readonly hint: string;
  /** One character that may be typed. */
  readonly allowed: RegExp;
  /** The most characters a person can type; a conversion may write more. */
  readonly limit: number;
  readonly inputMode: 'numeric' | 'text';
};

const settings: Readonly<Record<InputBase, BaseFieldSettings>> = {
  binary: {
    caption: 'Binary (Base 2)',
    hint: 'E.g. 11001',
    allowed: /[01]/,
    limit: 50,
    inputMode: 'numeric',
  },
  octal: { caption: 'Octal (Base 8)', hint: 'E.g. 2173', allowed: /[0-7]/, limit: 15, inputMode: 'numeric' },
  decimal: {
    caption: 'Decimal (Base 10)',
    hint: 'E.g. 955',
    allowed: /[0-9]/,
    limit: 15,
    inputMode: 'numeric',
  },
  hex: {
    caption: 'Hexadecimal (Base 16)',
    hint: 'E.g. FE00',
    allowed: /[0-9a-fA-F]/,
    limit: 15,
    inputMode: 'text',
  },
};

/** The edit filter of one base's field: that base's digits only, up to the field's limit. */
export function baseFieldFilter(base: InputBase): (old: FieldValue, next: FieldValue) => FieldValue {
  const { allowed, limit } = settings[base];
  return digitsFilter(allowed, limit);
}

/**
 * One base's field: only that base's digits pass, up to its limit, with a count of what it holds below
 * and, while it holds something, a button at its end that copies it.
 */
export function BaseField({
  base,
  value,
  onChange,
}: {
  base: InputBase;
  value: string;
  onChange: (text: string) => void;
}) {
  const { caption, hint, limit, inputMode } = settings[base];
  const count = value.length;
  return (
    <div className="base-field">
      <div className="base-field-box">
        <FilteredInput
          value={value}
          onChange={onChange}
          filter={baseFieldFilter(base)}
          inputMode={inputMode}
          enterKeyHint="done"
          onEnter={releaseFocus}
          hint={hint}
          label={caption}
          look="outlined"
          caption={caption}
          textAlign="center"
          footer={
            <div className={count > limit ? 'base-field-count over-limit' : 'base-field-count'}>
              {count}/{limit}
            </div>
          }
        />
        {value === '' ? null : (
          <IconButton
            icon={copyOutline}
            label={`Copy ${caption} ${value}`}
            action={() => void copyValue(caption, value)}
            className="base-field-copy"
          />
        )}
      </div>
    </div>
  );
}
