export { convertBase, digitChar, digitValue, formatGrouped } from './radix';
export type { DigitSequence, RadixMarker, RadixValue } from './radix';
