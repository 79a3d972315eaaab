export { convertBase, digitChar, digitValue, formatGrouped } from './radix';
export type { DigitSequence, RadixMarker, RadixValue } from './radix';
export { ClassInfo, classify, privacyLabel, type ClassLetter } from './classInfo';
