import type { RefObject } from 'react';
import { FilteredInput, type FilteredInputProps } from './FilteredInput';
import type { AddressField } from './useAddressField';
import type { PrefixField } from './usePrefixField';
import './MajorNetworkFields.css';

/**
 * A major network typed as address " / " prefix, side by side: Next moves from the address to the
 * prefix, and an address pasted with its prefix (10.0.0.1/24) hands the prefix on to its field.
 */
export function MajorNetworkFields({
  address,
  prefix,
  prefixRef,
  onPrefixEnter,
  prefixEnterKeyHint = 'next',
  onPrefixChange = prefix.change,
  onPrefixFocusChange,
  className,
}: {
  address: AddressField;
  prefix: PrefixField;
  prefixRef: RefObject<HTMLInputElement | null>;
  /** The prefix field's enter key: on to the page's next field, or the page's calculation ("done"). */
  onPrefixEnter: () => void;
  prefixEnterKeyHint?: 'next' | 'done';
  /** For a page that follows each prefix edit (a pasted one too) with more than the field's own text. */
  onPrefixChange?: (text: string) => void;
  onPrefixFocusChange?: FilteredInputProps['onFocusChange'];
  /** For a page's own proportions of the two fields. */
  className?: string;
}) {
  return (
    <div className={className === undefined ? 'major-network-fields' : `major-network-fields ${className}`}>
      <div className="major-network-address">
        <FilteredInput
          {...address.inputProps}
          startField="address"
          onPrefixPasted={(pasted) => onPrefixChange(prefix.pastedText(pasted))}
          enterKeyHint="next"
          onEnter={() => prefixRef.current?.focus()}
        />
      </div>
      <div aria-hidden="true" className="major-network-slash">
        {' / '}
      </div>
      <div className="major-network-prefix">
        <FilteredInput
          {...prefix.inputProps}
          startField="prefix"
          ref={prefixRef}
          onChange={onPrefixChange}
          enterKeyHint={prefixEnterKeyHint}
          onEnter={onPrefixEnter}
          onFocusChange={onPrefixFocusChange}
        />
      </div>
    </div>
  );
}
