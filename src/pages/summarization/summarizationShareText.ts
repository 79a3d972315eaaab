import type { SubnetInfo } from '../../net';

/**
 * The plain text the result card hands to the share sheet: the addresses the summary was computed
 * over, then the summary route. The block size is shown on screen only.
 */
export function summarizationShareText(selectedAddresses: readonly string[], result: SubnetInfo): string {
  return (
    'Summarization Results:\n    \nSelected IP addresses: \n' +
    selectedAddresses.map((address) => `${address}\n`).join('') +
    '\nSummary address: ' +
    result.address +
    '/' +
    result.prefixLength.toFixed(0) +
    '\nBinary summary address: ' +
    result.binaryAddress +
    '\nSubnet mask: ' +
    result.subnetMask +
    '\nWildcard mask: ' +
    result.wildcardMask +
    '\nFirst IP: ' +
    result.firstHost +
    '\nLast IP: ' +
    result.lastHost +
    '\nBroadcast: ' +
    result.broadcastAddress +
    '\n'
  );
}

export const summarizationShareSubject = 'Route Summarization Result';
