import { useCallback, useMemo, useState } from 'react';

/**
 * A form's validation mode: off until the first failed submit (or an address field's impossible
 * octet), then every field of the form shows its message on every change. Reset turns it off again.
 */
export type ValidationMode = {
  readonly checksEveryChange: boolean;
  readonly checkEveryChange: () => void;
  readonly reset: () => void;
};

export function useValidationMode(): ValidationMode {
  const [checksEveryChange, setChecksEveryChange] = useState(false);
  const checkEveryChange = useCallback(() => setChecksEveryChange(true), []);
  const reset = useCallback(() => setChecksEveryChange(false), []);
  return useMemo(
    () => ({ checksEveryChange, checkEveryChange, reset }),
    [checksEveryChange, checkEveryChange, reset],
  );
}
