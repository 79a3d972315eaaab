import { afterEach, describe, expect, it, vi } from 'vitest';
import { getText, onWriteFailure, setBoolean, setText } from './settings';

/** A browser's localStorage holding one value; a full one refuses every write as browsers do. */
function browserStore({ full }: { full: boolean }) {
  // The key carries the prefix the web Preferences put before every name, so getText('kept') finds
  // this entry.
  const items = new Map([['CapacitorStorage.kept', 'old']]);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Thrown before the map is touched, so "old" survives a refused write.
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => items.delete(key),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('writing to the settings store', () => {
  it.each([
    ['a store with room', false, true, 'new', 0],
    ['a full store', true, false, 'old', 1],
  ])(
    'reports whether it wrote, to its caller and its listeners: %s',
    async (_, full, written, kept, failures) => {
      const store = browserStore({ full });
      vi.stubGlobal('window', { localStorage: store });
      const failed = vi.fn();
      const stopListening = onWriteFailure(failed);
      await expect(setText('kept', 'new')).resolves.toBe(written);
      await expect(getText('kept')).resolves.toBe(kept);
      await expect(setBoolean('isDark', false)).resolves.toBe(written);
      // Two writes came before this, one text and one boolean: a full store gives 2 * 1 = 2 calls,
      // one with room 2 * 0 = 0.
      expect(failed).toHaveBeenCalledTimes(2 * failures);
      stopListening();
      await setText('kept', 'newer');
      expect(failed).toHaveBeenCalledTimes(2 * failures);
    },
  );
});
