import { isValidIpAddress, readAddressPaste } from '../../net';

/**
 * The address a clipboard text gives the field, or undefined when it holds none. It is read as a paste
 * into an address field is (trimmed, a "/prefix" or mask that a copied route carries split off), and
 * must then be a whole valid address: a text with anything else in it is no address at all.
 */
export function pastedAddress(clipboardText: string): string | undefined {
  const reading = readAddressPaste(clipboardText);
  return 'text' in reading && isValidIpAddress(reading.text) ? reading.text : undefined;
}
