/*
 * Checks that writeClipboard turns success into true and a rejected write into false, without ever
 * rejecting itself.
 */
import { describe, expect, it, vi } from 'vitest';

const clipboardWrite = vi.hoisted(() => vi.fn<(options: { string: string }) => Promise<void>>());
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: clipboardWrite } }));

describe('writing to the clipboard', () => {
  it.each([
    ['a clipboard that takes the text', () => Promise.resolve(), true],
    ['a refused permission', () => Promise.reject(new DOMException('Denied', 'NotAllowedError')), false],
    ['no clipboard at all', () => Promise.reject(new Error('Clipboard API not available')), false],
  ])('reports whether it worked: %s', async (_, write, copied) => {
    // Holds for one call only, so each case brings its own result.
    clipboardWrite.mockImplementationOnce(write);
    const { writeClipboard } = await import('./clipboard');
    await expect(writeClipboard('10.0.0.1')).resolves.toBe(copied);
    // The text has to reach the plugin even in the cases where the write is then refused.
    expect(clipboardWrite).toHaveBeenLastCalledWith({ string: '10.0.0.1' });
  });
});
