/*
 * Builds the text and the subject for sharing a VLSM result. The text is one heading block
 * followed by a block per subnet in the order given, each closed by a blank line.
 */
import type { VlsmSubnet } from '../../engines';

/** The plain text the calculated subnets hand to the share sheet: the major network, then each subnet. */
export function vlsmShareText(
  majorAddress: string,
  majorPrefix: number,
  subnets: readonly VlsmSubnet[],
): string {
  // The test compares this text character for character, including the space after "Results:" and
  // the closing blank line. With no subnets, this heading is all there is.
  let text = `VLSM Results: \n\nMajor IP address: ${majorAddress}/${majorPrefix.toFixed(0)}\n\n`;
  for (const { name, hostCount, subnet } of subnets) {
    text +=
      'Network name: ' +
      name +
      '\nRequired hosts: ' +
      String(hostCount) +
      '\nAvailable space: ' +
      String(subnet.usableHosts) +
      '\nNetwork ID: ' +
      subnet.networkAddress +
      '/' +
      subnet.prefixLength.toFixed(0) +
      '\nSubnet mask: ' +
      subnet.subnetMask +
      '\nFirst IP: ' +
      subnet.firstHost +
      '\nLast IP: ' +
      subnet.lastHost +
      '\nBroadcast: ' +
      subnet.broadcastAddress +
      '\n\n';
  }
  return text;
}

export const vlsmShareSubject = 'VLSM Result';
