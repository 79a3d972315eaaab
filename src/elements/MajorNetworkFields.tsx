import type { RefObject } from 'react';
import { FilteredInput } from './FilteredInput';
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
}: {
  address: AddressField;
  prefix: PrefixField;
  prefixRef: RefObject<HTMLInputElement | null>;
  /** The prefix field's Next: on to the page's next field. */
  onPrefixEnter: () => void;
}) {
  return (
    <div className="major-network-fields">
      <div className="major-network-address">
        <FilteredInput
          {...address.inputProps}
          onPrefixPasted={prefix.paste}
          enterKeyHint="next"
          onEnter={() => prefixRef.current?.focus()}
        />
      </div>
      <div aria-hidden="true" className="major-network-slash">
        {' / '}
      </div>
      <div className="major-network-prefix">
        <FilteredInput {...prefix.inputProps} ref={prefixRef} enterKeyHint="next" onEnter={onPrefixEnter} />
      </div>
    </div>
  );
}
