export { hostBitsFor } from './hostBits';
