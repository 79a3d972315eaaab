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
