export { convertBase, digitChar, digitValue, formatGrouped } from './radix';
export type { DigitSequence, RadixMarker, RadixValue } from './radix';
export { intToIp, ipToInt, leadingZerosNote, maskInt, parseIpv4 } from './ipv4';
export { SubnetInfo } from './subnetInfo';
export { broadcastOf, firstHostOf, lastHostOf } from './hostRange';
export { blockSize, maskForPrefix, nextNetworkAddress, toDottedBinary, usableHostCount } from './subnetOps';
export { ClassInfo, classify, privacyLabel, type ClassLetter } from './classInfo';
export { keepCharacters, limitLength, type FieldValue } from './fieldEdit';
export {
  hasOctetAbove255,
  isValidIpAddress,
  isValidPrefix,
  parseWholeNumber,
  validateIpAddress,
  validatePrefix,
  type AddressMessage,
} from './inputRules';
export {
  ADDRESS_CHARACTERS,
  ADDRESS_MAX_LENGTH,
  AddressInputFormatter,
  digitsFilter,
  filterAddressEdit,
  filterEdit,
  filterPrefixEdit,
  PREFIX_CHARACTERS,
  PREFIX_MAX_LENGTH,
  PrefixInputFormatter,
  type EditFilter,
  type FilteredEdit,
  type PastedText,
} from './inputFormatters';
export { readAddressPaste } from './pastedText';
export {
  checkIpv6Value,
  expandIpv6,
  formatIpv6,
  IPV6_MAX,
  ipv6Groups,
  ipv6Refusals,
  parseIpv6,
  readIpv6,
  type Ipv6Address,
  type Ipv6Reading,
} from './ipv6';
export { ipv6AddressCount, ipv6Last, ipv6Network, ipv6Networks64 } from './ipv6Prefix';
export { ipv6Kind, multicastScope, type Ipv6Kind, type MulticastScope } from './ipv6Kind';
export { ipv6ReverseName, ipv6ReverseZone } from './ip6Arpa';
export { eui64InterfaceId, eui64LinkLocal, formatInterfaceId, parseMac, withInterfaceId } from './eui64';
export {
  compareNetworks,
  formatIpAddress,
  formatIpNetwork,
  hostBitsMask,
  ipNetwork,
  networkContains,
  networkLast,
  parseIpAddress,
  type AddressWidth,
  type IpAddress,
  type IpNetwork,
} from './ipAddress';
export {
  filterIpv6AddressEdit,
  filterIpv6PrefixEdit,
  filterMacEdit,
  hasLastingIpv6Fault,
  validateIpv6Address,
  validateIpv6Prefix,
  validateMac,
} from './ipv6InputRules';
export { excludeCidrs, findOverlaps, mergeCidrs, rangeToCidrs } from './cidrTools';
