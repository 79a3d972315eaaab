export { convertBase, digitChar, digitValue, formatGrouped } from './radix';
export type { DigitSequence, RadixMarker, RadixValue } from './radix';
export { intToIp, ipToInt, maskInt } from './ipv4';
export { SubnetInfo } from './subnetInfo';
export { blockSize, maskForPrefix, nextNetworkAddress, toDottedBinary, usableHostCount } from './subnetOps';
export { ClassInfo, classify, privacyLabel, type ClassLetter } from './classInfo';
