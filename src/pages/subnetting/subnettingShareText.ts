/*
 * Writes a computed subnet as labelled lines of plain text, with the subject that goes with them.
 * The wording, the line of four spaces and the closing newline are compared exactly by the test.
 */
import { blockSize, type SubnetInfo } from '../../net';

/** The plain text the results card hands to the share sheet. */
export function subnettingShareText(info: SubnetInfo): string {
  // Used for the network bits line alone; the results card also appends it to the addresses.
  const prefix = info.prefixLength.toFixed(0);
  return (
    'Subnetting Results:\n    \nIP address: ' +
    info.address +
    '\nBinary IP: ' +
    info.binaryAddress +
    '\nSubnet mask: ' +
    info.subnetMask +
    '\nWildcard mask: ' +
    info.wildcardMask +
    '\nBlock size: ' +
    String(blockSize(Math.trunc(info.prefixLength))) +
    '\nNetwork bits: ' +
    prefix +
    '\nHost bits: ' +
    String(info.hostBits) +
    '\nNetwork address: ' +
    info.networkAddress +
    '\nFirst IP: ' +
    info.firstHost +
    '\nLast IP: ' +
    info.lastHost +
    '\nBroadcast: ' +
    info.broadcastAddress +
    '\n'
  );
}

export const subnettingShareSubject = 'Subnetting Calculation Result';
