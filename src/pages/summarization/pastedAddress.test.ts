import { describe, expect, it } from 'vitest';
import { pastedAddress } from './pastedAddress';

describe('pastedAddress', () => {
  it.each([
    ['192.168.1.1', '192.168.1.1'],
    ['  10.0.0.1\n', '10.0.0.1'],
    // A copied route keeps its address, not its prefix's digits.
    ['10.0.0.1/24', '10.0.0.1'],
    [' 172.16.0.0/12 ', '172.16.0.0'],
    // Leading zeros stay as copied, as when typed.
    ['010.001.000.009', '010.001.000.009'],
    ['10.0.0.1 255.255.255.0', '10.0.0.1'],
  ])('%j gives %j', (clipboard, address) => {
    expect(pastedAddress(clipboard)).toBe(address);
  });

  // A text with anything else in it gives none, rather than the address its digits would spell.
  it.each([
    '',
    '   ',
    'hello',
    '300.1.1.1',
    '0.1.2.3',
    '1.2.3',
    '1.2.3.4.5',
    '/24',
    'fe80::1',
    'IP 192.168.5.7',
    '1e3.0.0.1',
    '-10.0.0.1',
    '10.0.0.1 5',
    '10.0.0.1 255.0.255.0',
  ])('%j gives no address', (clipboard) => {
    expect(pastedAddress(clipboard)).toBeUndefined();
  });
});
