import { filterAddressEdit, isValidIpAddress } from '../../net';

const emptyField = { text: '', cursor: 0 };

/**
 * The address a clipboard text gives the field, or undefined when it holds none. The text is read as
 * if pasted into the empty field, after trimming it and dropping a "/prefix" that a copied route
 * carries (the address filter alone would fold the prefix's digits into the last group).
 */
export function pastedAddress(clipboardText: string): string | undefined {
  const text = clipboardText.trim().split('/', 1)[0] ?? '';
  if (text === '') return undefined;
  const filtered = filterAddressEdit(emptyField, { text, cursor: text.length }).text;
  return isValidIpAddress(filtered) ? filtered : undefined;
}
