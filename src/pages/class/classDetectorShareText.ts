import type { ClassInfo } from '../../net';

/**
 * The plain text the class card hands to the share sheet. Its CIDR line writes the class's numeric
 * default prefix, so loopback, D and E read "/0" where the card shows "/8" or "Not Defined".
 */
export function classDetectorShareText(info: ClassInfo): string {
  return (
    'IP Class Detector Results:\n    \nIP address: ' +
    info.address +
    '\nClass: ' +
    info.classLetter.toUpperCase() +
    '\nNetwork ID: ' +
    (info.classStart ?? '') +
    '\nSubnet mask: ' +
    info.subnet.subnetMask +
    '\nCIDR: /' +
    String(info.defaultPrefix) +
    '\nFirst IP: ' +
    (info.classFirstHost ?? '') +
    '\nLast IP: ' +
    (info.classLastHost ?? '') +
    '\nBroadcast: ' +
    (info.classBroadcast ?? '') +
    '\nPrivate range: ' +
    info.privateRange +
    '\n'
  );
}

export const classDetectorShareSubject = 'IP Class Detection Result';
