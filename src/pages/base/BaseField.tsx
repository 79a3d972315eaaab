import { copyOutline } from 'ionicons/icons';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { copyValue } from '../../elements/results/copyValue';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { IconButton } from '../../elements/page/IconButton';
import { digitsFilter, type EditFilter } from '../../net';
import type { InputBase } from './convertFields';
import './BaseField.css';

type BaseFieldSettings = {
  readonly caption: string;
  readonly hint: string;
  /** One character that may be typed. */
  readonly allowed: RegExp;
  /** The most characters a person can type; a conversion may write more. */
  readonly limit: number;
  /** Why a paste holding anything else was refused. */
  readonly refusal: string;
  readonly inputMode: 'numeric' | 'text';
};

const settings: Readonly<Record<InputBase, BaseFieldSettings>> = {
  binary: {
    caption: 'Binary (Base 2)',
    hint: 'E.g. 11001',
    allowed: /[01]/,
    limit: 50,
    refusal: 'Not a binary number',
    inputMode: 'numeric',
  },
  octal: {
    caption: 'Octal (Base 8)',
    hint: 'E.g. 2173',
    allowed: /[0-7]/,
    limit: 15,
    refusal: 'Not an octal number',
    inputMode: 'numeric',
  },
  decimal: {
    caption: 'Decimal (Base 10)',
    hint: 'E.g. 955',
    allowed: /[0-9]/,
    limit: 15,
    refusal: 'Not a decimal number',
    inputMode: 'numeric',
  },
  hex: {
    caption: 'Hexadecimal (Base 16)',
    hint: 'E.g. FE00',
    allowed: /[0-9a-fA-F]/,
    limit: 15,
    refusal: 'Not a hexadecimal number',
    inputMode: 'text',
  },
};

// Made once: a field's filter is the same function on every render.
const filters = Object.fromEntries(
  Object.entries(settings).map(([base, { allowed, limit, refusal }]) => [
    base,
    digitsFilter({ allowed, maxLength: limit, refusal }),
  ]),
) as Readonly<Record<InputBase, EditFilter>>;

/**
 * The edit filter of one base's field: that base's digits only, up to the field's limit; a paste with
 * anything else in it, or longer than the limit, is refused whole.
 */
export function baseFieldFilter(base: InputBase): EditFilter {
  return filters[base];
}

/**
 * One base's field: only that base's digits pass, up to its limit, with a count of what it holds below
 * and, while it holds something, a button at its end that copies it. `refused` says that a number put
 * in from a link was none the field takes, with the same words as a refused paste.
 */
export function BaseField({
  base,
  value,
  refused = false,
  onChange,
}: {
  base: InputBase;
  value: string;
  refused?: boolean;
  onChange: (text: string) => void;
}) {
  const { caption, hint, limit, inputMode, refusal } = settings[base];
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
          message={refused ? refusal : null}
          label={caption}
          look="outlined"
          caption={caption}
          textAlign="center"
          // A converted number longer than the field goes on over more lines, all of it in view.
          wraps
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
