/*
 * Runs real summaries through the share text, so the expected figures depend on the engine as well
 * as on the wording and order of the lines.
 */
import { describe, expect, it } from 'vitest';
import { summarizeAddresses } from '../../engines';
import { summarizationShareText } from './summarizationShareText';

const shareTextOf = (addresses: string[]) =>
  summarizationShareText(addresses, summarizeAddresses(addresses).summary);

describe('summarizationShareText', () => {
  it('lists the selected addresses, then every value of the summary but the block size', () => {
    // The third octets 1 (00000001) and 2 (00000010) share their first six bits, so 16 + 6 = 22
    // bits are common: hence /22, and a block that ends at 192.168.3.255.
    expect(shareTextOf(['192.168.1.0', '192.168.2.0'])).toBe(
      'Summarization Results:\n' +
        '    \n' +
        'Selected IP addresses: \n' +
        '192.168.1.0\n' +
        '192.168.2.0\n' +
        '\n' +
        'Summary address: 192.168.0.0/22\n' +
        'Binary summary address: 11000000.10101000.00000000.00000000\n' +
        'Subnet mask: 255.255.252.0\n' +
        'Wildcard mask: 0.0.3.255\n' +
        'First IP: 192.168.0.1\n' +
        'Last IP: 192.168.3.254\n' +
        'Broadcast: 192.168.3.255\n',
    );
  });

  it.each([
    // No common bit: the whole address space.
    [
      ['10.0.0.1', '192.168.1.1'],
      ['Summary address: 0.0.0.0/0', 'Subnet mask: 0.0.0.0', 'Broadcast: 255.255.255.255'],
    ],
    // One address written two ways: kept as typed in the list, a /31 pair as the summary.
    [
      ['10.0.0.1', '010.0.0.1'],
      ['010.0.0.1', 'Summary address: 10.0.0.0/31', 'First IP: 10.0.0.1', 'Last IP: 10.0.0.1'],
    ],
  ])('%j has the lines %j', (addresses, lines) => {
    // Split into an array, so `toContain` asks for a whole line: a mere part of one, such as a
    // shorter prefix, would not pass.
    const text = shareTextOf(addresses).split('\n');
    for (const line of lines) expect(text).toContain(line);
  });
});
